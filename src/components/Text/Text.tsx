import type { ComponentRef, Ref } from 'react';
import {
  Text as PlatformText,
  TextInput as PlatformTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

/**
 * How far the phone's own text size may enlarge the app's text. The screens are laid out for
 * a window's size, and their rows and buttons hold text up to this much larger; past it, text
 * would be cut or overlap. The browser is left to its own zoom.
 */
export const MAX_FONT_SCALE = 1.3;

/** The platform's text, following the phone's text size up to the app's cap. */
export function Text(props: TextProps & { ref?: Ref<ComponentRef<typeof PlatformText>> }) {
  return <PlatformText maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} />;
}

/** The platform's text field, following the phone's text size up to the app's cap. */
export function TextInput(
  props: TextInputProps & { ref?: Ref<ComponentRef<typeof PlatformTextInput>> },
) {
  return <PlatformTextInput maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} />;
}
