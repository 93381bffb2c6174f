/*
 * Checks the font scale cap on the props that reach the platform's text and field, both by default
 * and when a caller sets its own.
 */
import { render, screen } from '@testing-library/react-native';

import { MAX_FONT_SCALE, Text, TextInput } from './Text';

describe('the phone’s text size', () => {
  it('enlarges the app’s text and fields up to the cap', () => {
    render(
      <>
        <Text>Login</Text>
        <TextInput placeholder="Password" />
      </>,
    );
    expect(screen.getByText('Login').props.maxFontSizeMultiplier).toBe(MAX_FONT_SCALE);
    expect(screen.getByPlaceholderText('Password').props.maxFontSizeMultiplier).toBe(
      MAX_FONT_SCALE,
    );
  });

  // The wrapper spreads the caller's props after its default, so the 1 given here replaces the
  // cap.
  it('lets a text that must keep its size say so', () => {
    render(<Text maxFontSizeMultiplier={1}>03:16</Text>);
    expect(screen.getByText('03:16').props.maxFontSizeMultiplier).toBe(1);
  });
});
