/*
 * The one contract that both the default and web gates satisfy.
 */
import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

export type PersistenceGateProps = { persistor: Persistor; children: ReactNode };
export type PersistenceGateComponent = (props: PersistenceGateProps) => ReactNode;
