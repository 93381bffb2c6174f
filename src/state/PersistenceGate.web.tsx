import { startTransition, useEffect, useState } from 'react';

import type { PersistenceGateComponent, PersistenceGateProps } from './PersistenceGate.types';

/**
 * Nothing draws until the saved fields are back. The page has drawn the splash already, so the
 * app's first draw need not hold the page up: it is made as a transition, which React builds in
 * short slices between which the page stays responsive.
 */
function PersistenceGateImpl({ persistor, children }: PersistenceGateProps) {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    const follow = () => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      startTransition(() => setRestored(true));
    };
    const stop = persistor.subscribe(follow);
    follow();
    return stop;
  }, [persistor]);
  return restored ? children : null;
}

export const PersistenceGate = PersistenceGateImpl satisfies PersistenceGateComponent;
