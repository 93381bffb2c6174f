/*
 * Sets the browser page's title by writing it to `document.title`.
 */
import type { ShowPageTitle } from './showPageTitle.types';

export const showPageTitle = ((title: string) => {
  document.title = title;
}) satisfies ShowPageTitle;
