import { Dimensions } from 'react-native';

import type { ReadScreenBox, ScreenBox } from './screenBox.types';

export type { ScreenBox };

/** On a phone the app's screen is the window itself. */
function readScreenBox(): ScreenBox {
  const { width, height } = Dimensions.get('window');
  return { x: 0, y: 0, width, height };
}

export const screenBox = readScreenBox satisfies ReadScreenBox;
