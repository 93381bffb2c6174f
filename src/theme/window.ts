/*
 * Gives the whole window as the app's drawing area, keeping just width and height.
 */
import { Dimensions } from 'react-native';

import type { AppWindow, ReadAppWindow } from './window.types';

function readWindow(): AppWindow {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export const readAppWindow = readWindow satisfies ReadAppWindow;
