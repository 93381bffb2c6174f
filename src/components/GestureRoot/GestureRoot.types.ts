import type { ReactNode } from 'react';

/** The full-size root under which the app's gestures are recognised. */
export type GestureRootComponent = (props: { children: ReactNode }) => ReactNode;
