import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../../theme';
import { heldScreen } from '../../theme/screenBox.web';
import type { DialogFrameProps } from './DialogFrame';
import { useDialogFocus } from './useDialogFocus';

// How a dialog comes in, as the platform's dialog draws it, in the browser's own animations.
const entrances: Record<'slide' | 'fade', object> = {
  slide: {
    animationKeyframes: { '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'none' } },
    animationDuration: '300ms',
    animationTimingFunction: 'ease',
  },
  fade: {
    animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
    animationDuration: '300ms',
    animationTimingFunction: 'ease',
  },
};

/**
 * The dialog every dialog of the app is drawn in, named and holding the focus. In the browser it
 * is drawn on the app's screen, not over the whole window: on a wide window the dialog, its
 * backdrop and any list stay in the phone frame, and zoomed in the page scrolls to them.
 */
export function DialogFrame({
  visible,
  label,
  onRequestClose,
  animationType = 'slide',
  children,
}: DialogFrameProps) {
  const focusRef = useDialogFocus(visible, { onEscape: onRequestClose });
  const still = useReducedMotion();
  if (!visible) return null;
  const entrance = animationType === 'none' || still ? null : entrances[animationType];
  return createPortal(
    <View
      ref={focusRef}
      role="dialog"
      aria-modal
      aria-label={label}
      tabIndex={-1}
      style={[styles.layer, entrance as ViewStyle]}
    >
      {children}
    </View>,
    heldScreen() ?? document.body,
  );
}

const styles = StyleSheet.create({
  // over everything the screen draws, the drawers and their dimmed page included
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    overflow: 'hidden',
  },
});
