import { Dimensions } from 'react-native';

import type { AppWindow, ReadAppWindow } from './window.types';

// On a wide screen the app draws in a centred phone-sized frame; sizes scale to that frame.
export const FRAME_MAX_WIDTH = 430;
export const FRAME_MAX_HEIGHT = 932;
/** The device edge drawn around the frame, and the room kept free around that edge. */
export const FRAME_BEZEL = 12;
export const FRAME_MARGIN = 24;
export const EDGE_ROOM = FRAME_BEZEL + FRAME_MARGIN;
/**
 * The smallest phone the app is laid out for. A page zoomed in before it loads is a smaller
 * window in page units: the app keeps this size, so its text grows with the zoom, and the page
 * scrolls to what does not fit.
 */
export const MIN_APP_WIDTH = 320;
export const MIN_APP_HEIGHT = 568;

/** A window too narrow for the frame and its edge is drawn over edge to edge, like a phone. */
export const isFramed = (width: number) => width > FRAME_MAX_WIDTH + 2 * EDGE_ROOM;

export function frameSize(width: number, height: number): AppWindow {
  if (!isFramed(width)) {
    return { width: Math.max(width, MIN_APP_WIDTH), height: Math.max(height, MIN_APP_HEIGHT) };
  }
  const room = Math.min(height - 2 * EDGE_ROOM, FRAME_MAX_HEIGHT);
  return { width: FRAME_MAX_WIDTH, height: Math.max(room, MIN_APP_HEIGHT) };
}

const startWindow = Dimensions.get('window');
/** Taken once, as the sizes are: a zoom or resize later does not rebuild the app around it. */
export const FRAMED = isFramed(startWindow.width);

function readWindow(): AppWindow {
  return frameSize(startWindow.width, startWindow.height);
}

export const readAppWindow = readWindow satisfies ReadAppWindow;
