/*
 * Checks when the web build frames the app and how large the frame gets.
 */
import {
  FRAME_BEZEL,
  FRAME_MARGIN,
  FRAME_MAX_HEIGHT,
  FRAME_MAX_WIDTH,
  frameSize,
} from './window.web';

const EDGE = FRAME_BEZEL + FRAME_MARGIN;

describe('the phone frame of the web build', () => {
  // The edge takes 36 a side, so framing starts above 430 + 72 = 502 wide; 800 - 72 = 728 fits,
  // while 1200 - 72 = 1128 is capped at 932.
  it.each([
    ['a phone-sized window', 375, 812, 375, 812],
    ['a window just too narrow for the frame and its edge', 480, 800, 480, 800],
    ['a wide desktop window, its edge kept in view', 1280, 800, FRAME_MAX_WIDTH, 800 - 2 * EDGE],
    ['a tall wide window', 1920, 1200, FRAME_MAX_WIDTH, FRAME_MAX_HEIGHT],
  ])('on %s', (_name, width, height, frameWidth, frameHeight) => {
    expect(frameSize(width, height)).toEqual({ width: frameWidth, height: frameHeight });
  });
});
