/** Where the app's screen lies in the window, in layout units. */
export type ScreenBox = { x: number; y: number; width: number; height: number };

/** The app's screen now. */
export type ReadScreenBox = () => ScreenBox;
