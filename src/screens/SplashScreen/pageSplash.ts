import type { ReleasePageSplash } from './pageSplash.types';

// Phones show their launch screen until the app draws; there is no page splash to take away.
export const releasePageSplash = (() => () => {}) satisfies ReleasePageSplash;
