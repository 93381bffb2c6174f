// Ordering a service: the Home tab's chips, the catalogue, the order details with their
// steppers, the payment, the tracking details and the order history.
import {
  backgroundOf,
  button,
  control,
  dialogShown,
  expect,
  expectText,
  expectTracking,
  pickColour,
  press,
  rgb,
  screenshot,
  shown,
  shownText,
  tab,
  test,
} from './fixtures.mjs';

/**
 * Both colours are written as the browser serialises a computed style, because row backgrounds and
 * the results of rgb() are compared with them as plain strings. A hex value here would never
 * match.
 */
const INITIAL = 'rgb(108, 37, 247)';
const PINK = 'rgb(245, 185, 189)';
/**
 * Row one opens with quantity 0 and row five with 1, so one shows adding from nothing and the
 * other taking away down to nothing. Their unit prices follow from the totals below: 80 - 65 = 15
 * and 65 - 30 = 35.
 */
const ROW_ONE = 'Home Security Services';
const ROW_FIVE = 'AC Services';
const CHIPS = ['Manage', 'Clean', 'Repair', 'Fan'];

/**
 * Waits until this chip alone is highlighted, by both of its targets: the highlighted chip is the
 * current category, and `aria-selected` belongs to tabs and options.
 */
async function expectHighlighted(page, chosen) {
  // A chip has two targets with the same name: a link, its body, and a button, its label. A
  // missing attribute reads as null, which equals neither 'true' nor 'false', so both targets must
  // state it.
  const current = (kind, chip) => control(page, kind, chip).getAttribute('aria-current');
  // The eight reads run one after another, so a highlight that moves meanwhile can give a mixed
  // picture; the poll below then reads them all again.
  const state = async () => {
    const entries = [];
    for (const chip of CHIPS) {
      entries.push([chip, [await current('link', chip), await current('button', chip)]]);
    }
    return Object.fromEntries(entries);
  };
  // For 'Clean' this gives ['true', 'true'] under Clean and ['false', 'false'] under the other
  // three, so a second highlighted chip fails just as a missing one does.
  const expected = Object.fromEntries(
    CHIPS.map((chip) => [chip, Array(2).fill(String(chip === chosen))]),
  );
  await expect.poll(state, { message: `only "${chosen}" highlighted` }).toEqual(expected);
}

/** The total the order bar shows beside its label. */
const total = (page) => shownText(page, 'Total Payment').locator('xpath=following-sibling::*[1]');

/** The quantity a row's stepper shows. */
const quantity = (page, row) => shown(page.getByLabel(new RegExp(`^${row}: `)));

/**
 * The name is matched exactly, so its spelling has to stay the same as the label the app gives the
 * group.
 */
const paymentMethods = (page) =>
  shown(page.getByRole('radiogroup', { name: 'Select Paymnet Methods', exact: true }));

/** Scrolls the list under the middle of the window by the wheel, and waits until it is at its end. */
async function wheelToEnd(page) {
  const { width, height } = page.viewportSize();
  // Wheel events go to what lies under the pointer, so it is moved first. The wheel call does not
  // wait for the scrolling to finish, hence the poll.
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, 2000);
  const atEnd = () =>
    page.evaluate(
      ([x, y]) => {
        const scrolls = (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          getComputedStyle(element).overflowY !== 'visible';
        let list = document.elementFromPoint(x, y);
        while (list && !scrolls(list)) list = list.parentElement;
        // The one-pixel slack allows for fractional scroll positions. With no scrolling ancestor
        // the result is false, so the poll times out instead of taking a list that cannot scroll
        // for one at its end.
        return Boolean(list) && list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      },
      [width / 2, height / 2],
    );
  await expect.poll(atEnd, { message: 'the list at its end' }).toBe(true);
}

/** From the Home tab by a chip's body and "Fan Service" to the order details. */
async function toOrderDetails(page) {
  await press(control(page, 'link', 'Manage'));
  await press(button(page, 'Fan Service'));
  await expectText(page, 'Select Service Category');
}

/** From the order details by "Order Process" to the payment methods. */
async function toOrderProcess(page) {
  await press(button(page, 'Order Process'));
  await expect(paymentMethods(page)).toBeVisible();
}

test.describe('ordering a service', () => {
  test('the Home tab opens with "Clean" highlighted, its services and the news', async ({
    home: page,
  }) => {
    await expectHighlighted(page, 'Clean');
    for (const name of ['AC Service', 'Fan Service', 'Plumbing Services', 'Cleaning Services']) {
      await expect(button(page, name)).toBeVisible();
    }
    await expectText(page, 'News');
    // the animations have drawn into their boxes
    await expect
      .poll(() => page.locator('[data-testid="animation"][data-drawn]').count())
      .toBeGreaterThanOrEqual(4);
    await screenshot(page, 'services-1-home');
    await wheelToEnd(page);
    await screenshot(page, 'services-1-home-end');
  });

  test('a chip’s label only moves the highlight; its body opens the catalogue', async ({
    home: page,
  }) => {
    await press(button(page, 'Repair'));
    await expectHighlighted(page, 'Repair');
    await press(control(page, 'link', 'Manage'));
    // AC Service and Cleaning Services also stand on the Home tab and could not alone prove that
    // the catalogue has opened.
    await expect(button(page, 'Electrical Services')).toBeVisible();
    for (const name of ['AC Service', 'HVAC Services', 'Cleaning Services']) {
      await expect(button(page, name)).toBeVisible();
    }
    await screenshot(page, 'services-2-catalogue');
  });

  test('a service opens the order details, whose steppers keep the total', async ({
    home: page,
  }) => {
    await toOrderDetails(page);
    await expect(total(page)).toHaveText('$ 65');
    await screenshot(page, 'services-3-order-details');

    // The steps build on each other in one page: 65 + 15 = 80, back to 65, still 65 because a
    // quantity stops at 0, then 65 - 35 = 30. The minus is the typographic sign from the button's
    // name, not a hyphen.
    const steps = [
      ['+', ROW_ONE, '$ 80', 1],
      ['−', ROW_ONE, '$ 65', 0],
      ['−', ROW_ONE, '$ 65', 0],
      ['−', ROW_FIVE, '$ 30', 0],
    ];
    for (const [sign, row, expected, count] of steps) {
      await press(button(page, `${sign} ${row}`));
      await expect(total(page), `${sign} on ${row}`).toHaveText(expected);
      await expect(quantity(page, row)).toHaveText(String(count));
    }
    // the last row scrolls clear of the bar
    await shownText(page, ROW_FIVE).scrollIntoViewIfNeeded();
    await wheelToEnd(page);
    // Both boxes are measured from the window's top left corner, so the bottom of the price can be
    // compared with the top of the bar's label. They are taken after the list has come to its end,
    // since scrolling moves the price.
    const bar = await shownText(page, 'Total Payment').boundingBox();
    const price = await shownText(page, '$ 35 /Unit').boundingBox();
    expect(price.y + price.height, 'the last row lies above the bar').toBeLessThan(bar.y);
    await screenshot(page, 'services-4-order-details-end');
  });

  test('the payment rows are one radio group for the keyboard', async ({ home: page }) => {
    await toOrderDetails(page);
    await toOrderProcess(page);
    await expect(total(page)).toHaveText('$ 60');
    await screenshot(page, 'services-5-order-process');
    const radios = paymentMethods(page).getByRole('radio');
    await expect(radios).toHaveCount(4);
    await expect
      .poll(() => radios.evaluateAll((all) => all.map((radio) => radio.ariaChecked)))
      .toEqual(['true', 'false', 'false', 'false']);

    // Tab from the row above the group lands on the checked row only
    await button(page, 'Service Time Sat 19,Dec 10:00 pm').focus();
    await page.keyboard.press('Tab');
    // This locator is resolved anew at each use, so it follows the focus from row to row.
    const focused = page.locator(':focus');
    await expect(focused).toHaveAttribute('aria-label', 'Credit/Debit Card');
    await page.keyboard.press('ArrowDown');
    await expect(focused).toHaveAttribute('aria-label', 'Paypal');
    await expect(
      page.getByText('Payment Successfully', { exact: true }),
      'arrows only move',
    ).toHaveCount(0);
    // Space chooses the focused row and brings up the payment dialog, which the arrow key must not
    // do.
    await page.keyboard.press('Space');
    const paid = await dialogShown(page, 'Payment Successfully');
    await expect(control(page, 'radio', 'Paypal')).toHaveAttribute('aria-checked', 'true');
    await screenshot(page, 'services-6-payment-dialog');
    await press(paid.getByRole('button', { name: 'Ok', exact: true }));
    await expect(paid).toBeHidden();
    await expectTracking(page);
  });

  test('the tracking details lead back to the order process, Paypal still chosen', async ({
    home: page,
  }) => {
    await toOrderDetails(page);
    await toOrderProcess(page);
    await press(control(page, 'radio', 'Paypal'));
    const paid = await dialogShown(page, 'Payment Successfully');
    await press(paid.getByRole('button', { name: 'Ok', exact: true }));
    await expectTracking(page);
    // the back button floats over the map's top-left corner, above everything else
    const topmost = await page.evaluate(() =>
      document.elementFromPoint(30, 30)?.closest('[role="button"]')?.getAttribute('aria-label'),
    );
    expect(topmost).toBe('Back');
    // A click at bare coordinates hits whatever is on top at that point, the same spot just
    // tested, so the button has to be reachable exactly there.
    await page.mouse.click(30, 30);
    await expect(paymentMethods(page)).toBeVisible();
    await expect(control(page, 'radio', 'Paypal')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('Payment Successfully', { exact: true })).toHaveCount(0);
  });

  const rows = [
    { label: '4 Days', pink: false },
    { label: 'Open', pink: true },
    { label: 'Open', pink: true },
    { label: '4 Days', pink: false },
    { label: '13 Days', pink: true },
    { label: '3 Days', pink: false },
    { label: '18 Days', pink: false },
    { label: 'Open', pink: true },
  ];
  for (const [at, { label, pink }] of rows.entries()) {
    test(`order-history row ${at + 1} ("${label}", ${pink ? 'pink' : 'main colour'}) opens the tracking details`, async ({
      home: page,
    }) => {
      await press(tab(page, 'Order History'));
      await expectText(page, 'Suki Farrow');
      // rows with the same label are told apart by their order
      const sameBefore = rows.slice(0, at).filter((row) => row.label === label).length;
      // The last row is the third 'Open': two rows before it share the label, so sameBefore is 2
      // and the zero-based nth(2) picks it.
      const row = shown(page.getByRole('button', { name: label, exact: true })).nth(sameBefore);
      await expect.poll(() => backgroundOf(row)).toBe(pink ? PINK : INITIAL);
      if (at === 0) await screenshot(page, 'services-7-order-history');
      await press(row);
      await expectTracking(page);
      if (at === rows.length - 1) await screenshot(page, 'services-8-tracking');
    });
  }

  test('a new main colour resets the chips and the order quantities', async ({ home: page }) => {
    await press(button(page, 'Fan'));
    await expectHighlighted(page, 'Fan');
    await press(button(page, 'AC Service'));
    await expectText(page, 'Select Service Category');
    // The Fan chip and $ 80 both differ from the opening state, so the checks after the colour
    // change can tell a reset from a state that was never touched.
    await press(button(page, `+ ${ROW_ONE}`));
    await expect(total(page)).toHaveText('$ 80');

    await press(button(page, 'Menu'));
    await press(button(page, 'Home'));
    await expect(control(page, 'link', 'View All')).toBeVisible();
    const picked = await pickColour(page);
    // If the picked colour were the initial one, the colour check below would pass without any
    // change having happened.
    expect(rgb(picked)).not.toBe(INITIAL);

    await expectHighlighted(page, 'Clean');
    // Manage is not highlighted here, and such a chip draws its label in the main colour.
    await expect(shownText(page, 'Manage')).toHaveCSS('color', rgb(picked));
    await screenshot(page, 'services-9-home-new-colour');
    await press(button(page, 'AC Service'));
    await expectText(page, 'Select Service Category');
    await expect(total(page)).toHaveText('$ 65');
    await expect(quantity(page, ROW_ONE)).toHaveText('0');
    await expect(quantity(page, ROW_FIVE)).toHaveText('1');
  });
});
