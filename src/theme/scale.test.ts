/**
 * Loads the scaling module afresh for each window size and checks its scaling, text floors and
 * percentages. The module reads the window once, as it loads, so every size needs a copy of its
 * own.
 */
type Scale = typeof import('./scale');

/** Loads the scaling module as if the app started on a window of the given size. */
function scaleFor(width: number, height: number): Scale {
  let scale: Scale | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the arguments; it must come before
    // the require, which reads the window.
    jest.doMock('./window', () => ({ readAppWindow: () => ({ width, height }) }));
    scale = jest.requireActual<Scale>('./scale');
  });
  // isolateModules runs its callback synchronously, so the module is set by now.
  return scale!;
}

describe('scaling to the app window', () => {
  const windows: [number, number][] = [
    [375, 812],
    [412, 915],
    [320, 568],
  ];

  it.each(windows)('on %i by %i the reference sizes fill the window', (width, height) => {
    const { SW, SH, SF, SCREEN_WIDTH, SCREEN_HEIGHT } = scaleFor(width, height);
    expect(SCREEN_WIDTH).toBe(width);
    expect(SCREEN_HEIGHT).toBe(height);
    expect(SW(375)).toBeCloseTo(width, 5);
    expect(SH(812)).toBeCloseTo(height, 5);
    expect(SW(0)).toBe(0);
    expect(SH(0)).toBe(0);
    // These sizes stay above the body floor even on the shortest window: 17.5 * 568 / 812 is about
    // 12.2, so SF equals SH.
    for (const size of [17.5, 23.5, 330, 812]) expect(SF(size)).toBe(SH(size));
  });

  // 320 by 568 draws a size-11 hint at 7.7 and size-17 body text at 11.9.
  it.each([
    ['a hint on the reference window', 375, 812, 11, 12, 11],
    ['body text on a short window', 320, 568, 17, 12, 11.9],
    ['a hint on a short window', 320, 568, 11, 12, 11],
    ['a tab label on a short window', 320, 568, 14, 12, 11],
    ['a heading on a short window', 320, 568, 25, 17.49, 17.49],
    ['a heading on a tall window', 412, 915, 25, 28.17, 28.17],
  ])('%s keeps the text readable', (_name, width, height, size, body, label) => {
    const { SF, SFLabel } = scaleFor(width, height);
    // within the rounding to whole device pixels
    expect(Math.abs(SF(size) - body)).toBeLessThanOrEqual(0.5);
    expect(Math.abs(SFLabel(size) - label)).toBeLessThanOrEqual(0.5);
    // The tolerance above would let 11.5 pass for 12, so the floors are checked exactly.
    expect(SF(size)).toBeGreaterThanOrEqual(12);
    expect(SFLabel(size)).toBeGreaterThanOrEqual(11);
  });

  it('returns reference sizes unchanged on the reference window', () => {
    const { SW, SH, widthPercent, heightPercent, fontPercent } = scaleFor(375, 812);
    // SF is left out because its floor would lift the small sizes, such as 7 to 12.
    for (const size of [0, 1, 7, 14, 17, 19, 45, 50, 100, 330, 360]) {
      expect(SW(size)).toBeCloseTo(size, 6);
      expect(SH(size)).toBeCloseTo(size, 6);
    }
    expect(widthPercent(80)).toBeCloseTo(300, 6);
    expect(heightPercent(50)).toBeCloseTo(406, 6);
    // Font percentages follow the height, not the width: half of 812 is 406.
    expect(fontPercent(50)).toBeCloseTo(406, 6);
  });
});
