import { Dimensions } from 'react-native';

// On a wide screen the app draws in a centred phone-sized frame; sizes scale to that frame.
export const FRAME_MAX_WIDTH = 430;
export const FRAME_MAX_HEIGHT = 932;

export function frameSize(width: number, height: number): { width: number; height: number } {
  if (width <= FRAME_MAX_WIDTH) return { width, height };
  return { width: FRAME_MAX_WIDTH, height: Math.min(height, FRAME_MAX_HEIGHT) };
}

export function readAppWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return frameSize(width, height);
}
