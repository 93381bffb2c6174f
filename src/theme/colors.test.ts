import { Colors, DEFAULT_MAIN_COLOR, applyMainColor } from './colors';
import { buildNavigationTheme } from './navigationTheme';

describe('the shared colour table', () => {
  afterEach(() => {
    Colors.theme_background_han_Purple = DEFAULT_MAIN_COLOR;
  });

  it('holds the nineteen entries in order, the main colour first', () => {
    expect(Object.keys(Colors)).toHaveLength(19);
    expect(Object.keys(Colors)[0]).toBe('theme_background_han_Purple');
    expect(Colors.theme_background_han_Purple).toBe('#6c25f7');
  });

  it('changes only the main colour, in place', () => {
    const table = Colors;
    const others = { ...Colors, theme_background_han_Purple: undefined };
    expect(applyMainColor('#00ff88')).toBe(true);
    expect(Colors).toBe(table);
    expect({ ...Colors, theme_background_han_Purple: undefined }).toEqual(others);
    expect(Colors.theme_background_han_Purple).toBe('#00ff88');
  });

  it.each([[[]], [''], [undefined], [42]])('treats %p as no colour chosen', (value) => {
    expect(applyMainColor(value)).toBe(false);
    expect(Colors.theme_background_han_Purple).toBe(DEFAULT_MAIN_COLOR);
  });

  it('gives themes that refer to the table itself', () => {
    const first = buildNavigationTheme();
    const second = buildNavigationTheme();
    expect(first).not.toBe(second);
    expect(first.Colors).toBe(Colors);
    expect(second.Colors).toBe(Colors);
  });
});
