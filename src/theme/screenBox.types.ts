/**
 * Where the part of the app's screen in view lies in the window, in layout units, and how round
 * its corners are.
 */
export type ScreenBox = { x: number; y: number; width: number; height: number; radius: number };

/** The app's screen now. */
export type ReadScreenBox = () => ScreenBox;
/**
 * While `shown`, the app's screen, drawn again when it moves in the window; none where a
 * dialog's layer is the app's screen already.
 */
export type UseScreenBox = (shown: boolean) => ScreenBox | null;
