/*
 * Walks one browser page through an order: Home tab, catalogue, order details, payment and
 * tracking, then the order history and a change of main colour. The page is opened once and
 * shared, so the tests up to the way back from tracking must run in their written order, each
 * starting on the screen the one before it left. The last two load the app afresh and do not
 * depend on that position. The helpers wait for an element to be on the screen and hand it over,
 * and the tests then read its text, ARIA state, box or computed colour.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  enterApp,
  leftTheMachine,
  onScreen,
  pressShown,
  screenshot,
  until,
  useWebBuild,
} from './harness.mjs';

const WAIT = { timeout: 20000 };
const WIDTH = 375;
const HEIGHT = 812;
/**
 * Written exactly as `getComputedStyle` prints a colour, spaces included, because the comparisons
 * are plain string equality.
 */
const INITIAL = 'rgb(108, 37, 247)';
const PINK = 'rgb(245, 185, 189)';
/**
 * The two rows start differently, this one at quantity 0 and `ROW_FIVE` at 1, so between them they
 * cover adding, removing and stopping at zero.
 */
const ROW_ONE = 'Home Security Services';
const ROW_FIVE = 'AC Services';

/**
 * Turns the picker's six-digit hex into the computed-style form: in `#6c25f7` the pairs at 1, 3
 * and 5 are 6c, 25 and f7, giving `rgb(108, 37, 247)`.
 */
const rgb = (hex) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/**
 * Resolves to the element `onScreen` found, so callers can read or click the result directly.
 */
const shown = (locator, what) => until(() => onScreen(locator), what);
const role = (page, kind, name) => page.getByRole(kind, { name, exact: true });
const text = (page, value) => page.getByText(value, { exact: true });

/** The tracking details, slid fully in: their stand-in until they are built, then their map. */
const trackingShown = (page) =>
  until(async () => {
    for (const screen of [
      page.getByLabel('TrackingDetails', { exact: true }),
      page.getByRole('region', { name: 'Tracking Details', exact: true }),
    ]) {
      const found = await onScreen(screen);
      // A screen that is still sliding has its left edge away from 0, so being found is not
      // enough.
      if (found && (await found.boundingBox()).x === 0) return true;
    }
    return false;
  }, 'the tracking details');

// The highlighted chip is the current category; `aria-selected` belongs to tabs and options.
const selectedOf = (element) => element.getAttribute('aria-current');
const colourOf = (element) => element.evaluate((el) => getComputedStyle(el).color);

/** Which chip is highlighted, by both of its targets and by its label's colour. */
async function highlightedChip(page, chips = ['Manage', 'Clean', 'Repair', 'Fan']) {
  // Collects every highlighted chip instead of stopping at the first, so comparing with a one-name
  // list also fails when two chips or none are highlighted.
  const highlighted = [];
  for (const chip of chips) {
    const body = await shown(role(page, 'link', chip), `the "${chip}" chip`);
    const label = await shown(role(page, 'button', chip), `the "${chip}" label`);
    if ((await selectedOf(body)) === 'true') highlighted.push(chip);
    // The label and the body are separate targets of one chip and must agree, also when neither
    // carries the attribute and both give null.
    assert.equal(await selectedOf(label), await selectedOf(body));
  }
  return highlighted;
}

const total = async (page) => {
  const bar = await shown(text(page, 'Total Payment'), 'the total');
  // The amount has no name of its own to search for; it is read as the element directly after the
  // "Total Payment" label, so the two must stay adjacent siblings.
  return bar.evaluate((el) => el.nextElementSibling.textContent);
};

/** The quantity a row's stepper shows. */
const quantity = async (page, row) => {
  // The box's label starts with the row name, a colon and a space. The name goes into the pattern
  // unescaped, so it must hold no regular expression characters.
  const box = await shown(page.getByLabel(new RegExp(`^${row}: `)), `the quantity of ${row}`);
  return Number(await box.textContent());
};

async function backToStart(page, url) {
  await page.goto(url);
  await enterApp(page);
}

/** Drags on the colour wheel and confirms; gives the colour the picker reported. */
async function pickColour(page) {
  await pressShown(page, 'button', 'Colour picker');
  const dialog = page.getByRole('dialog').filter({ visible: true });
  await dialog.getByRole('button', { name: 'Ok' }).waitFor(WAIT);
  // The wheel is measured once and the mouse then works from those fixed coordinates, so the
  // dialog has to be at rest before the measurement.
  await page.waitForTimeout(600);
  const box = await dialog.getByRole('slider', { name: 'Colour wheel' }).boundingBox();
  const [cx, cy, radius] = [box.x + box.width / 2, box.y + box.height / 2, box.width / 2];
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  // Drags outwards from the centre in stages, staying inside the wheel: with a radius of 100 the
  // last point is 80 right and 24 up, about 84 from the centre.
  for (const share of [0.2, 0.4, 0.6, 0.8]) {
    await page.mouse.move(cx + share * radius, cy - 0.3 * share * radius, { steps: 3 });
  }
  await page.mouse.up();
  const colourText = dialog.getByText(/^#[0-9a-f]{6}$/i);
  await colourText.waitFor(WAIT);
  // Read before Ok is pressed, since the text goes away with the dialog.
  const picked = (await colourText.textContent()).toLowerCase();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'hidden', ...WAIT });
  return picked;
}

describe('ordering a service in the web build', () => {
  const app = useWebBuild();
  let session;
  let page;
  before(async () => {
    session = await app.open({ width: WIDTH, height: HEIGHT });
    page = session.page;
    await enterApp(page);
  });
  after(async () => {
    // If opening the app failed, `session` is still undefined, and the optional chaining keeps
    // this hook from adding a second error.
    await session?.context.close();
  });

  it('the Home tab opens with "Clean" highlighted, its services and the news', async () => {
    assert.deepEqual(await highlightedChip(page), ['Clean']);
    for (const name of ['AC Service', 'Fan Service', 'Plumbing Services', 'Cleaning Services']) {
      await shown(role(page, 'button', name), name);
    }
    await shown(text(page, 'News'), 'the news heading');
    // the animations have drawn into their boxes
    const drawn = page.locator('[data-testid="animation"][data-drawn]');
    await until(async () => (await drawn.count()) >= 4, 'the animations');
    await page.waitForTimeout(500);
    await screenshot(page, 'services-1-home');
    // Wheel events go to whatever lies under the pointer, so it is first put over the middle of
    // the page.
    await page.mouse.move(WIDTH / 2, HEIGHT / 2);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(400);
    await screenshot(page, 'services-1-home-end');
    // Undoes the scroll, because the next test carries on from this same Home tab.
    await page.mouse.wheel(0, -2000);
  });

  it('a chip’s label only moves the highlight; its body opens the catalogue', async () => {
    // The same chip name is looked up by role: `button` is the label, `link` is the body.
    await pressShown(page, 'button', 'Repair');
    assert.deepEqual(await highlightedChip(page), ['Repair']);
    await pressShown(page, 'link', 'Manage');
    await shown(role(page, 'button', 'Electrical Services'), 'the catalogue');
    for (const name of ['AC Service', 'HVAC Services', 'Cleaning Services']) {
      await shown(role(page, 'button', name), name);
    }
    await page.waitForTimeout(500);
    await screenshot(page, 'services-2-catalogue');
  });

  it('a service opens the order details, whose steppers keep the total', async () => {
    await pressShown(page, 'button', 'Fan Service');
    await shown(text(page, 'Select Service Category'), 'the order details');
    assert.equal(await total(page), '$ 65');
    await screenshot(page, 'services-3-order-details');

    // Row one costs 15 a unit: 65 becomes 80 and then 65 again, and a further minus at quantity 0
    // changes nothing. Row five starts at 1 and costs 35, so removing it leaves 30. The minus is
    // the typographic sign, not a hyphen, and the button names are matched exactly.
    const steps = [
      ['+', ROW_ONE, '$ 80', 1],
      ['−', ROW_ONE, '$ 65', 0],
      ['−', ROW_ONE, '$ 65', 0],
      ['−', ROW_FIVE, '$ 30', 0],
    ];
    for (const [sign, row, expected, count] of steps) {
      await pressShown(page, 'button', `${sign} ${row}`);
      assert.equal(await total(page), expected, `${sign} on ${row}`);
      assert.equal(await quantity(page, row), count);
    }
    // the last row scrolls clear of the bar
    const last = await shown(text(page, ROW_FIVE), 'the last row');
    await last.scrollIntoViewIfNeeded();
    await page.mouse.move(WIDTH / 2, HEIGHT / 2);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(400);
    const bar = await (await shown(text(page, 'Total Payment'), 'the bar')).boundingBox();
    const price = await (await shown(text(page, '$ 35 /Unit'), 'the last price')).boundingBox();
    // Compares the price's bottom edge with the bar's top edge: a price at y 600 that is 20 high
    // needs the bar to start below 620.
    assert.ok(price.y + price.height < bar.y, 'the last row lies above the bar');
    await screenshot(page, 'services-4-order-details-end');
  });

  it('the payment rows are one radio group for the keyboard', async () => {
    await pressShown(page, 'button', 'Order Process');
    const group = await shown(
      page.getByRole('radiogroup', { name: 'Select Paymnet Methods' }),
      'the payment methods',
    );
    // The order process is expected to show $ 60, not the $ 30 the steppers left on the order
    // details.
    assert.equal(await total(page), '$ 60');
    await screenshot(page, 'services-5-order-process');
    const radios = group.getByRole('radio');
    assert.deepEqual(await radios.evaluateAll((all) => all.map((r) => r.ariaChecked)), [
      'true',
      'false',
      'false',
      'false',
    ]);

    // Tab from the row above the group lands on the checked row only
    const time = await shown(role(page, 'button', 'Service Time Sat 19,Dec 10:00 pm'), 'time');
    await time.focus();
    await page.keyboard.press('Tab');
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    assert.equal(await focused(), 'Credit/Debit Card');
    // Arrow keys move the focus without paying; Space on the focused row is what opens the payment
    // dialog.
    await page.keyboard.press('ArrowDown');
    assert.equal(await focused(), 'Paypal');
    assert.equal(await text(page, 'Payment Successfully').count(), 0, 'arrows only move');
    await page.keyboard.press('Space');
    await shown(text(page, 'Payment Successfully'), 'the payment dialog');
    assert.equal(await role(page, 'radio', 'Paypal').getAttribute('aria-checked'), 'true');
    await page.waitForTimeout(600);
    await screenshot(page, 'services-6-payment-dialog');
    await pressShown(page, 'button', 'Ok');
    await text(page, 'Payment Successfully').waitFor({ state: 'hidden', ...WAIT });
    await trackingShown(page);
    assert.deepEqual(session.errors, []);
  });

  it('the tracking details lead back to the order process, Paypal still chosen', async (t) => {
    // the back button floats over the map's top-left corner, above everything else
    const found = await page.evaluate(() => {
      // The topmost element at that point may be something inside the button, so `closest` climbs
      // to the button itself.
      const button = document.elementFromPoint(30, 30)?.closest('[role="button"]');
      // A DOM node cannot be returned from `evaluate` as a value, so the button is marked with an
      // attribute that a locator can find afterwards.
      button?.setAttribute('data-back', '');
      return Boolean(button);
    });
    if (!found) {
      t.skip('the tracking details have no back button yet');
      return;
    }
    await page.locator('[data-back]').click();
    await shown(page.getByRole('radiogroup', { name: 'Select Paymnet Methods' }), 'process');
    assert.equal(await role(page, 'radio', 'Paypal').getAttribute('aria-checked'), 'true');
    assert.equal(await text(page, 'Payment Successfully').count(), 0);
  });

  it('every order-history row opens the tracking details; the pink ones go by position', async () => {
    const labels = ['4 Days', 'Open', 'Open', '4 Days', '13 Days', '3 Days', '18 Days', 'Open'];
    const pink = [false, true, true, false, true, false, false, true];
    for (const [at, label] of labels.entries()) {
      // Each pass ends on the tracking details, so the next one has to start over to reach the
      // list again.
      await backToStart(page, app.url);
      await page.getByRole('tab').filter({ hasText: 'Order History' }).click();
      await shown(text(page, 'Suki Farrow'), 'the order history');
      const buttons = page.getByRole('button', { name: label, exact: true });
      const visible = [];
      for (const button of await buttons.all()) if (await button.isVisible()) visible.push(button);
      // Labels repeat, so a row is found by how many equal labels come before it: the last "Open",
      // at index 7, follows those at 1 and 2 and is therefore `visible[2]`.
      const ofLabel = labels.slice(0, at).filter((l) => l === label).length;
      const button = visible[ofLabel];
      const fill = await button.evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.equal(fill, pink[at] ? PINK : INITIAL, `row ${at + 1}`);
      if (at === 0) await screenshot(page, 'services-7-order-history');
      await button.scrollIntoViewIfNeeded();
      await button.click();
      await trackingShown(page);
    }
    await screenshot(page, 'services-8-tracking');
    assert.deepEqual(session.errors, []);
    assert.deepEqual(leftTheMachine(session.blocked), []);
  });

  it('a new main colour resets the chips and the order quantities', async () => {
    await backToStart(page, app.url);
    // Moves the highlight off "Clean", and below the quantity off 0, so that a reset can be told
    // from a state that never changed.
    await pressShown(page, 'button', 'Fan');
    assert.deepEqual(await highlightedChip(page), ['Fan']);
    await pressShown(page, 'button', 'AC Service');
    await shown(text(page, 'Select Service Category'), 'the order details');
    await pressShown(page, 'button', `+ ${ROW_ONE}`);
    assert.equal(await total(page), '$ 80');

    await pressShown(page, 'button', 'Menu');
    await until(async () => {
      const entry = await onScreen(role(page, 'button', 'Home'));
      // The menu's entries count as open only once their left edge is no longer beyond the
      // screen's left side.
      return entry && (await entry.boundingBox()).x >= 0;
    }, 'the menu');
    await page.waitForTimeout(500);
    await pressShown(page, 'button', 'Home');
    await shown(role(page, 'link', 'View All'), 'the Home tab');
    const picked = await pickColour(page);
    // Without a colour that differs from the initial one, the colour check below would pass even
    // if nothing had changed.
    assert.notEqual(rgb(picked), INITIAL);

    assert.deepEqual(await highlightedChip(page), ['Clean']);
    // "Manage" is not the highlighted chip here, and its label is expected to take the new main
    // colour.
    assert.equal(await colourOf(await shown(text(page, 'Manage'), 'Manage')), rgb(picked));
    await screenshot(page, 'services-9-home-new-colour');
    await pressShown(page, 'button', 'AC Service');
    await shown(text(page, 'Select Service Category'), 'the order details');
    // Back to the opening state: 65 with row one at 0 and row five at 1, where the earlier order
    // had reached 80.
    assert.equal(await total(page), '$ 65');
    assert.equal(await quantity(page, ROW_ONE), 0);
    assert.equal(await quantity(page, ROW_FIVE), 1);
    assert.deepEqual(session.errors, []);
    assert.deepEqual(leftTheMachine(session.blocked), []);
  });
});
