import { useCallback, useSyncExternalStore } from 'react';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from './scale';
import type { ReadScreenBox, ScreenBox, UseScreenBox } from './screenBox.types';

export type { ScreenBox };

// The phone frame's screen element. Dialogs are drawn in a layer over the whole window, so they
// take its place to stay inside it.
let screen: HTMLElement | null = null;

/** Given the screen's element by the phone frame as it draws. */
export function holdScreen(element: HTMLElement | null) {
  screen = element;
}

// A dialog's layer covers the page, which cannot scroll under it: zoomed in, with part of the
// screen out of the window, a dialog is drawn on the part in view, so that all of it is in reach.
function readScreenBox(): ScreenBox {
  if (!screen) return { x: 0, y: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT, radius: 0 };
  const rect = screen.getBoundingClientRect();
  const x = Math.max(rect.left, 0);
  const y = Math.max(rect.top, 0);
  const width = Math.min(rect.right, window.innerWidth) - x;
  const height = Math.min(rect.bottom, window.innerHeight) - y;
  const whole = width === rect.width && height === rect.height;
  // the frame's round corners, where they are in view
  const radius = whole ? parseFloat(getComputedStyle(screen).borderTopLeftRadius) || 0 : 0;
  return { x, y, width, height, radius };
}

// the same object while the screen stays where it is, so that nothing draws again
let last: ScreenBox = { x: 0, y: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT, radius: 0 };
function current() {
  const box = readScreenBox();
  if ((Object.keys(box) as (keyof ScreenBox)[]).some((side) => box[side] !== last[side])) {
    last = box;
  }
  return last;
}

function follow(changed: () => void) {
  // a scroll of the page, or of anything in it, caught on its way down
  window.addEventListener('scroll', changed, true);
  window.addEventListener('resize', changed);
  return () => {
    window.removeEventListener('scroll', changed, true);
    window.removeEventListener('resize', changed);
  };
}
const stayPut = () => () => {};
const lastRead = () => last;

export const screenBox = readScreenBox satisfies ReadScreenBox;
export const useScreenBox = ((shown: boolean) => {
  const subscribe = useCallback(
    (changed: () => void) => (shown ? follow(changed) : stayPut()),
    [shown],
  );
  // a hidden dialog reads no layout
  return useSyncExternalStore(subscribe, shown ? current : lastRead);
}) satisfies UseScreenBox;
