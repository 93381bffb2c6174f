import type { PhoneFrameComponent, PhoneFrameProps } from './PhoneFrame.types';

/** Phones draw the app over the whole window. */
function PhoneFrameImpl({ children }: PhoneFrameProps) {
  return children;
}

export const PhoneFrame = PhoneFrameImpl satisfies PhoneFrameComponent;
