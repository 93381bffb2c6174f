import type { RefObject } from 'react';
import type { View } from 'react-native';

export type DialogFocusOptions = {
  /** The web's back request; without it Escape is still taken, so nothing behind the dialog hears it. */
  onEscape?: () => void;
  /**
   * The platform dialog gives the focus back itself once it has gone; focusing the opener before
   * that only has the dialog take the focus back in.
   */
  platformReturnsFocus?: boolean;
};

/**
 * While `shown`, the view given the returned ref holds the focus: it takes it when shown, keeps
 * Tab inside, answers Escape while it is the top one, and gives the focus back when hidden.
 */
export type UseDialogFocus = (
  shown: boolean,
  options?: DialogFocusOptions,
) => RefObject<View | null>;
