// The ready-made controls in the web build: animations, the language list, the form fields, the
// agreement box, the country picker and the one-time code.
import {
  atRest,
  button,
  control,
  expect,
  inkShare,
  press,
  rgb,
  screenshot,
  shown,
  shownText,
  test,
  toLanguage,
  toRegister,
} from './fixtures.mjs';
import { assertAccessible } from './axe.mjs';

/**
 * The size and ink share of the first animation on screen that its player has drawn into; the
 * player marks the box once it has drawn, since a worker's canvas has no markup of its own.
 */
async function drawnAnimation(page) {
  const { width: windowWidth } = page.viewportSize();
  // A locator is looked up afresh at each use, so a box that gains its mark between two polls is
  // picked up by the next `all()`.
  const drawn = shown(page.locator('[data-testid="animation"][data-drawn]'));
  let found;
  await expect
    .poll(
      async () => {
        for (const box of await drawn.all()) {
          const at = await box.boundingBox();
          // The box must start inside the window: in one 400 px wide, a box at x 399 is measured,
          // while one at x 400 or at a negative x is passed over. A box that has no layout or no
          // area is skipped before the screenshot, which needs something to capture.
          if (!at || at.width === 0 || at.height === 0 || at.x < 0 || at.x >= windowWidth) continue;
          const ink = await inkShare(page, await box.screenshot());
          // The assignment inside the return does two jobs: the poll gets a defined value and
          // stops, and `found` keeps the measurements, which `expect.poll` would not hand back.
          // The share is strict: of 10000 pixels, 100 with ink are too few and 101 are enough.
          if (ink > 0.01) return (found = { width: at.width, height: at.height, ink });
        }
        // Undefined makes the poll go round again, until a box qualifies or the wait times out
        // with the message below.
        return undefined;
      },
      { message: 'an animation drawn on screen' },
    )
    .toBeDefined();
  return found;
}

test.describe('ready-made controls in the web build, offline', () => {
  // no screen of these reaches for the map, so not even its requests may try to leave
  test.afterEach(({ blocked }) => expect(blocked, 'requests that tried to leave').toEqual([]));

  test('the animations draw on the slides and on the language screen', async ({ slides: page }) => {
    const slide = await drawnAnimation(page);
    // The measurements serve as the message, so a failure on one side also shows the other side
    // and the ink share.
    expect(slide.width, JSON.stringify(slide)).toBeGreaterThan(100);
    expect(slide.height, JSON.stringify(slide)).toBeGreaterThan(10);
    await screenshot(page, 'controls-1-slide-animation');

    await toLanguage(page);
    const language = await drawnAnimation(page);
    expect(language.width, JSON.stringify(language)).toBeGreaterThan(100);
    expect(language.height, JSON.stringify(language)).toBeGreaterThan(100);
    await screenshot(page, 'controls-2-language-animation');
    await assertAccessible(page, 'controls-2-language-animation');
  });

  test('the language dropdown opens, takes "Spanish" and turns the screen Spanish', async ({
    languageScreen: page,
  }) => {
    await press(shownText(page, 'English'));
    // The locator holds the query, not the element, so it can be asked again after the choice to
    // show that the dialog has gone.
    const list = shown(page.getByRole('dialog'));
    for (const label of ['English', 'Arabic', 'Spanish', 'French']) {
      await expect(list.getByText(label, { exact: true })).toBeVisible();
    }
    await screenshot(page, 'controls-3-dropdown-open');
    await assertAccessible(page, 'controls-3-dropdown-open');
    await press(list.getByText('Spanish', { exact: true }));

    await expect(shownText(page, 'Seleccione su idioma')).toBeVisible();
    await expect(shownText(page, 'Confirmar')).toBeVisible();
    // The list has to be gone before the next two checks: its own rows read "Spanish" and
    // "English" too, and would be mistaken for the label on the screen.
    await expect(list).toHaveCount(0);
    await expect(shownText(page, 'Spanish')).toBeVisible();
    await expect(shownText(page, 'English')).toHaveCount(0);
    // the chosen label is drawn in the main colour
    await expect(shownText(page, 'Spanish')).toHaveCSS('color', rgb('#6c25f7'));
    await screenshot(page, 'controls-4-dropdown-spanish');
    await assertAccessible(page, 'controls-4-dropdown-spanish');
  });

  test.describe('the login and registration forms', () => {
    // The `login` fixture already ends on the login form, so the first entry has nowhere to walk;
    // registration is one walk further.
    const forms = [
      { name: 'login', reach: async () => {} },
      { name: 'registration', reach: (page) => toRegister(page) },
    ];
    for (const form of forms) {
      test(`the ${form.name} form keeps ten digits of twelve and its eye shows the password`, async ({
        login: page,
      }) => {
        await form.reach(page);
        const mobile = shown(page.getByPlaceholder('Enter your Mobile No'));
        await mobile.click();
        // Typing goes key by key to whatever has the focus, hence the click before it. Twelve keys
        // are sent and the last two, 1 and 2, must leave no trace.
        await page.keyboard.type('123456789012');
        await expect(mobile).toHaveValue('1234567890');

        // Without `exact`, any placeholder that merely contains the word would match as well.
        const password = shown(page.getByPlaceholder('Password', { exact: true }));
        await password.fill('secret');
        // the library gives the eye a role of its own, which the page keeps as it is
        const eye = control(page, 'switch', 'Show password');
        // Taken while the password is still hidden, this glyph is the reference for both later
        // comparisons: different after one click, the same again after two.
        const hiddenGlyph = await eye.textContent();
        await expect(password).toHaveAttribute('type', 'password');
        await eye.click();
        await expect(password).toHaveAttribute('type', 'text');
        await expect(eye).not.toHaveText(hiddenGlyph);
        await screenshot(page, `controls-5-${form.name}-password-shown`);
        await assertAccessible(page, `controls-5-${form.name}-password-shown`);
        await eye.click();
        await expect(password).toHaveAttribute('type', 'password');
        await expect(eye).toHaveText(hiddenGlyph);
        // Switching the type there and back must not lose what was typed.
        await expect(password).toHaveValue('secret');
      });
    }

    test('the agreement checkbox toggles', async ({ login: page }) => {
      await toRegister(page);
      const box = shown(page.getByRole('checkbox')).first();
      await expect(box).toHaveAttribute('aria-checked', 'false');
      await box.click();
      await expect(box).toHaveAttribute('aria-checked', 'true');
      await screenshot(page, 'controls-6-checkbox-checked');
      await assertAccessible(page, 'controls-6-checkbox-checked');
      await box.click();
      await expect(box).toHaveAttribute('aria-checked', 'false');
    });

    test('the country picker filters, takes France and keeps it when closed without a choice', async ({
      login: page,
    }) => {
      await toRegister(page);
      const picker = shown(page.getByRole('dialog'));
      // Country rows are told from the dialog's other buttons by a name that ends in a dialling
      // code: "France (+33)" matches, "Cancel" does not.
      const rows = picker.getByRole('button', { name: /\(\+\d+\)$/ });
      const france = picker.getByRole('button', { name: 'France (+33)' });
      await press(button(page, '+91'));
      await picker.getByPlaceholder('Search').fill('fra');
      await expect(france).toBeVisible();
      // `evaluateAll` reads the rows once, without waiting, so it comes after the wait for France.
      const names = await rows.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
      expect(names.length, `"fra" leaves ${names.length} countries`).toBeLessThan(5);
      for (const name of names) expect(name).toMatch(/fra/i);
      await screenshot(page, 'controls-7-country-filtered');
      await assertAccessible(page, 'controls-7-country-filtered');
      await france.click();
      await expect(picker).toHaveCount(0);
      await expect(shownText(page, '+33')).toBeVisible();
      await screenshot(page, 'controls-8-country-france');
      await assertAccessible(page, 'controls-8-country-france');

      // Each way of closing is a function, run only once the picker has been opened again; its key
      // names the round in the failure messages.
      const closings = {
        Cancel: () => press(picker.getByRole('button', { name: 'Cancel' })),
        Escape: async () => {
          // the dialog takes the back request once it has slid in
          await atRest(picker);
          await page.keyboard.press('Escape');
        },
      };
      // The second round finds its "+33" button only because the first one left the choice alone.
      for (const [how, close] of Object.entries(closings)) {
        await press(button(page, '+33'));
        // A drawn row proves the picker is open; otherwise the count of zero after closing could
        // pass without it ever having appeared.
        await expect(rows.first()).toBeVisible();
        await close();
        await expect(picker, `after ${how}`).toHaveCount(0);
        await expect(shownText(page, '+33'), `after ${how}`).toBeVisible();
        await expect(shownText(page, '+91'), `after ${how}`).toHaveCount(0);
      }
    });

    test('the country filter field keeps its height over the whole list', async ({
      login: page,
    }) => {
      await toRegister(page);
      const picker = shown(page.getByRole('dialog'));
      const field = picker.getByPlaceholder('Search');
      await press(button(page, '+91'));
      await expect(field).toBeVisible();
      await atRest(field);
      // `boundingBox` measures once and does not retry, so the field has to stand still first.
      const full = (await field.boundingBox()).height;
      await screenshot(page, 'controls-8-country-list');
      await assertAccessible(page, 'controls-8-country-list');
      await field.fill('fra');
      await expect(picker.getByRole('button', { name: 'France (+33)' })).toBeVisible();
      const short = (await field.boundingBox()).height;
      await press(picker.getByRole('button', { name: 'Cancel' }));
      await expect(picker).toHaveCount(0);
      // The comparison is exact, with no tolerance for rounding, and the message gives both
      // heights.
      expect(short, `the field is ${full} px over the whole list, ${short} px over one`).toBe(full);
    });
  });

  test('the one-time-code input takes at most six digits', async ({ login: page }) => {
    await press(button(page, 'Login'));
    await expect(shownText(page, 'Verify')).toBeVisible();
    const code = shown(page.locator('input[autocomplete="one-time-code"]'));
    await code.click();
    // Eight keys are sent, and 7 and 8 must be dropped.
    await page.keyboard.type('12345678');
    await expect(code).toHaveValue('123456');
    // An input's value is not text on the page, so this checks the digits as drawn, by the first
    // and the last of the six.
    for (const digit of ['1', '6']) await expect(shownText(page, digit)).toBeVisible();
    await expect(shownText(page, '7')).toHaveCount(0);
    await screenshot(page, 'controls-9-code');
    await assertAccessible(page, 'controls-9-code');
  });
});
