import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import { plainText } from '../Input/text';
import { TextInput } from '../Text/Text';

export type TextFieldProps = TextInputProps;

/**
 * The platform's text field, less the control characters and direction overrides that can be
 * typed or pasted into it; the rest (any script, emoji) is kept. Without a `value` it holds its
 * own text.
 */
export function TextField({
  value,
  defaultValue,
  onChangeText,
  multiline,
  ...props
}: TextFieldProps) {
  const [own, setOwn] = useState(defaultValue ?? '');
  const report = (typed: string) => {
    const text = plainText(typed, multiline);
    if (value === undefined) setOwn(text);
    onChangeText?.(text);
  };
  return <TextInput {...props} multiline={multiline} value={value ?? own} onChangeText={report} />;
}
