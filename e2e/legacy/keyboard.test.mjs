// The app by keyboard alone: every step below is a key press, never a click.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertAccessible } from '../axe.mjs';
import { screenshot, shownText, useWebBuild } from './harness.mjs';

/**
 * Goes to Playwright calls as their options; `waitFocus` reads the number from it, because it
 * polls by itself and needs its own deadline.
 */
const WAIT = { timeout: 20000 };
// Entries whose names no tab shares.
const MENU_ENTRIES = ['Order Details', 'Our Services', 'Tracking Details', 'Logout'];

// Runs in the page: what a screen reader would call the focused element, and where it sits.
function describeFocus() {
  // With nothing focused the browser reports `body`, so null here means that the focus is on no
  // control.
  const element = document.activeElement;
  if (!element || element === document.body) return null;
  // The first name that is not null wins: the label, the text of the labelling element, the
  // placeholder, then the element's own text. An input with just the placeholder "Full Name" is
  // therefore called "Full Name".
  const labelledBy = element.getAttribute('aria-labelledby');
  const name =
    element.getAttribute('aria-label') ??
    (labelledBy && document.getElementById(labelledBy)?.textContent) ??
    element.getAttribute('placeholder') ??
    element.textContent ??
    '';
  // Runs of white space shrink to one blank so that names can be compared exactly. `checked` and
  // `expanded` stay attribute text ('true', 'false') or null, which is why the tests compare them
  // with strings. Without a `role` attribute the tag name stands in, so a plain text field gives
  // 'input'.
  return {
    name: name.replace(/\s+/g, ' ').trim(),
    role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
    checked: element.getAttribute('aria-checked'),
    expanded: element.getAttribute('aria-expanded'),
    inDialog: Boolean(element.closest('[aria-modal="true"]')),
    dialogName: element.closest('[aria-modal="true"]')?.getAttribute('aria-label') ?? null,
  };
}

/**
 * Playwright sends the function's source to the page, so `describeFocus` can use nothing from this
 * module and must return plain data.
 */
const focused = (page) => page.evaluate(describeFocus);

/** Presses Tab (or Shift+Tab) until the control of that name has the focus. */
async function tabTo(page, name, { back = false, most = 40 } = {}) {
  // A string has to equal the whole name, which keeps 'Forgot Password' apart from 'Forgot
  // Password ?'; a pattern may match a part of it.
  const wanted = (focus) =>
    focus && (name instanceof RegExp ? name.test(focus.name) : focus.name === name);
  // Holds the names met on the way, without the target itself, so a caller can also assert what
  // does or does not come before it.
  const passed = [];
  // The key is pressed before the first look, so a control that already has the focus counts only
  // if Tab comes back to it.
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const focus = await focused(page);
    if (wanted(focus)) return { focus, passed };
    passed.push(focus?.name ?? '(page)');
  }
  return assert.fail(`"${name}" not reached by Tab; passed ${JSON.stringify(passed)}`);
}

/**
 * Focus can move some time after the key press, so this looks again every 50 ms. It returns the
 * very description that passed `check`, and callers assert further details on that same moment.
 * `check` is not called while nothing has the focus.
 */
async function waitFocus(page, check, what) {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const focus = await focused(page);
    if (focus && check(focus)) return focus;
    assert.ok(Date.now() < deadline, `${what}; the focus is on ${JSON.stringify(focus)}`);
    await page.waitForTimeout(50);
  }
}

/**
 * Polls, for places where the title may change later than the screen; the title is handed over as
 * an argument because the function runs in the page.
 */
const titled = (page, title) =>
  page.waitForFunction((wanted) => document.title === wanted, title, WAIT);
const lang = (page) => page.evaluate(() => document.documentElement.lang);
/**
 * Waiting for this to be hidden succeeds both when the dialog leaves the page and when it stays
 * there unseen.
 */
const dialogs = (page) => page.locator('[aria-modal="true"]').filter({ visible: true });

/** The open menu's entries on screen; a closed drawer offers none. */
const reachableMenuEntries = (page) =>
  page.evaluate((names) => {
    // The result follows document order, so comparing it with MENU_ENTRIES checks the order of the
    // entries as well. Elements without a label give null and drop out at the last filter.
    const all = Array.from(document.querySelectorAll('[tabindex="0"], button, input'));
    return all
      .filter((element) => !element.closest('[inert]'))
      .map((element) => element.getAttribute('aria-label'))
      .filter((name) => names.includes(name));
  }, MENU_ENTRIES);

// The tests share one page and run in order, each starting on the screen where the one before
// ended. Moving, skipping or running one alone breaks those after it.
describe('the app by keyboard alone', () => {
  // Must come before the `before` below: it registers the hook that starts the server and browser,
  // and hooks run in the order they were registered.
  const app = useWebBuild();
  let session;
  let page;
  before(async () => {
    session = await app.open();
    page = session.page;
    await shownText(page, 'Skip').waitFor(WAIT);
  });
  after(async () => {
    // Both lists have been filling since the page opened, so one check here covers every test
    // above.
    assert.deepEqual(session.errors, []);
    assert.deepEqual(session.blocked, []);
    await session?.context.close();
  });

  it('slides › the language list by arrow keys › Confirm', async () => {
    const { focus: strip } = await tabTo(page, 'Slides');
    assert.equal(strip.role, 'region');
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      (title) => {
        // Finding the title in the page is not enough, since its slide may lie beside the screen.
        // Both edges must be inside the window: at a width of 375, a title starting at 395 does
        // not count yet.
        const box = Array.from(document.querySelectorAll('div[dir="auto"]'))
          .find((element) => element.textContent === title)
          ?.getBoundingClientRect();
        return box && box.left >= 0 && box.right <= innerWidth;
      },
      'Book a service in just a few taps.',
      WAIT,
    );
    await tabTo(page, 'Skip');
    await page.keyboard.press('Enter');
    await shownText(page, 'Select Your Language').waitFor(WAIT);
    assert.equal(await page.title(), 'Select Your Language – Quorvant');

    const { focus: box } = await tabTo(page, 'Select Your Language');
    assert.deepEqual([box.role, box.expanded], ['combobox', 'false']);
    await page.keyboard.press('Enter');
    // The focus goes to the list itself and not to an entry, so the arrow keys that follow are
    // sent to the list.
    await waitFocus(page, (focus) => focus.role === 'listbox', 'the open list takes the focus');
    await assertAccessible(page, 'the open language list');
    await screenshot(page, 'keyboard-1-language-list');
    // English, Arabic, Spanish, French
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowDown');
    // Three steps down from English, the first entry, have reached French, the fourth.
    await page.keyboard.press('Enter');
    await shownText(page, 'Sélectionnez votre langue').waitFor(WAIT);
    // Looks for the role because the box's name has just changed with the language.
    const back = await waitFocus(page, (focus) => focus.role === 'combobox', 'focus back');
    assert.equal(back.expanded, 'false');
    assert.equal(await lang(page), 'fr');
    assert.equal(await page.title(), 'Sélectionnez votre langue – Quorvant');

    // Escape leaves the list without a choice; Home and Space choose the first entry.
    await page.keyboard.press('ArrowDown');
    await waitFocus(page, (focus) => focus.role === 'listbox', 'the list opens by arrow key');
    await page.keyboard.press('Escape');
    await waitFocus(page, (focus) => focus.role === 'combobox', 'Escape gives the focus back');
    assert.equal(await lang(page), 'fr');
    await page.keyboard.press('Space');
    await waitFocus(page, (focus) => focus.role === 'listbox', 'the list opens by Space');
    // Home reaches English wherever the list's marker stood. Returning to English also matters
    // later: the following tests look for English names.
    await page.keyboard.press('Home');
    await page.keyboard.press('Space');
    await shownText(page, 'Select Your Language').waitFor(WAIT);
    assert.equal(await lang(page), 'en');

    await tabTo(page, 'Confirm');
    await page.keyboard.press('Enter');
    await page.getByRole('link', { name: 'Register' }).waitFor(WAIT);
    assert.equal(await page.title(), 'Login – Quorvant');
  });

  it('login › registration by its link: the box, the eye and the country list by keys', async () => {
    await tabTo(page, /Register$/);
    await page.keyboard.press('Enter');
    await shownText(page, 'Sign Up').waitFor(WAIT);
    assert.equal(await page.title(), 'Sign Up – Quorvant');

    const { focus: name } = await tabTo(page, 'Full Name');
    assert.equal(name.role, 'input');
    const { focus: box } = await tabTo(page, /^I agree to the/);
    assert.deepEqual([box.role, box.checked], ['checkbox', 'false']);
    await page.keyboard.press('Space');
    assert.equal((await focused(page)).checked, 'true');
    // one stop for the box: the next one is already the first link
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).name, 'Terms Of Service');

    // The last key press left the focus on the first link after the box, so the eye lies backwards
    // from here.
    const { focus: eye } = await tabTo(page, 'Show password', { back: true });
    assert.deepEqual([eye.role, eye.checked], ['switch', 'false']);
    await page.keyboard.press('Space');
    assert.equal((await focused(page)).checked, 'true');
    // Checks the effect as well as the switch. Without `exact`, the label would match in part and
    // in any case, so 'Show password' would be found too.
    assert.equal(await page.getByLabel('Password', { exact: true }).getAttribute('type'), 'text');
    await page.keyboard.press('Enter');
    assert.equal((await focused(page)).checked, 'false');

    await tabTo(page, '+91', { back: true });
    await page.keyboard.press('Enter');
    const inside = await waitFocus(page, (focus) => focus.inDialog, 'the country list takes it');
    assert.equal(inside.dialogName, 'Country code');
    // Looks after each of the six presses, so a single step out of the dialog fails at once
    // instead of being hidden by a later step back in.
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Shift+Tab');
      assert.ok((await focused(page)).inDialog, 'Shift+Tab stays in the country list');
    }
    await assertAccessible(page, 'the country list');
    await page.keyboard.press('Escape');
    // The next line reads the focus once, without polling, so the dialog has to be gone first.
    await dialogs(page).waitFor({ state: 'hidden', ...WAIT });
    assert.equal((await focused(page)).name, '+91');
    // still in the Tab order after the list has gone
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    assert.equal((await focused(page)).name, '+91');

    await tabTo(page, 'Login');
    await page.keyboard.press('Enter');
    await page.getByRole('link', { name: 'Forgot Password ?' }).waitFor(WAIT);
  });

  it('login › forgotten password by its link › its dialog gives the focus back', async () => {
    await tabTo(page, 'Forgot Password ?');
    await page.keyboard.press('Enter');
    // The exact text matters: the login link reads 'Forgot Password ?', so it cannot pass for this
    // screen's title.
    await shownText(page, 'Forgot Password').waitFor(WAIT);
    await tabTo(page, 'Submit');
    await page.keyboard.press('Enter');
    const inside = await waitFocus(page, (focus) => focus.inDialog, 'the dialog takes the focus');
    assert.deepEqual([inside.name, inside.dialogName], ['Ok', 'Email has been sent Successful']);
    // Escape is heard at once, before the dialog has finished sliding in
    await page.keyboard.press('Escape');
    await dialogs(page).waitFor({ state: 'hidden', ...WAIT });
    assert.equal((await focused(page)).name, 'Submit');
    // On this screen, the control bearing the title's words is the way back to login.
    await tabTo(page, 'Forgot Password', { back: true });
    await page.keyboard.press('Enter');
    await page.getByRole('link', { name: 'Forgot Password ?' }).waitFor(WAIT);
  });

  it('login › the code as one field that keeps whole characters › Verify › Home', async () => {
    await tabTo(page, 'Login');
    await page.keyboard.press('Enter');
    await shownText(page, 'Verify').waitFor(WAIT);
    const { focus: code, passed } = await tabTo(page, 'Enter 6 Digit OTP');
    assert.equal(code.role, 'input');
    // Seven characters go in and six stay. The emoji takes two UTF-16 units, so '12😀345' has a
    // length of 7; a limit counted in units would stop at '12😀34'.
    await page.keyboard.type('12😀3456');
    const field = page.getByLabel('Enter 6 Digit OTP');
    assert.equal(await field.inputValue(), '12😀345');
    await shownText(page, '😀').waitFor(WAIT);
    // U+FFFD is what the browser draws for half of a surrogate pair, so finding none shows that
    // the emoji was not split between boxes.
    assert.equal(await page.getByText('\uFFFD').count(), 0);
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).name, 'Resend', 'the code is a single stop');
    assert.ok(passed.length < 3, `stops before the code: ${passed}`);

    await tabTo(page, 'Verify');
    await page.keyboard.press('Enter');
    await waitFocus(page, (focus) => focus.inDialog && focus.name === 'Ok', 'Ok takes the focus');
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { selected: true }).waitFor(WAIT);
    await titled(page, 'Home – Quorvant');
  });

  it('home: the closed drawers are out of reach; the menu opens, holds and gives back the focus', async () => {
    assert.deepEqual(await reachableMenuEntries(page), []);
    // Repeats the check with real key presses: the line above judges by attributes, this one by
    // where Tab actually stops on the way to the button.
    const { passed } = await tabTo(page, 'Menu');
    assert.deepEqual(
      passed.filter((name) => MENU_ENTRIES.includes(name)),
      [],
    );
    await page.keyboard.press('Enter');
    // The bottom bar has a 'Home' as well; the role on the next line, 'button' and not 'tab',
    // tells the menu's entry from it.
    const first = await waitFocus(page, (focus) => focus.name === 'Home', 'the menu takes it');
    assert.equal(first.role, 'button');
    await page.waitForTimeout(400);
    await assertAccessible(page, 'the open side menu');
    await screenshot(page, 'keyboard-2-menu-open');
    // Tab stays in the open menu: the screen beside it is set aside
    for (let i = 0; i < 16; i += 1) {
      await page.keyboard.press('Tab');
      const focus = await focused(page);
      // Both names belong to the screen beside the menu. An empty focus fails too, since it means
      // that Tab has left the page's controls.
      assert.ok(focus && !['Menu', 'Colour picker'].includes(focus.name), JSON.stringify(focus));
    }

    await tabTo(page, 'Logout');
    await page.keyboard.press('Enter');
    const inside = await waitFocus(page, (focus) => focus.inDialog, 'the log-out dialog takes it');
    assert.equal(inside.dialogName, 'Are you sure want to logout?');
    await page.keyboard.press('Escape');
    await dialogs(page).waitFor({ state: 'hidden', ...WAIT });
    // Leaves time for the menu to close if Escape had reached it as well; checked at once, a menu
    // on its way out could still look open.
    await page.waitForTimeout(500);
    // only the dialog closed: the menu is still open and Logout has the focus again
    assert.equal((await focused(page)).name, 'Logout');
    assert.deepEqual(await reachableMenuEntries(page), MENU_ENTRIES);

    // The second Escape has no dialog left to close, so it reaches the menu.
    await page.keyboard.press('Escape');
    await waitFocus(page, (focus) => focus.name === 'Menu', 'closing gives the menu button back');
    await page.waitForTimeout(500);
    assert.deepEqual(await reachableMenuEntries(page), []);
    await screenshot(page, 'keyboard-3-menu-closed');
  });

  it('a tab by keyboard selects it, reads its name once and scrolls nothing', async () => {
    const { focus } = await tabTo(page, 'Messages');
    assert.equal(focus.role, 'tab');
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Messages', selected: true }).waitFor(WAIT);
    await titled(page, 'Messages – Quorvant');
    // the tab items fit their bar, so nothing around the bar scrolls to show them whole
    const scrolled = await page.evaluate(() => {
      // Passes over tab bars that are set aside as inert or have no box on screen, and takes the
      // first one in use.
      const bar = Array.from(document.querySelectorAll('[role="tablist"]')).find(
        (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
      );
      // Climbs from the bar to the root element and notes each one scrolled down, for example 'DIV
      // 8', so a failure names the element that moved.
      const around = [];
      for (let element = bar; element; element = element.parentElement) {
        if (element.scrollTop !== 0) around.push(`${element.tagName} ${element.scrollTop}`);
      }
      return [...around, ...(window.scrollY ? [`window ${window.scrollY}`] : [])];
    });
    assert.deepEqual(scrolled, []);
  });
});
