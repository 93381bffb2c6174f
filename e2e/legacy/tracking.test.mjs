/*
 * Checks the tracking screen's map, its route line and the ways out of the screen, with outside
 * answers replaced or withheld. freshApp starts a new session, puts the wanted answers in place,
 * reloads and walks to the screen; mapLayers then reads what Leaflet has drawn, mostly inside
 * until, because pins and lines arrive at their own time. Session and page are shared by the
 * suite. The keyboard panning test and the Call test go on from the screen the test before them
 * left, so they cannot be moved or run alone.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, describe, it } from 'node:test';

import { enterApp, onScreen, screenshot, until, useWebBuild } from './harness.mjs';

const WAIT = { timeout: 20000 };
/**
 * Start and end share a longitude, so the end lies due north and the straight line between them
 * stands upright on the map.
 */
const START = { latitude: 48.8566, longitude: 2.3522 };
const END = { latitude: 48.8816, longitude: 2.3522 };

// A road that bends well away from the straight line, in OSRM's longitude-first answer.
const ROAD = [
  [2.3522, 48.8566],
  [2.3622, 48.8616],
  [2.3452, 48.8691],
  [2.3612, 48.8766],
  [2.3522, 48.8816],
];

const button = (page, name) => page.getByRole('button', { name, exact: true });

// Tab screens carry the app's menu button, drawer screens the library's drawer toggle.
const menuButton = async (page) =>
  (await onScreen(button(page, 'Menu'))) ?? onScreen(button(page, 'Show navigation menu'));

/** From a menu button to the menu's tracking entry, once the menu stands still. */
async function openTracking(page) {
  await (await until(() => menuButton(page), 'a menu button')).click();
  let last = null;
  const entry = await until(async () => {
    const found = await onScreen(button(page, 'Tracking Details'));
    // An element can vanish between being found and being measured. The box is then null and x
    // undefined, which the loose comparison below treats like a missing entry, so the polling goes
    // on.
    const x = found ? (await found.boundingBox())?.x : null;
    const settled = x != null && x === last;
    last = x ?? null;
    return settled ? found : null;
  }, 'the open menu');
  await entry.click();
  await page.getByRole('region', { name: 'Tracking Details' }).waitFor(WAIT);
}

/** The map's drawn pins and the route's vertices on the screen, read from Leaflet's layers. */
async function mapLayers(page) {
  const map = page.getByRole('region', { name: 'Tracking Details' });
  await map.locator('.leaflet-container').waitFor(WAIT);
  // all() does not wait for pins to appear; it returns those drawn now, possibly none. Callers
  // that need a certain number poll this function.
  const pins = await map.locator('.leaflet-marker-icon').all();
  const pinBoxes = await Promise.all(pins.map((pin) => pin.boundingBox()));
  const lines = map.locator('.leaflet-overlay-pane path');
  const count = await lines.count();
  // Each pair of numbers in the path data is one vertex: "M187 400L187 120" gives "187 400" and
  // "187 120", so a length of 2. Only the first path is read, which has to be the route; the
  // position dot comes as the second.
  const vertices =
    count === 0
      ? []
      : ((await lines.first().getAttribute('d')).match(/-?\d+(\.\d+)?\s-?\d+(\.\d+)?/g) ?? []);
  const stroke =
    count === 0
      ? null
      : await lines.first().evaluate((path) => ({
          colour: path.getAttribute('stroke'),
          width: path.getAttribute('stroke-width'),
        }));
  return { pins: pinBoxes, lines: count, vertices, stroke, box: await map.boundingBox() };
}

/**
 * Serves both as a Playwright route matcher, which is handed a URL object, and as a filter over
 * the list of blocked addresses, hence the conversion to text.
 */
const isOsrm = (url) => /\/route\/v1\/driving\//.test(String(url));
const isTile = (url) => String(url).includes('tile.openstreetmap.org');
// One sand-coloured pixel, which the map stretches over each 256 pixel tile.
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP49OIqAAV/ArB0BCnoAAAAAElFTkSuQmCC',
  'base64',
);
/**
 * The latitude is halfway between start and end, which places the position between the two pins in
 * height.
 */
const USER = { latitude: 48.8691, longitude: 2.3452 };

describe('the tracking screen in the web build', () => {
  const app = useWebBuild();
  let session;
  let page;

  /** A new start with the given stand-ins, then Home › menu › Tracking Details. */
  async function freshApp({ routeService, tiles = false, located = false } = {}) {
    // Closes the context of the test before, so that contexts do not pile up; on the first call
    // there is none.
    await session?.context.close();
    session = await app.open();
    page = session.page;
    // The answers have to be in place before the map asks for anything. Playwright prefers page
    // routes to context routes, and the newest page route to older ones, so this one is tried
    // first.
    if (routeService) await page.route(isOsrm, routeService);
    if (tiles)
      await page.route(isTile, (route) => route.fulfill({ body: TILE, contentType: 'image/png' }));
    if (located) {
      // A permission is granted to an origin, so the path of the app's address is dropped.
      await session.context.grantPermissions(['geolocation'], { origin: new URL(app.url).origin });
      await session.context.setGeolocation(USER);
    }
    // Counts every request for the position, which is what could prompt the user.
    await page.addInitScript(() => {
      window.positionRequests = 0;
      const geolocation = navigator.geolocation;
      for (const name of ['getCurrentPosition', 'watchPosition']) {
        // The browser's geolocation methods throw when called without their own object, so each is
        // bound before it is replaced.
        const original = geolocation[name].bind(geolocation);
        geolocation[name] = (...args) => {
          // Counted before the call is passed on, so a request that is refused or gets no answer
          // counts too.
          window.positionRequests += 1;
          return original(...args);
        };
      }
    });
    // An init script runs only in documents loaded after it was added, so the page open until now
    // has no counter. Leaving out the reload would also keep whatever it had already fetched.
    await page.reload();
    await enterApp(page);
    await openTracking(page);
  }

  after(async () => {
    await session?.context.close();
  });

  it('offline: both pins and the straight line stay without tiles or a route service', async () => {
    await freshApp();
    // Waits for the pins before taking the layers to check; a single early reading could find a
    // map that is still empty.
    await until(async () => (await mapLayers(page)).pins.length === 2, 'two pins');
    const layers = await mapLayers(page);
    assert.equal(layers.lines, 1);
    assert.equal(layers.vertices.length, 2, 'a straight line has two points');
    assert.deepEqual(layers.stroke, { colour: 'blue', width: '6' });
    // the start pin lies below the end pin, both inside the map
    const [start, end] = layers.pins;
    // Screen y grows downwards, so the southern pin has the larger value. This relies on the start
    // pin being the first in the document.
    assert.ok(start.y > end.y, 'the start lies south of the end');
    for (const pin of layers.pins) {
      assert.ok(pin.y >= layers.box.y && pin.y + pin.height <= layers.box.y + layers.box.height);
    }
    assert.ok(session.blocked.some(isOsrm), 'the route service was asked and could not answer');
    assert.ok(session.blocked.some(isTile), 'tiles were asked for');
    // the browser was never asked for the position, so it never prompted
    assert.equal(await page.evaluate(() => window.positionRequests), 0);
    await page.getByText('Address', { exact: true }).waitFor(WAIT);
    await screenshot(page, 'tracking-1-offline');
    assert.deepEqual(session.errors, []);
  });

  it('draws the road the route service returns, asked longitude first', async () => {
    const asked = [];
    await freshApp({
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
    // The straight line has 2 vertices and the road 5, so the wait cannot end before the answer is
    // drawn. Leaflet drops points that barely leave a line, so the road must keep its wide bends
    // for all five to remain.
    await until(async () => (await mapLayers(page)).vertices.length === ROAD.length, 'the road');
    const layers = await mapLayers(page);
    assert.equal(layers.pins.length, 2);
    // A second request for the same route, for instance from drawing the screen again, would fail
    // here.
    assert.equal(asked.length, 1);
    // The address has to end in
    // /route/v1/driving/2.3522,48.8566;2.3522,48.8816?overview=full&geometries=geojson; swapped
    // coordinates would not match.
    assert.match(
      asked[0],
      new RegExp(
        `/route/v1/driving/${START.longitude},${START.latitude};${END.longitude},${END.latitude}` +
          '\\?overview=full&geometries=geojson$',
      ),
    );
    // A count of 0 is falsy, so until keeps polling until at least one tile has loaded.
    await until(() => page.locator('.leaflet-tile-loaded').count(), 'tiles');
    // the floating back button stays above the tiles and pins
    const back = await button(page, 'Back').boundingBox();
    // Asks the browser what lies on top at the button's centre. That may be an icon inside the
    // button, so closest() climbs to the button before the label is read.
    const topmost = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x, y)?.closest('[role="button"]')?.getAttribute('aria-label'),
      [back.x + back.width / 2, back.y + back.height / 2],
    );
    assert.equal(topmost, 'Back');
    await screenshot(page, 'tracking-2-road');
    assert.deepEqual(session.errors, []);
  });

  it('a broken answer from the route service leaves the straight line', async () => {
    await freshApp({
      // The request succeeds with status 200 but the JSON breaks off in the middle, so it is the
      // reading of the body that fails, not the network.
      routeService: (route) => route.fulfill({ status: 200, body: '{"code":"Ok","rou' }),
    });
    await until(async () => (await mapLayers(page)).pins.length === 2, 'two pins');
    // That nothing changes cannot be waited for, so the page gets half a second in which a wrong
    // line could appear.
    await page.waitForTimeout(500);
    assert.equal((await mapLayers(page)).vertices.length, 2);
    assert.deepEqual(session.errors, []);
  });

  it('the map names its tiles and pans by keyboard', async () => {
    const credit = page.getByRole('link', { name: 'OpenStreetMap' });
    assert.equal(await credit.getAttribute('rel'), 'noopener noreferrer');
    assert.equal(await credit.getAttribute('href'), 'https://www.openstreetmap.org/copyright');
    const [before] = (await mapLayers(page)).pins;
    // Leaflet listens to the arrow keys only while its container has the focus.
    await page.locator('.leaflet-container').focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // Panning to the right moves the pins to the left. The margin of 20 pixels tells a real pan
    // from a small shift.
    await until(async () => (await mapLayers(page)).pins[0].x < before.x - 20, 'the map to pan');
    assert.deepEqual(session.errors, []);
  });

  it('shows the position where the browser already allows it', async () => {
    await freshApp({ located: true });
    await until(async () => (await mapLayers(page)).lines === 2, 'the position dot');
    // The dot is drawn in the same pane as the route and after it, which is also why the wait
    // above asks for two paths.
    const dot = page.locator('.leaflet-overlay-pane path').nth(1);
    assert.equal(await dot.getAttribute('fill'), '#1a73e8');
    await screenshot(page, 'tracking-5-located');
    assert.deepEqual(session.errors, []);
  });

  it('Call opens the audio call, by keyboard too', async () => {
    await button(page, 'Call').focus();
    await page.keyboard.press('Enter');
    await until(async () => onScreen(button(page, 'End Call')), 'the audio call');
    await screenshot(page, 'tracking-3-call');
    assert.deepEqual(session.errors, []);
  });

  it('Back leads to the order process and Message to the Messages tab', async () => {
    await freshApp();
    await button(page, 'Back').click();
    await until(
      async () => onScreen(page.getByText('Order Process', { exact: true })),
      'OrderProcess',
    );
    await screenshot(page, 'tracking-4-back');

    // The order process may carry either of the two menu buttons, and menuButton tries both.
    await openTracking(page);
    await button(page, 'Message').click();
    const selected = page.getByRole('tab', { selected: true }).filter({ visible: true });
    await until(async () => /Messages$/.test((await selected.textContent()) ?? ''), 'Messages tab');
    // count() does not wait, so it comes after the Messages tab is known to be selected.
    assert.equal(await page.getByRole('region', { name: 'Tracking Details' }).count(), 0);
    assert.deepEqual(session.errors, []);
  });

  it('leaving in the middle of a zoom throws nothing after the map is gone', async () => {
    await freshApp();
    // Nothing may be awaited between these two clicks but the clicks themselves: Back has to
    // remove the map while the zoom is still running.
    await button(page, 'Zoom in').click();
    await button(page, 'Back').click();
    await until(
      async () => onScreen(page.getByText('Order Process', { exact: true })),
      'OrderProcess',
    );
    // Leaflet ends a zoom from a 250 ms timer set as it starts; a later, longer timer of the
    // page runs after it.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 400)));
    assert.deepEqual(session.errors, []);
  });
});
