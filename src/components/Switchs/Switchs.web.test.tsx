import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';

import { Switchs } from './Switchs';

// the browser switch's own knob colour while on
const TEAL = 'rgb(0, 150, 136)';

/** Every fill the switch draws, as the browser computes it. */
const fills = (holder: HTMLElement) =>
  Array.from(holder.querySelectorAll('*')).map(
    (element) => getComputedStyle(element).backgroundColor,
  );

test.each([
  ['off', false, '#c2c0c0', 'rgb(194, 192, 192)'],
  ['on', true, '#f2f2f4', 'rgb(242, 242, 244)'],
])('the knob of a switch that is %s has the colour it is given', (_name, on, knob, drawn) => {
  const { container } = render(
    <Switchs value={on} thumbColor={knob} accessibilityLabel="Location" />,
  );
  expect(fills(container)).toContain(drawn);
  expect(fills(container)).not.toContain(TEAL);
});

function Location() {
  const [on, setOn] = useState(false);
  return <Switchs value={on} onValueChange={setOn} accessibilityLabel="Location" />;
}

describe('the switch a finger and the keyboard reach', () => {
  test('is the one switch in the page, and the drawn one takes no focus', () => {
    const { container } = render(<Location />);
    const location = screen.getByRole('switch', { name: 'Location', checked: false });
    expect(screen.getAllByRole('switch')).toEqual([location]);
    expect(location.getAttribute('tabindex')).toBe('0');
    // the browser's own checkbox stays drawn, inside a part the browser leaves out
    const drawn = container.querySelector('input');
    expect(drawn?.closest('[inert]')).not.toBeNull();
    expect(location.contains(drawn)).toBe(true);
  });

  /** A key pressed and let go, as the keyboard does. */
  const key = (name: string) => (location: HTMLElement) => {
    fireEvent.keyDown(location, { key: name });
    fireEvent.keyUp(location, { key: name });
  };

  test.each([
    ['a press', (location: HTMLElement) => void fireEvent.click(location)],
    ['Space', key(' ')],
    // as the eye switch beside the password does
    ['Enter', key('Enter')],
  ])('turns on and off with %s, once each time', (_name, use) => {
    render(<Location />);
    const location = screen.getByRole('switch', { name: 'Location' });
    act(() => use(location));
    expect(location.getAttribute('aria-checked')).toBe('true');
    act(() => use(location));
    expect(location.getAttribute('aria-checked')).toBe('false');
  });
});
