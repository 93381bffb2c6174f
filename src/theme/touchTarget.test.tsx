/*
 * Checks the padding and margin sums of touchTarget directly, then the hook through a rendered
 * link that is fed made-up sizes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { touchTarget, useTouchTarget } from './touchTarget';

describe('a finger’s target', () => {
  // A height of 21 lacks 23, and half of that, 11.5, rounds up to 12; a width of 67 lacks nothing
  // and stops at 0. Expected margins are written -x because toEqual tells -0 from 0.
  it.each([
    ['an order stepper', 24, 24, 10, 10],
    // whole pixels, rounded up, so that the layout's rounding never takes a pixel off the target
    ['a text link wider than a target', 67, 21, 0, 12],
    ['a control as large as a target', 44, 60, 0, 0],
  ])('around %s drawn %i by %i', (_name, width, height, x, y) => {
    // the layout keeps the drawn size: each margin gives back its padding
    expect(touchTarget(width, height)).toEqual({
      paddingHorizontal: x,
      paddingVertical: y,
      marginHorizontal: -x,
      marginVertical: -y,
    });
  });

  // All the width goes to one side: (44 - 35) / 2 rounds up to 5, doubled to 10.
  it('around a control at the screen’s edge, grown away from it', () => {
    expect(touchTarget(35, 27, 'end')).toEqual({
      paddingEnd: 10,
      marginEnd: -10,
      paddingVertical: 9,
      marginVertical: -9,
    });
  });

  function Link() {
    const target = useTouchTarget();
    return (
      <Pressable accessibilityRole="link" style={target.style}>
        <Text onLayout={target.onLayout}>Resend</Text>
      </Pressable>
    );
  }
  // The test renderer lays nothing out, so sizes are handed in as events.
  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

  it('grows a control to a target around what it draws, as that changes', () => {
    render(<Link />);
    const link = screen.getByRole('link');
    act(() => screen.getByText('Resend').props.onLayout(layout(54, 20)));
    expect(link).toHaveStyle({ paddingVertical: 12, marginVertical: -12, paddingHorizontal: 0 });
    // a shorter label, in another language
    act(() => screen.getByText('Resend').props.onLayout(layout(30, 20)));
    // The width now lacks 14, hence 7 a side.
    expect(link).toHaveStyle({ paddingHorizontal: 7, paddingVertical: 12 });
  });
});
