import { clearOfBar as onPhones } from './clearOfBar';
import { clearOfBar as inBrowser } from './clearOfBar.web';

// A bar 69 high: a focused minus or plus of the last row must land above it.
test.each([
  ['phones end the list above the bar', onPhones, { marginBottom: 69 }, 0],
  [
    'the browser pads the list’s scrolling under the bar',
    inBrowser,
    { scrollPaddingBottom: 69 },
    69,
  ],
])('%s', (_name, clear, listStyle, endRoom) => {
  expect(clear(69)).toEqual({ listStyle, endRoom });
});
