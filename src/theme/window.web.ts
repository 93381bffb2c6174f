import { Dimensions } from 'react-native';

import type { AppWindow, ReadAppWindow } from './window.types';

// On a wide screen the app draws in a centred phone-sized frame; sizes scale to that frame.
export const FRAME_MAX_WIDTH = 430;
export const FRAME_MAX_HEIGHT = 932;
/** The device edge drawn around the frame, and the room kept free around that edge. */
export const FRAME_BEZEL = 12;
export const FRAME_MARGIN = 24;
const EDGE_ROOM = FRAME_BEZEL + FRAME_MARGIN;

/** A window too narrow for the frame and its edge is drawn over edge to edge, like a phone. */
export const isFramed = (width: number) => width > FRAME_MAX_WIDTH + 2 * EDGE_ROOM;

export function frameSize(width: number, height: number): AppWindow {
  if (!isFramed(width)) return { width, height };
  return { width: FRAME_MAX_WIDTH, height: Math.min(height - 2 * EDGE_ROOM, FRAME_MAX_HEIGHT) };
}

function readWindow(): AppWindow {
  const { width, height } = Dimensions.get('window');
  return frameSize(width, height);
}

export const readAppWindow = readWindow satisfies ReadAppWindow;
