import { Suspense, type ReactNode } from 'react';

/**
 * Each navigator's screen layout: while a screen's code is still loading nothing is drawn in
 * its place, and the screens around it stay as they are.
 */
export function ScreenSuspense({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
