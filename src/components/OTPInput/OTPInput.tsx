import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

export type OTPInputProps = {
  pinCount?: number;
  autoFocusOnLoad?: boolean;
  style?: StyleProp<ViewStyle>;
  codeInputFieldStyle?: StyleProp<ViewStyle>;
  codeInputHighlightStyle?: StyleProp<ViewStyle>;
};

/** A row of one-character cells; the code typed is not reported to the screen. */
export function OTPInput({
  pinCount,
  autoFocusOnLoad,
  style,
  codeInputFieldStyle,
  codeInputHighlightStyle,
}: OTPInputProps) {
  const theme = useMemo(
    () => ({
      containerStyle: StyleSheet.flatten(style),
      pinCodeContainerStyle: StyleSheet.flatten(codeInputFieldStyle),
      focusedPinCodeContainerStyle: StyleSheet.flatten(codeInputHighlightStyle),
    }),
    [style, codeInputFieldStyle, codeInputHighlightStyle],
  );
  return <OtpInput numberOfDigits={pinCount} autoFocus={autoFocusOnLoad} theme={theme} />;
}
