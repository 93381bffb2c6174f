import * as WebBrowser from 'expo-web-browser';

/** The one page both agreement links open. */
export const ACCOUNT_PAGE_URL = 'https://myaccount.google.com/';

/** Opens the page in the phone's browser; the app stays where it is. */
export function openAccountPage(): void {
  WebBrowser.openBrowserAsync(ACCOUNT_PAGE_URL).catch(() => {});
}
