/*
 * Exercises the controls the app takes ready-made: animations, the language dropdown, password
 * eyes, a checkbox, the country picker and the one-time-code input. toLanguage and toLogin bring a
 * freshly opened app to the screen under test, and screenshots and accessibility checks follow
 * along the way. Tests with a session of their own hand it to finish, which requires no errors and
 * no blocked requests. The form tests share one session instead and build on each other's state.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { inkShare, screenshot, shownText, useWebBuild } from './harness.mjs';
import { assertAccessible } from './axe.mjs';

/**
 * Passed whole to locator waits, while drawnAnimation reads its number for a deadline of its own.
 */
const WAIT = { timeout: 20000 };
/**
 * Written as getComputedStyle reports a colour, so the two can be compared as strings.
 */
const MAIN = 'rgb(108, 37, 247)';

/**
 * Has to start on the opening slides, where Skip is offered.
 */
async function toLanguage(page) {
  await shownText(page, 'Skip').waitFor(WAIT);
  await shownText(page, 'Skip').click();
  await shownText(page, 'Select Your Language').waitFor(WAIT);
}

/**
 * Confirms the language as it stands, so the forms that follow are in the default one.
 */
async function toLogin(page) {
  await toLanguage(page);
  await shownText(page, 'Confirm').click();
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor(WAIT);
}

// An animation's box on screen, once its player has drawn something that shows: its size and
// ink share. (The player marks the box when it has drawn; a worker's canvas has no markup.)
async function drawnAnimation(page) {
  // A wait on the mark alone would not do, since a marked box may be off screen or still blank.
  // The loop looks again every 200 ms until one passes or the time is up.
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    for (const drawn of await page.locator('[data-testid="animation"][data-drawn]').all()) {
      const box = await drawn.boundingBox();
      // Leaves out boxes without a size and those whose left edge is outside the window: in a row
      // of slides 375 px apart, the next one starts at x 375 and is not on screen.
      if (!box || box.width === 0 || box.height === 0 || box.x < 0 || box.x >= 375) continue;
      const shot = await drawn.screenshot();
      const ink = await inkShare(page, shot);
      // More than one percent of the picture must be inked; a lower share counts as not drawn yet
      // and is tried again.
      if (ink > 0.01) return { width: box.width, height: box.height, ink };
    }
    // Ends the otherwise endless loop with a failure that says what was missing.
    assert.ok(Date.now() < deadline, 'no animation drew on screen');
    await page.waitForTimeout(200);
  }
}

describe('ready-made controls in the web build, offline', () => {
  const app = useWebBuild();

  // Takes the whole object app.open() returned, which is why the tests keep session beside page.
  async function finish({ context, errors, blocked }) {
    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  }

  it('the animations draw on the slides and on the language screen', async () => {
    const session = await app.open();
    const { page } = session;
    await shownText(page, 'Next').waitFor(WAIT);
    const slide = await drawnAnimation(page);
    // The slide's animation may be a flat strip, so only 10 px of height are asked for; the one on
    // the language screen must pass 100 px both ways.
    assert.ok(slide.width > 100 && slide.height > 10, `slide animation ${JSON.stringify(slide)}`);
    await screenshot(page, 'controls-1-slide-animation');

    await toLanguage(page);
    const language = await drawnAnimation(page);
    assert.ok(language.width > 100 && language.height > 100, JSON.stringify(language));
    await screenshot(page, 'controls-2-language-animation');
    await assertAccessible(page, 'controls-2-language-animation');
    await finish(session);
  });

  it('the language dropdown opens, takes "Spanish" and turns the screen Spanish', async () => {
    const session = await app.open();
    const { page } = session;
    await toLanguage(page);
    await shownText(page, 'English').click();
    // Filtered by visibility, so the same locator also serves to wait until the list has closed.
    const list = page.getByRole('dialog').filter({ visible: true });
    for (const label of ['English', 'Arabic', 'Spanish', 'French']) {
      await list.getByText(label, { exact: true }).waitFor(WAIT);
    }
    await screenshot(page, 'controls-3-dropdown-open');
    await assertAccessible(page, 'controls-3-dropdown-open');
    await list.getByText('Spanish', { exact: true }).click();

    await shownText(page, 'Seleccione su idioma').waitFor(WAIT);
    await shownText(page, 'Confirmar').waitFor(WAIT);
    await list.waitFor({ state: 'hidden', ...WAIT });
    await shownText(page, 'Spanish').waitFor(WAIT);
    // Checked after the list is gone, because the open list itself contains 'English'.
    assert.equal(await shownText(page, 'English').count(), 0);
    // the chosen label is drawn in the main colour
    const colour = await shownText(page, 'Spanish').evaluate((el) => getComputedStyle(el).color);
    assert.equal(colour, MAIN);
    await screenshot(page, 'controls-4-dropdown-spanish');
    await assertAccessible(page, 'controls-4-dropdown-spanish');
    await finish(session);
  });

  // The order matters: one page serves all these tests. The second form test moves on to
  // registration, the checkbox and country tests carry on there, and the last test looks for the
  // +33 its predecessor chose.
  describe('the login and registration forms', () => {
    let session;
    let page;
    before(async () => {
      session = await app.open();
      page = session.page;
      await toLogin(page);
    });
    // Wrapped in a function so that session is read when the tests are over; at this point in the
    // definition it has no value yet.
    after(() => finish(session));

    // reach does nothing for login because the before hook already ends there. Registration is
    // reached from the login screen, so it has to come second.
    const forms = [
      { name: 'login', reach: async () => {} },
      {
        name: 'registration',
        reach: async () => {
          await shownText(page, 'Register').click();
          await shownText(page, 'Sign Up').waitFor(WAIT);
        },
      },
    ];
    for (const form of forms) {
      it(`the ${form.name} form keeps ten digits of twelve and its eye shows the password`, async () => {
        await form.reach();
        const mobile = page.getByPlaceholder('Enter your Mobile No').filter({ visible: true });
        // The keys typed next go to the focused element, so the field is clicked first. Typing key
        // by key meets the limit as a user would: of 123456789012 the field keeps 1234567890.
        await mobile.click();
        await page.keyboard.type('123456789012');
        assert.equal(await mobile.inputValue(), '1234567890');

        // The exact match keeps out longer placeholders that merely contain the word.
        const password = page
          .getByPlaceholder('Password', { exact: true })
          .filter({ visible: true });
        await password.fill('secret');
        // the library gives the eye a role of its own, which the page keeps as it is
        const eye = page.locator('[role="switch"][aria-label="Show password"]').filter({
          visible: true,
        });
        // The glyph is compared with itself before and after, so the test does not depend on which
        // character the icon font uses.
        const glyph = () => eye.textContent();
        const hiddenGlyph = await glyph();
        assert.equal(await password.getAttribute('type'), 'password');
        await eye.click();
        assert.equal(await password.getAttribute('type'), 'text');
        assert.notEqual(await glyph(), hiddenGlyph);
        await screenshot(page, `controls-5-${form.name}-password-shown`);
        await assertAccessible(page, `controls-5-${form.name}-password-shown`);
        // The second press must restore both the input type and the glyph, with the typed text
        // untouched.
        await eye.click();
        assert.equal(await password.getAttribute('type'), 'password');
        assert.equal(await glyph(), hiddenGlyph);
        assert.equal(await password.inputValue(), 'secret');
      });
    }

    it('the agreement checkbox toggles', async () => {
      // Takes the first visible checkbox of the screen the form tests ended on, and leaves it
      // unchecked as it was found.
      const box = page.locator('[role="checkbox"]').filter({ visible: true }).first();
      assert.equal(await box.getAttribute('aria-checked'), 'false');
      await box.click();
      assert.equal(await box.getAttribute('aria-checked'), 'true');
      await screenshot(page, 'controls-6-checkbox-checked');
      await assertAccessible(page, 'controls-6-checkbox-checked');
      await box.click();
      assert.equal(await box.getAttribute('aria-checked'), 'false');
    });

    it('the country picker filters, takes France and keeps it when closed without a choice', async () => {
      const picker = page.getByRole('dialog').filter({ visible: true });
      // Matches row names that end in a dialling code, such as 'France (+33)', so Cancel and other
      // buttons of the dialog are not counted as countries.
      const rows = picker.getByRole('button', { name: /\(\+\d+\)$/ });
      await page.getByRole('button', { name: '+91', exact: true }).click();
      await picker.getByPlaceholder('Search').fill('fra');
      await picker.getByRole('button', { name: 'France (+33)' }).waitFor(WAIT);
      // Read once the France row is there. Fewer than five names, all containing 'fra', show that
      // the list was filtered and not just scrolled.
      const names = await rows.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
      assert.ok(names.length < 5, `"fra" leaves ${names.length} countries`);
      for (const name of names) assert.match(name, /fra/i);
      await screenshot(page, 'controls-7-country-filtered');
      await assertAccessible(page, 'controls-7-country-filtered');
      await picker.getByRole('button', { name: 'France (+33)' }).click();
      await picker.waitFor({ state: 'hidden', ...WAIT });
      await shownText(page, '+33').waitFor(WAIT);
      await screenshot(page, 'controls-8-country-france');
      await assertAccessible(page, 'controls-8-country-france');

      // The two ways to leave without choosing, run in turn by the loop below, which opens the
      // picker anew for each.
      const closings = {
        Cancel: () => picker.getByRole('button', { name: 'Cancel' }).click(),
        Escape: async () => {
          // the dialog takes the back request once it has slid in
          await page.waitForTimeout(600);
          await page.keyboard.press('Escape');
        },
      };
      for (const [how, close] of Object.entries(closings)) {
        // The button is named by the current code, so finding it as +33 already shows that the
        // choice was kept.
        await page.getByRole('button', { name: '+33', exact: true }).click();
        await rows.first().waitFor(WAIT);
        await close();
        await picker.waitFor({ state: 'hidden', ...WAIT });
        assert.equal(await shownText(page, '+33').count(), 1, `after ${how}`);
        assert.equal(await shownText(page, '+91').count(), 0, `after ${how}`);
      }
    });

    // Compares the field's height over the full list with its height over a short one, where a
    // long list could squeeze it.
    it('the country filter field keeps its height over the whole list', async () => {
      const picker = page.getByRole('dialog').filter({ visible: true });
      const field = picker.getByPlaceholder('Search');
      await page.getByRole('button', { name: '+33', exact: true }).click();
      await field.waitFor(WAIT);
      // The height is read once, so the dialog gets time to finish sliding in.
      await page.waitForTimeout(600);
      const full = (await field.boundingBox()).height;
      await screenshot(page, 'controls-8-country-list');
      await assertAccessible(page, 'controls-8-country-list');
      await field.fill('fra');
      await picker.getByRole('button', { name: 'France (+33)' }).waitFor(WAIT);
      const short = (await field.boundingBox()).height;
      // Closed before the comparison, so a difference in height does not leave the picker open on
      // the shared page.
      await picker.getByRole('button', { name: 'Cancel' }).click();
      await picker.waitFor({ state: 'hidden', ...WAIT });
      assert.equal(
        full,
        short,
        `the field is ${full} px over the whole list, ${short} px over one`,
      );
    });
  });

  it('the one-time-code input takes at most six digits', async () => {
    const session = await app.open();
    const { page } = session;
    await toLogin(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await shownText(page, 'Verify').waitFor(WAIT);
    // Found by its autocomplete value, as the digits are drawn as separate texts outside the
    // input's own value.
    const code = page.locator('input[autocomplete="one-time-code"]').filter({ visible: true });
    await code.click();
    await page.keyboard.type('12345678');
    assert.equal(await code.inputValue(), '123456');
    // Of 12345678 the input keeps 123456: seeing the first and the sixth digit but no 7 shows the
    // cut on the screen as well as in the value.
    for (const digit of ['1', '6']) await shownText(page, digit).waitFor(WAIT);
    assert.equal(await shownText(page, '7').count(), 0);
    await screenshot(page, 'controls-9-code');
    await assertAccessible(page, 'controls-9-code');
    await finish(session);
  });
});
