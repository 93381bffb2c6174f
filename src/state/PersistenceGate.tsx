/*
 * Holds back the app's tree with redux-persist's own gate, which draws null until the persistor
 * reports that the saved state is restored.
 */
import { PersistGate } from 'redux-persist/integration/react';

import type { PersistenceGateComponent, PersistenceGateProps } from './PersistenceGate.types';

/** Nothing draws until the saved fields are back. */
function PersistenceGateImpl({ persistor, children }: PersistenceGateProps) {
  return (
    <PersistGate loading={null} persistor={persistor}>
      {children}
    </PersistGate>
  );
}

export const PersistenceGate = PersistenceGateImpl satisfies PersistenceGateComponent;
