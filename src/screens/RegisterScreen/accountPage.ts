import { openBrowserAsync } from 'expo-web-browser';

import { ACCOUNT_PAGE_URL, type OpenAccountPage } from './accountPage.types';

export { ACCOUNT_PAGE_URL };

/** The phone's browser opens the page over the app. */
export const openAccountPage = (() => {
  openBrowserAsync(ACCOUNT_PAGE_URL).catch(() => {});
}) satisfies OpenAccountPage;
