/*
 * Checks that the shared colour table holds only values isCssColor accepts, and that navigation
 * themes carry that table by reference, so a main colour written in place reaches themes built
 * earlier.
 */
import { isCssColor } from './cssColor';
import { Colors, DEFAULT_MAIN_COLOR } from './colors';
import { buildNavigationTheme } from './navigationTheme';

describe('the shared colour table', () => {
  it('holds only colours both renderers draw, the main colour starting as the default', () => {
    const undrawable = Object.entries(Colors).filter(([, value]) => !isCssColor(value));
    expect(undrawable).toEqual([]);
    expect(Colors.theme_background_han_Purple).toBe(DEFAULT_MAIN_COLOR);
  });

  it('gives themes that refer to the table itself', () => {
    const first = buildNavigationTheme();
    const second = buildNavigationTheme();
    // Only the outer object is new on each call.
    expect(first).not.toBe(second);
    expect(first.Colors).toBe(Colors);
    expect(second.Colors).toBe(Colors);
  });
});
