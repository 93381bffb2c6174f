/*
 * Checks that a new main colour is written into the shared table in place, and how mounted views
 * follow it. `View` shows both routes side by side: a style table that may be kept, and a colour
 * read on every draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors, DEFAULT_MAIN_COLOR, type ColorTable } from './colors';
import { applyMainColor, useMainColor, useStyles } from './mainColor';

/**
 * Kept outside the component so its identity is stable. `useStyles` rebuilds when the function
 * changes, so an inline one would pick up the new colour even without `live`.
 */
const titleLook = (colors: ColorTable) => ({
  title: { color: colors.theme_background_han_Purple },
});

/** A view that draws one text from its style table and one from the colour read as it draws. */
function View({ live }: { live?: boolean }) {
  const styles = useStyles(titleLook, { live });
  const mainColor = useMainColor();
  return (
    <>
      <Text style={styles.title}>built</Text>
      <Text style={{ color: mainColor }}>read</Text>
    </>
  );
}

describe('applyMainColor', () => {
  it('changes only the main colour, in place', () => {
    const table = Colors;
    // Blanks the main colour in the copy, so the later comparison covers just the other entries.
    const others = { ...Colors, theme_background_han_Purple: undefined };
    expect(applyMainColor('#00ff88')).toBe(true);
    expect(Colors).toBe(table);
    expect({ ...Colors, theme_background_han_Purple: undefined }).toEqual(others);
    expect(Colors.theme_background_han_Purple).toBe('#00ff88');
  });

  it.each([[[]], [''], [undefined], [42], ['notacolor'], ['<b>'], ['transparent']])(
    'treats %p as no colour chosen',
    (value) => {
      expect(applyMainColor(value)).toBe(false);
      // Compares with the default, so a colour left over from an earlier test would fail here.
      expect(Colors.theme_background_han_Purple).toBe(DEFAULT_MAIN_COLOR);
    },
  );
});

describe('a view on display when the main colour changes', () => {
  it.each<[string, boolean | undefined, string]>([
    ['keeps the table it was built with by default', undefined, DEFAULT_MAIN_COLOR],
    ['rebuilds its table when live', true, '#00ff88'],
  ])('%s, and takes the new colour where it reads it', (_, live, built) => {
    render(<View live={live} />);
    // `act` lets the redraw triggered by the colour's subscribers finish before the texts are
    // checked.
    act(() => {
      applyMainColor('#00ff88');
    });
    expect(screen.getByText('built')).toHaveStyle({ color: built });
    expect(screen.getByText('read')).toHaveStyle({ color: '#00ff88' });
  });

  it('drawn afresh, builds its table in the new colour', () => {
    const first = render(<View />);
    act(() => {
      applyMainColor('#00ff88');
    });
    // Unmounting discards the kept table; the next mount builds its own from the changed colours.
    first.unmount();
    render(<View />);
    expect(screen.getByText('built')).toHaveStyle({ color: '#00ff88' });
  });
});
