import { FRAME_MAX_HEIGHT, FRAME_MAX_WIDTH, frameSize } from './window.web';

describe('the phone frame of the web build', () => {
  it.each([
    ['a phone-sized window', 375, 812, 375, 812],
    ['a wide desktop window', 1280, 800, FRAME_MAX_WIDTH, 800],
    ['a tall wide window', 1920, 1200, FRAME_MAX_WIDTH, FRAME_MAX_HEIGHT],
  ])('on %s', (_name, width, height, frameWidth, frameHeight) => {
    expect(frameSize(width, height)).toEqual({ width: frameWidth, height: frameHeight });
  });
});
