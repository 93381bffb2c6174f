import { useMemo } from 'react';
import {
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Colors, useStyles } from '../../theme';
import { doNothing } from '../doNothing';
import { InputStyles } from './Input.styles';
import { dropInvisible, fitToLength, hasFormat } from './text';

export type InputProps = {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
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
  const keyboardType = (inputType || 'default') as KeyboardTypeOptions;
  const dropsInvisible = formatted || hasFormat(keyboardType);

  const report = (typed: string) => {
    const text = dropsInvisible ? dropInvisible(typed) : typed;
    onChangeText(maxLength == null ? text : fitToLength(value, text, maxLength));
  };

  return (
    <TextInput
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
      numberOfLines={numberOfLines}
      // @ts-expect-error: not a prop of every platform's field, handed on as the screens expect
      placeholderStyle={placeholderStyle}
      style={look}
      {...inputprops}
    />
  );
}
