export type AppWindow = { width: number; height: number };

/** The app's window in layout units, read once at start. */
export type ReadAppWindow = () => AppWindow;
