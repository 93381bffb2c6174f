import { screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

/**
 * Drawn nodes whose own text is `text`. The library's text queries know native text only, so the
 * web preset's elements are found this way on both platforms.
 */
export function textNodes(text: string | RegExp) {
  const matches = (child: unknown) =>
    typeof child === 'string' && (typeof text === 'string' ? child === text : text.test(child));
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.children.some(matches),
  );
}

export const isShown = (text: string | RegExp) => textNodes(text).length > 0;

/** A colour as one number, so that "#ff0000", "red" and the web's "rgba(255,0,0,1.00)" agree. */
export const colourValue = (colour: unknown) =>
  typeof colour === 'string' ? processColor(colour) : colour;

/** The colour the first node showing `text` is drawn in. */
export const textColour = (text: string | RegExp) =>
  colourValue(StyleSheet.flatten(textNodes(text)[0]?.props.style)?.color);
