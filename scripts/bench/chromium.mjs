// The local Chromium the bench drives, and the page steps every figure starts with: the journeys'
// own, which need no test runner.
import { logIn, shownText, toLanguage, toLogin } from '../../e2e/walks.mjs';

export { findChromium, launchBrowser } from '../../e2e/chromium.mjs';
export { control as shownControl, shownText } from '../../e2e/walks.mjs';

/** From the slides of a page already open: Skip › Confirm › Login › Verify › Ok, to the Home tab. */
export async function enterApp(page) {
  await shownText(page, 'Skip').waitFor({ timeout: 60_000 });
  await toLanguage(page);
  await toLogin(page);
  await logIn(page);
}
