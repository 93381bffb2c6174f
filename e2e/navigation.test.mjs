// The address follows the app, and the browser's Back and Forward move through it.
import { button, expect, expectPath, screenshot, shownText, test } from './fixtures.mjs';
import { assertAccessible } from './axe.mjs';

/**
 * Checks screen and address as a pair: either one alone would pass with the right address over the
 * wrong screen, or the reverse.
 */
async function shows(page, text, address) {
  await expect(shownText(page, text)).toBeVisible();
  await expectPath(page, address);
}

test.describe('web addresses and the browser history', () => {
  test('the address follows onboarding, and Back and Forward walk it as the back key does', async ({
    slides: page,
  }) => {
    await shows(page, 'Skip', '/slides');
    await shownText(page, 'Skip').click();
    await shows(page, 'Select Your Language', '/language');
    await shownText(page, 'Confirm').click();
    // This screen is known by its Login button rather than by a text, so the two checks that shows
    // makes are written out here.
    await expect(button(page, 'Login')).toBeVisible();
    await expectPath(page, '/login');
    await screenshot(page, 'navigation-1-login');
    await assertAccessible(page, 'navigation-1-login');

    await page.goBack();
    await shows(page, 'Select Your Language', '/language');
    await page.goBack();
    await shows(page, 'Skip', '/slides');
    await screenshot(page, 'navigation-2-back-to-slides');

    // The splash replaced itself, so the history holds nothing of the app before the slides.
    const before = await page.evaluate(() => history.length);
    // Moving through the history leaves its length alone, so the count taken on the slides must
    // still hold at login. A screen that pushed an entry on arriving at login would raise it.
    await page.goForward();
    await shows(page, 'Select Your Language', '/language');
    await page.goForward();
    await expect(button(page, 'Login')).toBeVisible();
    await expectPath(page, '/login');
    expect(await page.evaluate(() => history.length)).toBe(before);
  });

  test('the home area has an address per place, and Back leaves an inner screen', async ({
    home: page,
  }) => {
    await expectPath(page, '/home');
    await page.getByRole('tab', { name: /Messages/ }).click();
    await expectPath(page, '/home/messages');
    // Help is opened from Messages, not from the Home tab, so that Back can prove it returns to
    // the tab the user left and not to a default one.
    await button(page, 'Menu').click();
    await button(page, 'Help').click();
    await shows(page, 'Send Mail', '/home/help');
    await screenshot(page, 'navigation-3-help');
    await assertAccessible(page, 'navigation-3-help');

    await page.goBack();
    await expectPath(page, '/home/messages');
    await expect(page.getByRole('tab', { name: /Messages/, selected: true })).toBeVisible();
  });

  // Each address gets a test of its own, so a failure names the address and does not hide the
  // others. The last one matches no screen and must end on the slides too.
  for (const address of ['/login', '/home/help', '/home/profile', '/tracking', '/no/such/place']) {
    test(`a cold load of ${address} starts as a launch does, on the slides`, async ({ page }) => {
      await page.goto(address);
      await shows(page, 'Skip', '/slides');
      await expect(shownText(page, 'Select Your Language')).toHaveCount(0);
      // All five addresses end on the same screen, so one picture serves for them.
      if (address === '/home/help') await screenshot(page, 'navigation-4-cold-load');
    });
  }

  test('a reload in the home area starts afresh, and Back past it does not strand the user', async ({
    home: page,
  }) => {
    await page.getByRole('tab', { name: /Profile/ }).click();
    await expectPath(page, '/home/profile');
    await page.reload();
    await shows(page, 'Skip', '/slides');
    // the entries of the visit before the reload start the app the same way
    await page.goBack();
    await shows(page, 'Skip', '/slides');
    await screenshot(page, 'navigation-5-back-after-reload');
    await page.goForward();
    await shows(page, 'Skip', '/slides');
    // Exactly one Skip: a second copy of the slides showing beside the first would count as two.
    await expect(shownText(page, 'Skip')).toHaveCount(1);
  });
});
