/*
 * Checks that frameSize fills small windows, caps large ones at the frame's maximum and never goes
 * below the app's least size.
 */
import {
  EDGE_ROOM,
  FRAME_MAX_HEIGHT,
  FRAME_MAX_WIDTH,
  MIN_APP_HEIGHT,
  MIN_APP_WIDTH,
  frameSize,
} from './window.web';

describe('the phone frame of the web build', () => {
  // Width and height are limited separately: at 720 by 450 the frame has its full width, yet its
  // height is held up at the minimum, taller than the window.
  it.each([
    ['a phone-sized window', 375, 812, 375, 812],
    ['a window just too narrow for the frame and its edge', 480, 800, 480, 800],
    [
      'a wide desktop window, its edge kept in view',
      1280,
      800,
      FRAME_MAX_WIDTH,
      800 - 2 * EDGE_ROOM,
    ],
    ['a tall wide window', 1920, 1200, FRAME_MAX_WIDTH, FRAME_MAX_HEIGHT],
    // 375 by 812 at 200 %, and 1440 by 900 at 200 %: the app keeps the smallest phone's size
    ['a phone zoomed before loading', 187, 406, MIN_APP_WIDTH, MIN_APP_HEIGHT],
    ['a desktop window zoomed before loading', 720, 450, FRAME_MAX_WIDTH, MIN_APP_HEIGHT],
    ['the smallest phone', 320, 568, 320, 568],
  ])('on %s', (_name, width, height, frameWidth, frameHeight) => {
    expect(frameSize(width, height)).toEqual({ width: frameWidth, height: frameHeight });
  });
});
