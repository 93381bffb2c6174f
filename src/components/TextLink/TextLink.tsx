import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { MIN_TARGET, lineOf, touchTarget } from '../../theme';
import { keyActivation } from '../Button/keyActivation';
import { Text } from '../Text/Text';

export type TextLinkProps = {
  title: string;
  onPress: () => void;
  /** A link by default; a text that acts in place is a button. */
  role?: 'link' | 'button';
  style?: StyleProp<TextStyle>;
};

/**
 * A pressable text in a line of its own or beside another text: a finger's target however short
 * the text, answering the keys its role promises. A line holds it beside its words, not inside
 * them, since a text within a text can take no target of its own.
 */
export function TextLink({ title, onPress, role = 'link', style }: TextLinkProps) {
  const look = useMemo(() => {
    const { lineHeight, fontSize }: TextStyle = StyleSheet.flatten(style) ?? {};
    const line = lineHeight ?? lineOf(fontSize ?? 14);
    // a word shorter than a target is centred in one
    return [style, styles.least, touchTarget(MIN_TARGET, line)];
  }, [style]);
  return (
    <Text
      accessibilityRole={role}
      onPress={onPress}
      {...keyActivation(onPress, role === 'link' ? ['Enter'] : ['Enter', 'Space'])}
      style={look}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({ least: { minWidth: MIN_TARGET, textAlign: 'center' } });
