import type { ShowPageTitle } from './showPageTitle.types';

// A phone app has no page title.
export const showPageTitle = ((_title: string) => undefined) satisfies ShowPageTitle;
