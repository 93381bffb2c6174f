import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import { Fonts } from '../../theme';

export type OTPInputProps = {
  pinCount?: number;
  autoFocusOnLoad?: boolean;
  style?: StyleProp<ViewStyle>;
  codeInputFieldStyle?: StyleProp<TextStyle>;
  codeInputHighlightStyle?: StyleProp<TextStyle>;
};

const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
]);

/** A cell's look is one style; the code input draws the digit apart from its box. */
function splitCellStyle(style: StyleProp<TextStyle>): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (TEXT_KEYS.has(key) ? text : box)[key] = value;
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}

/** A row of one-character cells; the code typed is not reported to the screen. */
export function OTPInput({
  pinCount,
  autoFocusOnLoad,
  style,
  codeInputFieldStyle,
  codeInputHighlightStyle,
}: OTPInputProps) {
  const theme = useMemo(() => {
    const field = splitCellStyle(codeInputFieldStyle);
    return {
      containerStyle: StyleSheet.flatten(style),
      pinCodeContainerStyle: field.box,
      // the app's bold face, unless the screen names another
      pinCodeTextStyle: { fontFamily: Fonts.Poppins_Bold, ...field.text },
      focusedPinCodeContainerStyle: splitCellStyle(codeInputHighlightStyle).box,
    };
  }, [style, codeInputFieldStyle, codeInputHighlightStyle]);
  return <OtpInput numberOfDigits={pinCount} autoFocus={autoFocusOnLoad} theme={theme} />;
}
