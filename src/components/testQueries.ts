import { screen } from '@testing-library/react-native';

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
