// The tracking screen: its map offline and with a route service, the position, and the ways out.
import { Buffer } from 'node:buffer';

import {
  button,
  expect,
  expectSelectedTab,
  press,
  screenshot,
  shown,
  shownText,
  test as base,
  trackingMap,
} from './fixtures.mjs';

const START = { latitude: 48.8566, longitude: 2.3522 };
const END = { latitude: 48.8816, longitude: 2.3522 };
const USER = { latitude: 48.8691, longitude: 2.3452 };

// A road that bends well away from the straight line, in OSRM's longitude-first answer.
const ROAD = [
  [2.3522, 48.8566],
  [2.3622, 48.8616],
  [2.3452, 48.8691],
  [2.3612, 48.8766],
  [2.3522, 48.8816],
];

const isOsrm = (url) => /\/route\/v1\/driving\//.test(String(url));
const isTile = (url) => String(url).includes('tile.openstreetmap.org');
// One sand-coloured pixel, which the map stretches over each 256 pixel tile.
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP49OIqAAV/ArB0BCnoAAAAAElFTkSuQmCC',
  'base64',
);

// Tab screens carry the app's menu button, drawer screens the library's drawer toggle.
const menuButton = (page) =>
  shown(
    page
      .getByRole('button', { name: 'Menu', exact: true })
      .or(page.getByRole('button', { name: 'Show navigation menu', exact: true })),
  ).first();

/** From a menu button by the menu's entry to the tracking details. */
async function openTracking(page) {
  await press(menuButton(page));
  await press(button(page, 'Tracking Details'));
  await expect(trackingMap(page)).toBeVisible();
}

// Runs in the page before its scripts: counts every request for the position, which is what
// could prompt the user.
function countPositionRequests() {
  window.positionRequests = 0;
  const geolocation = navigator.geolocation;
  for (const name of ['getCurrentPosition', 'watchPosition']) {
    const original = geolocation[name].bind(geolocation);
    geolocation[name] = (...args) => {
      window.positionRequests += 1;
      return original(...args);
    };
  }
}

const test = base.extend({
  /**
   * A new start with the given stand-ins for the map's services, then Home › menu › Tracking
   * Details; gives the map.
   */
  tracking: async ({ page, context, baseURL, startAt }, use) => {
    await use(async ({ routeService, tiles = false, located = false } = {}) => {
      if (routeService) await page.route(isOsrm, routeService);
      if (tiles) {
        await page.route(isTile, (route) =>
          route.fulfill({ body: TILE, contentType: 'image/png' }),
        );
      }
      if (located) {
        await context.grantPermissions(['geolocation'], { origin: new URL(baseURL).origin });
        await context.setGeolocation(USER);
      }
      await page.addInitScript(countPositionRequests);
      await startAt('home');
      await openTracking(page);
      return trackingMap(page);
    });
  },
});

const pins = (map) => map.locator('.leaflet-marker-icon');
const lines = (map) => map.locator('.leaflet-overlay-pane path');

/** The screen points of the route's line, read from the path Leaflet draws. */
const vertices = async (map) =>
  ((await lines(map).first().getAttribute('d')) ?? '').match(/-?\d+(\.\d+)?\s-?\d+(\.\d+)?/g) ?? [];

const boxesOf = (locator) =>
  locator.evaluateAll((all) =>
    all.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );

test.describe('the tracking screen', () => {
  test('offline: both pins and the straight line stay without tiles or a route service', async ({
    page,
    tracking,
    blocked,
  }) => {
    const map = await tracking();
    await expect(pins(map)).toHaveCount(2);
    await expect(lines(map)).toHaveCount(1);
    await expect.poll(() => vertices(map), { message: 'a straight line' }).toHaveLength(2);
    await expect(lines(map)).toHaveAttribute('stroke', 'blue');
    await expect(lines(map)).toHaveAttribute('stroke-width', '6');
    // the start pin lies below the end pin, both inside the map
    const [start, end] = await boxesOf(pins(map));
    expect(start.y, 'the start lies south of the end').toBeGreaterThan(end.y);
    const box = await map.boundingBox();
    for (const pin of [start, end]) {
      expect(pin.y).toBeGreaterThanOrEqual(box.y);
      expect(pin.y + pin.height).toBeLessThanOrEqual(box.y + box.height);
    }
    await expect
      .poll(() => blocked.some(isOsrm), { message: 'the route service asked, unreachable' })
      .toBe(true);
    await expect.poll(() => blocked.some(isTile), { message: 'tiles asked for' }).toBe(true);
    // the browser was never asked for the position, so it never prompted
    expect(await page.evaluate(() => window.positionRequests)).toBe(0);
    await expect(shownText(page, 'Address')).toBeVisible();
    await screenshot(page, 'tracking-1-offline');
  });

  test('draws the road the route service returns, asked longitude first', async ({
    page,
    tracking,
  }) => {
    const asked = [];
    const map = await tracking({
      tiles: true,
      routeService: (route) => {
        asked.push(route.request().url());
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({
            code: 'Ok',
            routes: [{ geometry: { type: 'LineString', coordinates: ROAD }, distance: 3900 }],
            waypoints: [],
          }),
        });
      },
    });
    await expect.poll(() => vertices(map), { message: 'the road' }).toHaveLength(ROAD.length);
    await expect(pins(map)).toHaveCount(2);
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatch(
      new RegExp(
        `/route/v1/driving/${START.longitude},${START.latitude};${END.longitude},${END.latitude}` +
          '\\?overview=full&geometries=geojson$',
      ),
    );
    await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
    // the floating back button stays above the tiles and pins
    const back = await button(page, 'Back').boundingBox();
    const topmost = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x, y)?.closest('[role="button"]')?.getAttribute('aria-label'),
      [back.x + back.width / 2, back.y + back.height / 2],
    );
    expect(topmost).toBe('Back');
    await screenshot(page, 'tracking-2-road');
  });

  test('a broken answer from the route service leaves the straight line', async ({
    page,
    tracking,
  }) => {
    const read = page.waitForEvent('requestfinished', (request) => isOsrm(request.url()));
    const map = await tracking({
      routeService: (route) => route.fulfill({ status: 200, body: '{"code":"Ok","rou' }),
    });
    await expect(pins(map)).toHaveCount(2);
    await read;
    // the answer is in: the page has read it once two frames have passed
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(await vertices(map)).toHaveLength(2);
  });

  test('the map names its tiles and pans by keyboard', async ({ page, tracking }) => {
    const map = await tracking();
    const credit = page.getByRole('link', { name: 'OpenStreetMap' });
    await expect(credit).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(credit).toHaveAttribute('href', 'https://www.openstreetmap.org/copyright');
    await expect(pins(map)).toHaveCount(2);
    const [before] = await boxesOf(pins(map));
    await map.locator('.leaflet-container').focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect
      .poll(async () => (await boxesOf(pins(map)))[0].x, { message: 'the map to pan' })
      .toBeLessThan(before.x - 20);
  });

  test('shows the position where the browser already allows it', async ({ page, tracking }) => {
    const map = await tracking({ located: true });
    await expect(lines(map), 'the route and the position dot').toHaveCount(2);
    await expect(lines(map).nth(1)).toHaveAttribute('fill', '#1a73e8');
    await screenshot(page, 'tracking-5-located');
  });

  test('Call opens the audio call, by keyboard too', async ({ page, tracking }) => {
    await tracking();
    await button(page, 'Call').focus();
    await page.keyboard.press('Enter');
    await expect(button(page, 'End Call')).toBeVisible();
    await screenshot(page, 'tracking-3-call');
  });

  test('Back leads to the order process and Message to the Messages tab', async ({
    page,
    tracking,
  }) => {
    await tracking();
    await press(button(page, 'Back'));
    await expect(shownText(page, 'Order Process')).toBeVisible();
    await screenshot(page, 'tracking-4-back');

    await openTracking(page);
    await press(button(page, 'Message'));
    await expectSelectedTab(page, 'Messages');
    await expect(page.getByRole('region', { name: 'Tracking Details' })).toHaveCount(0);
  });

  test('leaving in the middle of a zoom throws nothing after the map is gone', async ({
    page,
    tracking,
  }) => {
    await tracking();
    await button(page, 'Zoom in').click();
    await button(page, 'Back').click();
    await expect(shownText(page, 'Order Process')).toBeVisible();
    // Time is what is checked: Leaflet ends a zoom from a 250 ms timer set as it starts, and a
    // later, longer timer of the page runs after it; the case's end then finds no page error.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 400)));
  });
});
