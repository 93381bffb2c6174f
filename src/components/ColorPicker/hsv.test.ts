import { hexToHsv, hsvToHex, wheelColour, wheelPoint } from './hsv';

// points from the wheel's centre, in units of its radius; the picture has red to the right and
// turns clockwise on the screen
test.each([
  ['the centre', 0, 0, '#ffffff'],
  ['the right rim', 1, 0, '#ff0000'],
  ['beyond the rim', 2, 0, '#ff0000'],
  ['the bottom rim', 0, 1, '#80ff00'],
  ['the left rim', -1, 0, '#00ffff'],
  ['the top rim', 0, -1, '#8000ff'],
  ['half way to the right', 0.5, 0, '#ff8080'],
])('the colour at %s', (_, dx, dy, hex) => {
  expect(hsvToHex(wheelColour(dx, dy))).toBe(hex);
});

test.each(['#6c25f7', '#00875a', '#e05a0b', '#000000', '#ffffff'])(
  '%s is read back unchanged',
  (hex) => {
    expect(hsvToHex(hexToHsv(hex))).toBe(hex);
  },
);

test('a wheel colour sits where it was picked', () => {
  const { x, y } = wheelPoint(wheelColour(-0.3, 0.4));
  expect(x).toBeCloseTo(-0.3);
  expect(y).toBeCloseTo(0.4);
});
