/*
 * Guards the size and first entry of the colour table, and checks that each navigation theme is a
 * new object holding the table itself, so a colour changed in place reaches themes built earlier.
 */
import { Colors } from './colors';
import { buildNavigationTheme } from './navigationTheme';

describe('the shared colour table', () => {
  it('holds the nineteen entries in order, the main colour first', () => {
    expect(Object.keys(Colors)).toHaveLength(19);
    expect(Object.keys(Colors)[0]).toBe('theme_background_han_Purple');
    expect(Colors.theme_background_han_Purple).toBe('#6c25f7');
  });

  it('gives themes that refer to the table itself', () => {
    const first = buildNavigationTheme();
    const second = buildNavigationTheme();
    expect(first).not.toBe(second);
    expect(first.Colors).toBe(Colors);
    expect(second.Colors).toBe(Colors);
  });
});
