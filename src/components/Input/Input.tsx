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

export type InputProps = {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  inputType?: unknown;
  maxLength?: number;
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

  return (
    <TextInput
      placeholder={placeholder}
      placeholderTextColor={Colors.gray_text_color}
      value={value}
      // The platform field enforces maxLength while typing; a pasted text is cut here as well.
      onChangeText={(text) => onChangeText(maxLength == null ? text : text.slice(0, maxLength))}
      onFocus={() => onFocus()}
      onBlur={() => onBlur()}
      keyboardType={keyboardType}
      maxLength={maxLength}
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
