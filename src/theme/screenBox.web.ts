import { SCREEN_HEIGHT, SCREEN_WIDTH } from './scale';
import type { ReadScreenBox, ScreenBox } from './screenBox.types';

export type { ScreenBox };

// The phone frame's screen element, which every dialog and list is drawn inside.
let screen: HTMLElement | null = null;

/** Given the screen's element by the phone frame as it draws. */
export function holdScreen(element: HTMLElement | null) {
  screen = element;
}

/** The app's screen element, once the phone frame has drawn it. */
export const heldScreen = () => screen;

function readScreenBox(): ScreenBox {
  if (!screen) return { x: 0, y: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT };
  const { left, top, width, height } = screen.getBoundingClientRect();
  return { x: left, y: top, width, height };
}

export const screenBox = readScreenBox satisfies ReadScreenBox;
