/** The one page both agreement links open. */
export const ACCOUNT_PAGE_URL = 'https://myaccount.google.com/';

/** Opens the account page outside the app; the app stays where it is. */
export type OpenAccountPage = () => void;
