import { Dimensions } from 'react-native';

import type { AppWindow, ReadAppWindow } from './window.types';

// On a wide screen the app draws in a centred phone-sized frame; sizes scale to that frame.
export const FRAME_MAX_WIDTH = 430;
export const FRAME_MAX_HEIGHT = 932;

export function frameSize(width: number, height: number): AppWindow {
  if (width <= FRAME_MAX_WIDTH) return { width, height };
  return { width: FRAME_MAX_WIDTH, height: Math.min(height, FRAME_MAX_HEIGHT) };
}

function readWindow(): AppWindow {
  const { width, height } = Dimensions.get('window');
  return frameSize(width, height);
}

export const readAppWindow = readWindow satisfies ReadAppWindow;
