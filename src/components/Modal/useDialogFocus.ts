import { useEffect, useRef } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

import type { DialogFocusOptions, UseDialogFocus } from './useDialogFocus.types';

// The phone keeps its own focus inside a modal window and hands back the back key; the screen
// reader is only told where the dialog or panel begins.
export const useDialogFocus = ((shown: boolean, _options?: DialogFocusOptions) => {
  const ref = useRef<View | null>(null);
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => {
      if (ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
    }, 0);
    return () => clearTimeout(timer);
  }, [shown]);
  return ref;
}) satisfies UseDialogFocus;
