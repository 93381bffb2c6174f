/** Puts the title on the page, where there is one. */
export type ShowPageTitle = (title: string) => void;
