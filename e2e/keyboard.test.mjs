// The app by keyboard alone: every step of a case is a key press, never a click; only the walk
// to the place a case starts from is the fixtures' own.
import {
  control,
  enterOn,
  drawerAtRest,
  expect,
  expectFocusNow,
  expectPageLanguage,
  focused,
  menuClosed,
  screenshot,
  shown,
  shownText,
  tabTo,
  test,
  waitFocus,
} from './fixtures.mjs';
import { assertAccessible } from './axe.mjs';

// Entries whose names no tab shares.
const MENU_ENTRIES = ['Order Details', 'Our Services', 'Tracking Details', 'Logout'];

/**
 * A locator is looked up anew at each check, so expecting a count of 0 keeps trying until the
 * dialog has gone. The visibility filter lets a dialog that stays in the document while hidden
 * count as closed.
 */
const dialogs = (page) => page.locator('[aria-modal="true"]').filter({ visible: true });

/** The open menu's entries that Tab can reach; a closed drawer offers none. */
const reachableMenuEntries = (page) =>
  page.evaluate((names) => {
    // The names come in as an argument because this function runs in the page, where the module's
    // constants do not exist. The result keeps document order and repeats, so comparing it with
    // MENU_ENTRIES also checks the order and that no entry appears twice. An element without an
    // aria-label gives null, which the last filter drops.
    const all = Array.from(document.querySelectorAll('[tabindex="0"], button, input'));
    return all
      .filter((element) => !element.closest('[inert]'))
      .map((element) => element.getAttribute('aria-label'))
      .filter((name) => names.includes(name));
  }, MENU_ENTRIES);

// Each case starts on the screen its fixture has reached and takes it under the name page. From
// there the pattern repeats: walk by Tab to a control, press a key, then check both what the
// screen shows and where the focus landed. The focus matters as much as the screen, since the next
// key goes wherever it is.
test.describe('the app by keyboard alone', () => {
  // these screens have no map: no request at all may try to leave
  test.afterEach(({ blocked }) => expect(blocked, 'requests that tried to leave').toEqual([]));

  test('slides › the language list by arrow keys › Confirm', async ({ slides: page }) => {
    const { focus: strip } = await tabTo(page, 'Slides');
    expect(strip.role).toBe('region');
    await page.keyboard.press('ArrowRight');
    // A ratio of 1 asks for the whole text in view, so a slide still halfway in does not pass yet.
    await expect(shownText(page, 'Book a service in just a few taps.')).toBeInViewport({
      ratio: 1,
    });
    await enterOn(page, 'Skip');
    await expect(shownText(page, 'Select Your Language')).toBeVisible();
    await expect(page).toHaveTitle('Select Your Language – Quorvant');

    const { focus: box } = await tabTo(page, 'Select Your Language');
    expect(box).toMatchObject({ role: 'combobox', expanded: 'false' });
    await page.keyboard.press('Enter');
    await waitFocus(page, { role: 'listbox' }, 'the open list takes the focus');
    await assertAccessible(page, 'the open language list');
    await screenshot(page, 'keyboard-1-language-list');
    // English, Arabic, Spanish, French
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    // Picking an entry changes the language at once, before Confirm: the heading, the page's
    // language and the title must all follow.
    await expect(shownText(page, 'Sélectionnez votre langue')).toBeVisible();
    await waitFocus(page, { role: 'combobox', expanded: 'false' }, 'the focus back on the box');
    await expectPageLanguage(page, 'fr');
    await expect(page).toHaveTitle('Sélectionnez votre langue – Quorvant');

    // Escape leaves the list without a choice; Home and Space choose the first entry.
    await page.keyboard.press('ArrowDown');
    // The list must hold the focus before Escape is sent, or the key would go to the closed box
    // and prove nothing.
    await waitFocus(page, { role: 'listbox' }, 'the list opens by arrow key');
    await page.keyboard.press('Escape');
    await waitFocus(page, { role: 'combobox' }, 'Escape gives the focus back');
    // French still being in place shows that neither opening the list by arrow key nor leaving it
    // picked another entry.
    await expect(shownText(page, 'Sélectionnez votre langue')).toBeVisible();
    await expectPageLanguage(page, 'fr');
    await page.keyboard.press('Space');
    await waitFocus(page, { role: 'listbox' }, 'the list opens by Space');
    // French, the fourth entry, is the current choice, so only a working Home brings Space to
    // English.
    await page.keyboard.press('Home');
    await page.keyboard.press('Space');
    await expect(shownText(page, 'Select Your Language')).toBeVisible();
    await expectPageLanguage(page, 'en');

    await enterOn(page, 'Confirm');
    await expect(control(page, 'link', 'Register')).toBeVisible();
    await expect(page).toHaveTitle('Login – Quorvant');
  });

  test('login › registration by its link: the box, the eye and the country list by keys', async ({
    login: page,
  }) => {
    await enterOn(page, /Register$/);
    await expect(shownText(page, 'Sign Up')).toBeVisible();
    await expect(page).toHaveTitle('Sign Up – Quorvant');

    const { focus: name } = await tabTo(page, 'Full Name');
    expect(name.role).toBe('input');
    const { focus: box } = await tabTo(page, /^I agree to the/);
    expect(box).toMatchObject({ role: 'checkbox', checked: 'false' });
    await page.keyboard.press('Space');
    await waitFocus(page, { checked: 'true' }, 'Space ticks the box');
    // one stop for the box: the next one is already the first link
    await page.keyboard.press('Tab');
    await expectFocusNow(page, { name: 'Terms Of Service' });

    // The eye comes before the box in the Tab order, so the walk from the link runs backwards.
    const { focus: eye } = await tabTo(page, 'Show password', { back: true });
    expect(eye).toMatchObject({ role: 'switch', checked: 'false' });
    await page.keyboard.press('Space');
    await waitFocus(page, { checked: 'true' }, 'Space shows the password');
    // Labels match by part and in any case by default, so without exact the eye's own "Show
    // password" would match too.
    await expect(shown(page.getByLabel('Password', { exact: true }))).toHaveAttribute(
      'type',
      'text',
    );
    await page.keyboard.press('Enter');
    await waitFocus(page, { checked: 'false' }, 'Enter hides it again');

    await enterOn(page, '+91', { back: true });
    await waitFocus(page, { inDialog: true, dialogName: 'Country code' }, 'the country list');
    for (let i = 0; i < 6; i += 1) {
      // Going backwards tries the edge a forward walk would meet last: from the first control,
      // Shift+Tab must wrap round inside the dialog, not step out to the form.
      await page.keyboard.press('Shift+Tab');
      await expectFocusNow(page, { inDialog: true });
    }
    await assertAccessible(page, 'the country list');
    await page.keyboard.press('Escape');
    await expect(dialogs(page)).toHaveCount(0);
    await waitFocus(page, { name: '+91' }, 'the focus back on the code');
    // still in the Tab order after the list has gone
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await expectFocusNow(page, { name: '+91' });

    await enterOn(page, 'Login');
    await expect(control(page, 'link', 'Forgot Password ?')).toBeVisible();
  });

  test('login › forgotten password by its link › its dialog gives the focus back', async ({
    login: page,
  }) => {
    await enterOn(page, 'Forgot Password ?');
    await expect(shownText(page, 'Forgot Password')).toBeVisible();
    await enterOn(page, 'Submit');
    await waitFocus(
      page,
      { inDialog: true, name: 'Ok', dialogName: 'Email has been sent Successful' },
      'the dialog takes the focus',
    );
    // Escape is heard at once, before the dialog has finished sliding in
    await page.keyboard.press('Escape');
    await expect(dialogs(page)).toHaveCount(0);
    await waitFocus(page, { name: 'Submit' }, 'the focus back on Submit');
    // On this screen the control of this name leads back to login, as the return of the "Forgot
    // Password ?" link shows.
    await enterOn(page, 'Forgot Password', { back: true });
    await expect(control(page, 'link', 'Forgot Password ?')).toBeVisible();
  });

  test('login › the code as one field that keeps digits only › Verify › Home', async ({
    login: page,
  }) => {
    await enterOn(page, 'Login');
    await expect(shownText(page, 'Verify')).toBeVisible();
    const { focus: code, passed } = await tabTo(page, 'Enter 6 Digit OTP');
    expect(code.role).toBe('input');
    // The walk may pass two stops at most on its way to the code.
    expect(passed.length, `stops before the code: ${passed}`).toBeLessThan(3);
    // what is not a digit is dropped as it is typed, and the code stops at six
    await page.keyboard.type('12😀a3456 7');
    // The digits typed are 1234567: the emoji, the letter and the space leave no gap, and the 7 is
    // the seventh digit, so it is refused.
    await expect(page.getByLabel('Enter 6 Digit OTP')).toHaveValue('123456');
    // The emoji is two UTF-16 units; handled one unit at a time, its halves could be drawn as
    // replacement characters.
    await expect(page.getByText('\uFFFD')).toHaveCount(0);
    // the code is a single stop
    await page.keyboard.press('Tab');
    await expectFocusNow(page, { name: 'Resend' });

    await enterOn(page, 'Verify');
    await waitFocus(page, { inDialog: true, name: 'Ok' }, 'Ok takes the focus');
    await page.keyboard.press('Enter');
    // More than one tab may match, and a visibility check on several elements fails, hence the
    // first.
    await expect(page.getByRole('tab', { selected: true }).first()).toBeVisible();
    await expect(page).toHaveTitle('Home – Quorvant');
  });

  test('home: the closed drawers are out of reach; the menu opens, holds and gives back the focus', async ({
    home: page,
  }) => {
    expect(await reachableMenuEntries(page)).toEqual([]);
    const { passed } = await tabTo(page, 'Menu');
    // The check above reads the document; this one goes by the stops Tab really made on its way to
    // the button.
    expect(passed.filter((name) => MENU_ENTRIES.includes(name))).toEqual([]);
    await page.keyboard.press('Enter');
    await waitFocus(page, { name: 'Home', role: 'button' }, 'the menu takes the focus');
    await drawerAtRest(page);
    await assertAccessible(page, 'the open side menu');
    await screenshot(page, 'keyboard-2-menu-open');
    // Tab stays in the open menu: the screen beside it is set aside
    for (let i = 0; i < 16; i += 1) {
      await page.keyboard.press('Tab');
      const focus = await focused(page);
      // Null is ruled out first, as the next check reads the name. Menu and Colour picker belong
      // to the screen beside the drawer, so landing on either means the focus got out.
      expect(focus, 'the focus in the menu').not.toBeNull();
      expect(['Menu', 'Colour picker'], JSON.stringify(focus)).not.toContain(focus.name);
    }

    await enterOn(page, 'Logout');
    await waitFocus(
      page,
      { inDialog: true, dialogName: 'Are you sure want to logout?' },
      'the log-out dialog takes the focus',
    );
    // Two layers are open here, and one Escape may close only the upper one; the menu needs its
    // own below.
    await page.keyboard.press('Escape');
    await expect(dialogs(page)).toHaveCount(0);
    await waitFocus(page, { name: 'Logout' }, 'the focus back on Logout');
    // only the dialog closed: once the drawer is still, the menu is open yet
    await drawerAtRest(page);
    expect(await reachableMenuEntries(page)).toEqual(MENU_ENTRIES);

    await page.keyboard.press('Escape');
    await waitFocus(page, { name: 'Menu' }, 'closing gives the menu button back');
    await menuClosed(page);
    // The entries are read once, with no retry, so the menu has to be closed before this line.
    expect(await reachableMenuEntries(page)).toEqual([]);
    await screenshot(page, 'keyboard-3-menu-closed');
  });

  test('a tab by keyboard selects it, reads its name once and scrolls nothing', async ({
    home: page,
  }) => {
    const { focus } = await tabTo(page, 'Messages');
    expect(focus.role).toBe('tab');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Messages', selected: true })).toBeVisible();
    await expect(page).toHaveTitle('Messages – Quorvant');
    // the tab items fit their bar, so nothing around the bar scrolls to show them whole
    const scrolled = await page.evaluate(() => {
      // The page can hold other tab bars, set aside or not drawn; an element that is not drawn has
      // no client rects.
      const bar = Array.from(document.querySelectorAll('[role="tablist"]')).find(
        (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
      );
      const around = [];
      // The climb starts at the bar itself and goes up to the root, noting each scrolled element
      // with its offset, such as "DIV 12".
      for (let element = bar; element; element = element.parentElement) {
        if (element.scrollTop !== 0) around.push(`${element.tagName} ${element.scrollTop}`);
      }
      return [...around, ...(window.scrollY ? [`window ${window.scrollY}`] : [])];
    });
    // The offsets are a single reading, taken after the selected tab and the title have shown that
    // the press took effect.
    expect(scrolled).toEqual([]);
  });
});
