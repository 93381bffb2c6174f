/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { Switchs } from './Switchs';

// The browser's switch and its knob colour, as in the web build; the rest of React Native stays,
// read only when asked for.
jest.mock('./knobColour', () => jest.requireActual('./knobColour.web'));
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  const { Switch } = jest.requireActual('react-native-web');
  return new Proxy(native, { get: (module, name) => (name === 'Switch' ? Switch : module[name]) });
});

/** Every fill the switch draws, as the browser computes it. */
function fills(on: boolean, knob: string): string[] {
  const holder = document.createElement('div');
  document.body.append(holder);
  const root = createRoot(holder);
  act(() => root.render(<Switchs value={on} thumbColor={knob} accessibilityLabel="Location" />));
  const drawn = Array.from(holder.querySelectorAll('*')).map(
    (element) => getComputedStyle(element).backgroundColor,
  );
  act(() => root.unmount());
  holder.remove();
  return drawn;
}

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

// the browser switch's own knob colour while on
const TEAL = 'rgb(0, 150, 136)';

test.each([
  ['off', false, '#c2c0c0', 'rgb(194, 192, 192)'],
  ['on', true, '#f2f2f4', 'rgb(242, 242, 244)'],
])('the knob of a switch that is %s has the colour it is given', (_name, on, knob, drawn) => {
  const drawnFills = fills(on, knob);
  expect(drawnFills).toContain(drawn);
  expect(drawnFills).not.toContain(TEAL);
});
