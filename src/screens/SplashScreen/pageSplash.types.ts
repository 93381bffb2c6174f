/** Hands the screen over from the page's own splash; the returned call hands it over at once. */
export type ReleasePageSplash = () => () => void;
