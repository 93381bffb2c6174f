/*
 * Checks in a real browser that the address and the session history keep step with the app's
 * screens. The tests share one server and one browser, but each opens its own context and so
 * starts with fresh history and storage. Most steps wait for a screen's text or control and for
 * its path, since a screen change need not load a page. A load of any address leads to the slides,
 * so tests of the home area must first go through enterApp.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { enterApp, screenshot, shownText, useWebBuild } from './harness.mjs';
import { assertAccessible } from './axe.mjs';

const WAIT = { timeout: 20000 };

/**
 * Polls the path inside the page, so it also notices changes made without a page load. The query
 * and hash are not compared.
 */
async function waitForPath(page, expected) {
  await page.waitForFunction((want) => location.pathname === want, expected, WAIT);
}

// Both drawers keep their menus in the page; a closed one lies left of the screen.
async function pressOnScreen(locator) {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    // The matches are listed anew on each round, so an entry still sliding in is picked up once
    // its left edge is inside.
    for (const element of await locator.all()) {
      const box = await element.boundingBox();
      // 375 is the default width of openPage. A closed drawer's entry at x = -300 is passed over,
      // and an element that is not drawn has no box at all.
      if (box && box.x >= 0 && box.x < 375 && box.width > 0) return element.click();
    }
    assert.ok(Date.now() < deadline, 'timed out waiting for an entry on screen');
    await new Promise((done) => setTimeout(done, 100));
  }
}

async function shows(page, text, address) {
  await shownText(page, text).waitFor(WAIT);
  await waitForPath(page, address);
}

describe('web addresses and the browser history', () => {
  const app = useWebBuild();

  it('the address follows onboarding, and Back and Forward walk it as the back key does', async () => {
    const { context, page, errors, blocked } = await app.open();
    await shows(page, 'Skip', '/slides');
    await shownText(page, 'Skip').click();
    await shows(page, 'Select Your Language', '/language');
    await shownText(page, 'Confirm').click();
    await page.getByRole('button', { name: 'Login', exact: true }).first().waitFor(WAIT);
    await waitForPath(page, '/login');
    await screenshot(page, 'navigation-1-login');
    await assertAccessible(page, 'navigation-1-login');

    await page.goBack();
    await shows(page, 'Select Your Language', '/language');
    await page.goBack();
    await shows(page, 'Skip', '/slides');
    await screenshot(page, 'navigation-2-back-to-slides');

    // The splash replaced itself, so the history holds nothing of the app before the slides.
    const before = await page.evaluate(() => history.length);
    await page.goForward();
    await shows(page, 'Select Your Language', '/language');
    await page.goForward();
    await page.getByRole('button', { name: 'Login', exact: true }).first().waitFor(WAIT);
    await waitForPath(page, '/login');
    // Moving through the history leaves its length alone, so a different count would mean that a
    // screen had added an entry on the way.
    assert.equal(await page.evaluate(() => history.length), before);

    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  });

  it('the home area has an address per place, and Back leaves an inner screen', async () => {
    const { context, page, errors } = await app.open();
    await enterApp(page);
    await waitForPath(page, '/home');

    await page.getByRole('tab', { name: /Messages/ }).click();
    await waitForPath(page, '/home/messages');
    // Screens lower in the stack may hold a Menu button too, hence the choice by position.
    await pressOnScreen(page.getByRole('button', { name: 'Menu' }));
    await pressOnScreen(page.getByRole('button', { name: 'Help', exact: true }));
    await shows(page, 'Send Mail', '/home/help');
    await screenshot(page, 'navigation-3-help');
    await assertAccessible(page, 'navigation-3-help');

    await page.goBack();
    await waitForPath(page, '/home/messages');
    // The path alone could be right with another tab marked, so the selected state is checked as
    // well.
    await page.getByRole('tab', { name: /Messages/, selected: true }).waitFor(WAIT);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const address of ['/login', '/home/help', '/home/profile', '/tracking', '/no/such/place']) {
    it(`a cold load of ${address} starts as a launch does, on the slides`, async () => {
      const { context, page, errors } = await app.open();
      // app.open has already started the app at the root; this is a second, full load, for which
      // the server answers index.html whatever the path.
      await page.goto(new URL(address, app.url).href);
      await shows(page, 'Skip', '/slides');
      // count() does not wait, so it is read only after the slides are shown.
      assert.equal(await shownText(page, 'Select Your Language').count(), 0);
      if (address === '/home/help') await screenshot(page, 'navigation-4-cold-load');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('a reload in the home area starts afresh, and Back past it does not strand the user', async () => {
    const { context, page, errors } = await app.open();
    await enterApp(page);
    await page.getByRole('tab', { name: /Profile/ }).click();
    await waitForPath(page, '/home/profile');
    // The reload drops what the app held in memory but keeps the browser's history, which the
    // steps below then walk.
    await page.reload();
    await shows(page, 'Skip', '/slides');
    // the entries of the visit before the reload start the app the same way
    await page.goBack();
    await shows(page, 'Skip', '/slides');
    await screenshot(page, 'navigation-5-back-after-reload');
    await page.goForward();
    await shows(page, 'Skip', '/slides');
    assert.equal(await shownText(page, 'Skip').count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
