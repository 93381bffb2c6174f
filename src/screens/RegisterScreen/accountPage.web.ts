import { ACCOUNT_PAGE_URL, type OpenAccountPage } from './accountPage.types';

export { ACCOUNT_PAGE_URL };

/**
 * A new tab that gets no handle on the app's tab (window.opener) and is told nothing of where it
 * came from.
 */
export const openAccountPage = (() => {
  window.open(ACCOUNT_PAGE_URL, '_blank', 'noopener,noreferrer');
}) satisfies OpenAccountPage;
