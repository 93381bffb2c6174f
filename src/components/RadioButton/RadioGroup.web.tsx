import { useRef } from 'react';
import { View } from 'react-native';

import type { RadioGroupComponent, RadioGroupProps, RowTabIndex } from './RadioGroup.types';

type KeyEvent = { key: string; target: unknown; preventDefault(): void };

const moves: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * Rows of one choice, reached with one Tab stop. Arrows and Home/End move the focus between the
 * rows; Space or Enter chooses the focused row. Arrows do not choose by themselves, because
 * choosing may act at once (the payment rows confirm a payment).
 */
export const RadioGroup = function RadioGroup({
  accessibilityLabel,
  style,
  children,
}: RadioGroupProps) {
  const group = useRef<View>(null);

  const onKeyDown = (event: KeyEvent) => {
    const node = group.current as unknown as HTMLElement | null;
    if (!node) return;
    const rows = Array.from(node.querySelectorAll<HTMLElement>('[role="radio"]'));
    const at = rows.indexOf(event.target as HTMLElement);
    if (at < 0) return;
    let next: number;
    if (event.key in moves) next = (at + moves[event.key] + rows.length) % rows.length;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = rows.length - 1;
    else if (event.key === ' ' || event.key === 'Spacebar') {
      // Enter is the row's own press; Space is not, for a radio
      event.preventDefault();
      rows[at].click();
      return;
    } else return;
    event.preventDefault();
    rows[next].focus();
  };

  // react-native-web hands key events to the element; the phone's view type has no such prop
  const keyProps = { onKeyDown } as object;
  return (
    <View
      ref={group}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={style}
      {...keyProps}
    >
      {children}
    </View>
  );
} satisfies RadioGroupComponent;

export const rowTabIndex = ((checked: boolean) => (checked ? 0 : -1)) satisfies RowTabIndex;
