import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertAccessible } from '../axe.mjs';
import {
  atRest,
  enterApp,
  leftTheMachine,
  logIn,
  onScreen,
  screenshot,
  until,
  useWebBuild,
} from './harness.mjs';

const WAIT = { timeout: 20000 };

// In the order the journey takes them, so that each kind of place is left for each other kind:
// a tab, a drawer screen with its header, and a root-stack screen without a menu.
const places = [
  { entry: 'Order History', tab: 'Order History', screen: 'OrderHistory', shows: 'Dorran Skeel' },
  {
    entry: 'Order Details',
    screen: 'OrderDetailsScreens',
    title: 'Order Details',
    shows: 'Select Service Category',
  },
  { entry: 'Our Services', screen: 'OurServiceScreen', shows: 'HVAC Services' },
  {
    entry: 'Order Process',
    screen: 'OrderProcess',
    title: 'Order Process',
    shows: 'Service Location',
  },
  { entry: 'Chat', tab: 'Messages', screen: 'MessagesList', shows: 'Dorran Skeel' },
  // A built screen, known by its map rather than by a text.
  { entry: 'Tracking Details', screen: 'TrackingDetails', region: 'Tracking Details' },
  { entry: 'Profile', tab: 'Profile', screen: 'Profile', shows: 'Brisa tolland' },
  { entry: 'Help', screen: 'HelpScreen', title: 'Help', shows: 'Send Mail' },
  { entry: 'Setting', screen: 'SettingsScreen', title: 'Setting', shows: 'Location Track' },
  {
    entry: 'FAQ',
    screen: 'FAQScreen',
    title: 'FAQ',
    shows: 'How do I choose the options for my service?',
  },
  {
    entry: 'Reviews',
    screen: 'ReviewsScreen',
    title: 'Reviews',
    shows: 'Please Rate The OnDemand Service!',
  },
  { entry: 'Notification', screen: 'NotificationScreen', title: 'Notification', shows: '02 Nov' },
  { entry: 'Home', tab: 'Home', screen: 'HomeTab', shows: 'View All' },
];

// The menus' own entries: the Profile tab has a Logout row of its own. A closed menu is hidden
// from the accessibility tree, so only the open one answers.
const menus = (page) => page.locator('[data-testid="side-menu"], [data-testid="tab-shell-menu"]');
const entry = (page, label) => menus(page).getByRole('button', { name: label, exact: true });
const logout = (page) => entry(page, 'Logout');
const text = (page, value) => page.getByText(value, { exact: true });
// A stand-in screen is labelled with its name and shows it.
const standIn = (page, name) =>
  page.getByLabel(name, { exact: true }).getByText(name, { exact: true });

/** Waits until the element is on the screen and has stopped moving; gives its left edge. */
function settledAt(locator, what) {
  let last = null;
  return until(async () => {
    const x = (await (await onScreen(locator))?.boundingBox())?.x;
    const settled = x !== undefined && x === last;
    last = x ?? null;
    return settled ? { x } : null;
  }, what);
}

/** The open menu's left edge, once the drawer has stopped moving. */
const menuEdge = (page) => settledAt(logout(page), 'the menu to open');

/** Waits until no menu is open: the closed ones leave the accessibility tree. */
const menuClosed = (page) =>
  until(async () => (await logout(page).count()) === 0, 'the menu to close');

/** Waits until a stand-in screen fills the screen from its left edge, done sliding in. */
const standInShown = (page, name) =>
  until(
    async () => (await (await onScreen(standIn(page, name).locator('..')))?.boundingBox())?.x === 0,
    name,
  );

/** Waits until a built screen's text is on the screen and has stopped sliding in. */
const textShown = (page, value) => settledAt(text(page, value), value);

/** Opens the menu from the screen's menu button; null where the screen has none. */
async function openMenu(page) {
  const opener = await onScreen(page.getByRole('button', { name: 'Menu', exact: true }));
  if (!opener) return null;
  await opener.click();
  return menuEdge(page);
}

async function pressEntry(page, label) {
  await menuEdge(page);
  const found = await onScreen(entry(page, label));
  assert.ok(found, `no "${label}" entry in the open menu`);
  await found.click();
}

describe('the side menu in the web build', () => {
  const app = useWebBuild();
  let session;
  let page;
  before(async () => {
    session = await app.open();
    page = session.page;
    await enterApp(page);
    // the headers come with the screens after the slides, a moment after the tab bar
    await until(() => onScreen(page.getByRole('button', { name: 'Menu', exact: true })), 'a menu');
  });
  after(async () => {
    await session?.context.close();
  });

  // Root-stack screens have no menu and the web build keeps no browser history to go back
  // through, so the journey starts over from there.
  async function menuFromHere() {
    if (await openMenu(page)) return;
    await page.goto(app.url, { waitUntil: 'domcontentloaded' });
    await enterApp(page);
    await until(() => onScreen(page.getByRole('button', { name: 'Menu', exact: true })), 'a menu');
    assert.ok(await openMenu(page), 'no menu button after starting over');
  }

  // A built screen is known by a text or a region of its own, a stand-in by its name.
  places.forEach(({ entry, tab, screen, title, shows, region }, index) => {
    it(`"${entry}" leads to ${screen}`, async () => {
      await menuFromHere();
      if (index === 0) await screenshot(page, 'side-menu-0-open');
      if (index === 0) await assertAccessible(page, 'side-menu-0-open');
      await pressEntry(page, entry);
      await menuClosed(page);
      if (region) {
        const map = page.getByRole('region', { name: region });
        await until(async () => (await (await onScreen(map))?.boundingBox())?.x === 0, screen);
      } else {
        await (shows ? textShown(page, shows) : standInShown(page, screen));
      }
      const tabBar = await onScreen(page.getByRole('tablist'));
      if (tab) {
        const selected = page.getByRole('tab', { selected: true }).filter({ visible: true });
        assert.match(await selected.textContent(), new RegExp(`${tab}$`));
        assert.ok(tabBar, 'the tab bar is shown');
      } else {
        assert.equal(tabBar, null, `${screen} is shown without the tab bar`);
      }
      if (title) assert.ok(await onScreen(text(page, title)), `the header reads "${title}"`);
      await screenshot(page, `side-menu-${index + 1}-${screen}`);
      await assertAccessible(page, `side-menu-${index + 1}-${screen}`);
      assert.deepEqual(session.errors, []);
      assert.deepEqual(leftTheMachine(session.blocked), []);
    });
  });

  it('Logout asks first: Cancel stays, Ok leads to login, and login shows a new Home tab', async () => {
    await menuFromHere();
    await pressEntry(page, 'Profile');
    await menuClosed(page);
    await textShown(page, 'Brisa tolland');

    const question = text(page, 'Are you sure want to logout?');
    assert.ok(await openMenu(page), 'the Profile tab has a menu button');
    await pressEntry(page, 'Logout');
    await question.waitFor(WAIT);
    await page.waitForTimeout(600);
    await screenshot(page, 'side-menu-14-logout-dialog');
    await assertAccessible(page, 'side-menu-14-logout-dialog');
    await text(page, 'Cancel').click();
    await question.waitFor({ state: 'hidden', ...WAIT });
    assert.ok(await onScreen(logout(page)), 'the menu stays open after Cancel');
    await screenshot(page, 'side-menu-15-after-cancel');
    await assertAccessible(page, 'side-menu-15-after-cancel');

    await pressEntry(page, 'Logout');
    await question.waitFor(WAIT);
    const ok = text(page, 'Ok').filter({ visible: true });
    await atRest(ok);
    await ok.click();
    await question.waitFor({ state: 'hidden', ...WAIT });
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor(WAIT);
    assert.equal(await page.getByRole('tab').filter({ visible: true }).count(), 0);
    await screenshot(page, 'side-menu-16-login');
    await assertAccessible(page, 'side-menu-16-login');

    await logIn(page);
    await textShown(page, 'View All');
    const selected = page.getByRole('tab', { selected: true }).filter({ visible: true });
    assert.match(await selected.textContent(), /Home$/);
    await screenshot(page, 'side-menu-17-home-again');
    await assertAccessible(page, 'side-menu-17-home-again');
    assert.deepEqual(session.errors, []);
    assert.deepEqual(leftTheMachine(session.blocked), []);
  });
});
