/*
 * Renders a button inside the browser's Concealed in both states, then checks the wrapper's
 * attributes and what an accessibility query can still find.
 */
import { render, screen } from '@testing-library/react';

import { Concealed } from './Concealed';

test.each([
  ['out of the Tab order and the accessibility tree when concealed', true, 'true', '', null],
  ['reachable when not', false, null, null, 'Menu'],
])('its content is %s', (_, concealed, ariaHidden, inert, reachable) => {
  render(
    <Concealed concealed={concealed}>
      <button type="button">Menu</button>
    </Concealed>,
  );
  // `hidden: true` finds the button even while it is concealed, where the plain query would throw.
  const part = screen.getByRole('button', { hidden: true }).parentElement!;
  expect([part.getAttribute('aria-hidden'), part.getAttribute('inert')]).toEqual([
    ariaHidden,
    inert,
  ]);
  expect(screen.queryByRole('button')?.textContent ?? null).toBe(reachable);
});
