import { type StyleProp, type TextStyle } from 'react-native';

import { useTouchTarget } from '../../theme';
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
  const target = useTouchTarget();
  return (
    <Text
      accessibilityRole={role}
      onPress={onPress}
      {...keyActivation(onPress, role === 'link' ? ['Enter'] : ['Enter', 'Space'])}
      onLayout={target.onLayout}
      style={[style, target.style]}
    >
      {title}
    </Text>
  );
}
