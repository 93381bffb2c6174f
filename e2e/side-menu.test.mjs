// Every entry of the side menu leads to its place, and Logout asks first.
import {
  atRest,
  button,
  drawerAtRest,
  expect,
  goByMenu,
  logIn,
  menuClosed,
  menuEntry,
  openMenu,
  pressEntry,
  press,
  screenshot,
  selectedTab,
  shown,
  shownText,
  test,
} from './fixtures.mjs';
import { assertAccessible } from './axe.mjs';

// In this order each case first goes to the place before it, so that each kind of place is left
// for each other kind: a tab, a drawer screen with its header, and a root-stack screen. Those have
// no menu, so the case after one starts from the Home tab.
const places = [
  { entry: 'Order History', tab: 'Order History', screen: 'OrderHistory', shows: 'Dorran Skeel' },
  {
    entry: 'Order Details',
    screen: 'OrderDetailsScreens',
    title: 'Order Details',
    shows: 'Select Service Category',
  },
  { entry: 'Our Services', screen: 'OurServiceScreen', shows: 'HVAC Services', rootStack: true },
  {
    entry: 'Order Process',
    screen: 'OrderProcess',
    title: 'Order Process',
    shows: 'Service Location',
  },
  { entry: 'Chat', tab: 'Messages', screen: 'MessagesList', shows: 'Dorran Skeel' },
  // A built screen, known by its map rather than by a text.
  {
    entry: 'Tracking Details',
    screen: 'TrackingDetails',
    region: 'Tracking Details',
    rootStack: true,
  },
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

/** Waits until the place fills the window: its text whole inside it, or its map from the left edge. */
async function arrivedAt(page, { shows, region }) {
  if (!region) return expect(shownText(page, shows)).toBeInViewport({ ratio: 1 });
  const map = shown(page.getByRole('region', { name: region }));
  return expect.poll(async () => (await map.boundingBox())?.x, { message: region }).toBe(0);
}

test.describe('the side menu in the web build', () => {
  places.forEach((place, index) => {
    const { entry, tab, screen, title } = place;
    const before = index > 0 && !places[index - 1].rootStack ? places[index - 1] : null;
    test(`"${entry}" leads to ${screen}, from ${before?.screen ?? 'HomeTab'}`, async ({
      home: page,
    }) => {
      if (before) {
        await goByMenu(page, before.entry);
        await arrivedAt(page, before);
      }
      await openMenu(page);
      if (index === 0) await screenshot(page, 'side-menu-0-open');
      if (index === 0) await assertAccessible(page, 'side-menu-0-open');
      await pressEntry(page, entry);
      await menuClosed(page);
      await arrivedAt(page, place);
      const tabBar = shown(page.getByRole('tablist'));
      if (tab) {
        await expect(selectedTab(page)).toHaveText(new RegExp(`${tab}$`));
        await expect(tabBar, 'the tab bar is shown').toBeInViewport();
      } else {
        await expect(tabBar, `${screen} is shown without the tab bar`).toHaveCount(0);
      }
      if (title) await expect(shownText(page, title), 'the header').toBeInViewport();
      await screenshot(page, `side-menu-${index + 1}-${screen}`);
      await assertAccessible(page, `side-menu-${index + 1}-${screen}`);
    });
  });

  test('Logout asks first: Cancel stays, Ok leads to login, and login shows a new Home tab', async ({
    home: page,
  }) => {
    await goByMenu(page, 'Profile');
    await expect(shownText(page, 'Brisa tolland')).toBeInViewport();

    const question = shownText(page, 'Are you sure want to logout?');
    await openMenu(page);
    await pressEntry(page, 'Logout');
    await expect(question).toBeVisible();
    await atRest(question);
    await screenshot(page, 'side-menu-14-logout-dialog');
    await assertAccessible(page, 'side-menu-14-logout-dialog');
    await press(shownText(page, 'Cancel'));
    await expect(question).toBeHidden();
    // the menu stays open once the drawer is still
    await drawerAtRest(page);
    await expect(menuEntry(page, 'Logout'), 'the menu after Cancel').toBeInViewport();
    await screenshot(page, 'side-menu-15-after-cancel');
    await assertAccessible(page, 'side-menu-15-after-cancel');

    await pressEntry(page, 'Logout');
    await expect(question).toBeVisible();
    await press(shownText(page, 'Ok'));
    await expect(question).toBeHidden();
    await expect(button(page, 'Login')).toBeVisible();
    await expect(shown(page.getByRole('tab'))).toHaveCount(0);
    await screenshot(page, 'side-menu-16-login');
    await assertAccessible(page, 'side-menu-16-login');

    await logIn(page);
    await expect(shownText(page, 'View All')).toBeInViewport();
    await expect(selectedTab(page)).toHaveText(/Home$/);
    await screenshot(page, 'side-menu-17-home-again');
    await assertAccessible(page, 'side-menu-17-home-again');
  });
});
