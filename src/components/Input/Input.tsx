import { useMemo, useState } from 'react';
import {
  StyleSheet,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { BODY_TEXT_FLOOR, Colors, lineOf, useStyles } from '../../theme';
import { doNothing } from '../doNothing';
import { InputStyles } from './Input.styles';
import { measureText } from './measureText';
import { TextField } from '../TextField/TextField';
import { digitsOnly, dropInvisible, fitToLength, hasFormat, holdsDigits } from './text';

export type InputProps = {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The keyboard; a numeric one also makes the field keep digits only. */
  inputType?: unknown;
  /** Most characters, counted as a reader sees them: an emoji or an accented letter is one. */
  maxLength?: number;
  /**
   * The field holds a format (a number, an address): controls and direction marks are dropped
   * from what is typed or pasted. Numeric, phone, e-mail and address keyboards imply it.
   */
  formatted?: boolean;
  secureTextEntry?: boolean;
  autoCorrect?: boolean;
  enablesReturnKeyAutomatically?: boolean;
  autoFocus?: boolean;
  numberOfLines?: number;
  placeholderStyle?: StyleProp<TextStyle>;
  Descriptioninput?: StyleProp<TextStyle>;
  SearchHomeTab?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Applied last: overrides every setting above, handlers and value included. */
  inputprops?: TextInputProps;
};

export function Input({
  placeholder = '',
  value = '',
  onChangeText = doNothing,
  onFocus = doNothing,
  onBlur = doNothing,
  inputType,
  maxLength,
  formatted = false,
  secureTextEntry = false,
  autoCorrect,
  enablesReturnKeyAutomatically,
  autoFocus = false,
  numberOfLines,
  placeholderStyle,
  Descriptioninput,
  SearchHomeTab,
  inputStyle,
  inputprops,
}: InputProps) {
  const styles = useStyles(InputStyles, { live: true });
  const look = useMemo(
    () => [styles.input, Descriptioninput, SearchHomeTab, inputStyle],
    [styles, Descriptioninput, SearchHomeTab, inputStyle],
  );
  const hintSize = useHintFit(placeholder, value, look, !secureTextEntry);
  const keyboardType = (inputType || 'default') as KeyboardTypeOptions;
  const dropsInvisible = formatted || hasFormat(keyboardType);

  // The field has already dropped controls; the keyboard is no guard, as a paste or a hardware
  // keyboard types anything.
  const report = (typed: string) => {
    const text = holdsDigits(keyboardType)
      ? digitsOnly(typed)
      : dropsInvisible
        ? dropInvisible(typed)
        : typed;
    onChangeText(maxLength == null ? text : fitToLength(value, text, maxLength));
  };

  return (
    <TextField
      placeholder={placeholder}
      placeholderTextColor={Colors.gray_text_color}
      value={value}
      // The limit is kept here, not by the platform field, which counts code units and may cut
      // an emoji in two.
      onChangeText={report}
      onFocus={() => onFocus()}
      onBlur={() => onBlur()}
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry}
      autoCorrect={autoCorrect}
      enablesReturnKeyAutomatically={enablesReturnKeyAutomatically}
      autoFocus={autoFocus}
      numberOfLines={hintSize.lines ?? numberOfLines}
      // a hint that wraps needs a field of lines, which Return still leaves as a single line does
      multiline={hintSize.lines ? true : undefined}
      submitBehavior={hintSize.lines ? 'blurAndSubmit' : undefined}
      // @ts-expect-error: not a prop of every platform's field, handed on as the screens expect
      placeholderStyle={placeholderStyle}
      style={[look, hintSize.look]}
      onLayout={(event) => hintSize.setWidth(event.nativeEvent.layout.width)}
      {...inputprops}
    />
  );
}

/** A hint may shrink to this share of the field's text size, and never below body text's floor. */
const HINT_MIN_SCALE = 0.7;

const side = (...values: unknown[]) => {
  const found = values.find((value) => value !== undefined);
  return typeof found === 'number' ? found : 0;
};

/**
 * While the field is empty, a hint too long for its width is drawn smaller so that it fits
 * instead of being cut; typed text keeps the field's own size. A hint too long even at the
 * smallest size, in some language on a narrow window, wraps onto more lines, and the field grows
 * to hold them while the field lives (a field that changes kind would lose the focus).
 */
function useHintFit(
  placeholder: string,
  value: string,
  fieldLook: StyleProp<TextStyle>,
  canWrap: boolean,
) {
  const [width, setWidth] = useState(0);
  const flat = StyleSheet.flatten(fieldLook);
  let fontSize: number | undefined;
  let lines: number | undefined;
  if (placeholder !== '' && width > 0 && typeof flat.fontSize === 'number') {
    const room =
      width -
      side(flat.paddingLeft, flat.paddingStart, flat.paddingHorizontal, flat.padding) -
      side(flat.paddingRight, flat.paddingEnd, flat.paddingHorizontal, flat.padding);
    const needed = measureText(placeholder, {
      fontFamily: flat.fontFamily,
      fontSize: flat.fontSize,
      fontWeight: flat.fontWeight,
    });
    if (needed > room && room > 0) {
      const least = Math.min(
        flat.fontSize,
        Math.max(flat.fontSize * HINT_MIN_SCALE, BODY_TEXT_FLOOR),
      );
      // a little under the exact fit, for the rounding of the drawn glyphs
      const fit = (flat.fontSize * room * 0.97) / needed;
      if (value === '') fontSize = Math.max(least, fit);
      if (fit < least && canWrap) lines = Math.ceil(least / fit);
    }
  }
  const hintLook = useMemo(() => {
    if (!fontSize && !lines) return null;
    const grown = lines ? lines * lineOf(fontSize ?? BODY_TEXT_FLOOR) : 0;
    const height = typeof flat.height === 'number' ? flat.height : 0;
    return {
      ...(fontSize ? { fontSize } : null),
      ...(lines ? { height: Math.max(height, grown), textAlignVertical: 'center' as const } : null),
    };
  }, [fontSize, lines, flat.height]);
  return { look: hintLook, lines, setWidth };
}
