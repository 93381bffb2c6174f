import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts, MIN_TARGET } from '../../theme';
import { digitsOnly } from '../Input/text';
import { Text, TextInput } from '../Text/Text';

export type OTPInputProps = {
  pinCount?: number;
  autoFocusOnLoad?: boolean;
  style?: StyleProp<ViewStyle>;
  codeInputFieldStyle?: StyleProp<TextStyle>;
  codeInputHighlightStyle?: StyleProp<TextStyle>;
  /** The field's name, in the language in force. */
  accessibilityLabel?: string;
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

/** A cell's look is one style; the cell draws the character apart from its box. */
function splitCellStyle(style: StyleProp<TextStyle>): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (TEXT_KEYS.has(key) ? text : box)[key] = value;
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}

/**
 * A row of one-character cells over one named text field, so the code is a single stop for the
 * keyboard and the screen reader; the code typed is not reported to the screen.
 */
export function OTPInput({
  pinCount = 6,
  autoFocusOnLoad,
  style,
  codeInputFieldStyle,
  codeInputHighlightStyle,
  accessibilityLabel,
}: OTPInputProps) {
  const [code, setCode] = useState<string[]>([]);
  const [focused, setFocused] = useState(false);
  const look = useMemo(() => {
    const field = splitCellStyle(codeInputFieldStyle);
    return {
      cell: [styles.cell, field.box],
      // the app's bold face, unless the screen names another
      text: [styles.text, { fontFamily: Fonts.Poppins_Bold }, field.text],
      highlight: splitCellStyle(codeInputHighlightStyle).box,
      caret: [styles.caret, { backgroundColor: field.text.color ?? 'black' }],
    };
  }, [codeInputFieldStyle, codeInputHighlightStyle]);
  const current = Math.min(code.length, pinCount - 1);

  return (
    <View style={[styles.frame, style]}>
      <View style={styles.row}>
        {Array.from({ length: pinCount }, (_, at) => {
          const here = focused && at === current;
          return (
            <View
              key={at}
              testID="otp-input"
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              style={[look.cell, here && look.highlight]}
            >
              {here && code[at] === undefined ? (
                <View style={look.caret} />
              ) : (
                <Text style={look.text}>{code[at] ?? ''}</Text>
              )}
            </View>
          );
        })}
        <TextInput
          testID="otp-input-hidden"
          accessibilityLabel={accessibilityLabel}
          value={code.join('')}
          // digits only, whatever the keyboard, a paste or a hardware keyboard gives
          onChangeText={(text) => setCode(Array.from(digitsOnly(text)).slice(0, pinCount))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoFocus={autoFocusOnLoad}
          inputMode="numeric"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          caretHidden
          style={styles.field}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The screen's look of the whole row may leave room around the cells; the field keeps to the
  // cells, a finger's height at least, so it reaches into no control beside it.
  frame: { justifyContent: 'center' },
  row: {
    width: '100%',
    minHeight: MIN_TARGET,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cell: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderRadius: 12 },
  text: { fontSize: 28, color: 'black' },
  caret: { width: 2, height: '50%' },
  // Laid over the cells and drawn by them: a press on any cell lands in the field.
  field: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
