// Walks through the web build to the usual starting points, and the locators they stand on. Only
// Playwright's own waits: the bench drives the same walks outside the test runner.
import { textsOf } from './texts.mjs';

const WAIT = { timeout: 20_000 };
// The journeys hand the walks the lookup of the language under test.
const english = textsOf('English');

/**
 * The drawn ones among the matches that a user can reach: screens lower in a stack stay in the
 * page, hidden, and a closed drawer stays beside the screen, inert.
 */
export const shown = (locator) =>
  locator.filter({ visible: true }).and(locator.page().locator(':not([inert], [inert] *)'));

/** The first drawn element showing exactly this text. */
export const shownText = (page, text) => shown(page.getByText(text, { exact: true })).first();

/** The first drawn control of this role and exact name. */
export const control = (page, role, name) =>
  shown(page.getByRole(role, { name, exact: true })).first();

export const button = (page, name) => control(page, 'button', name);

/**
 * Waits until no animation or transition moves the element or what holds it: a control that is
 * still sliding in can move between press and release, so that the click lands beside it.
 */
export function atRest(locator, timeout = WAIT.timeout) {
  return locator.evaluate(
    (node, limit) =>
      new Promise((done, fail) => {
        const deadline = performance.now() + limit;
        const moving = () =>
          document
            .getAnimations()
            .some(
              (animation) =>
                (animation.pending || animation.playState === 'running') &&
                animation.effect?.target?.contains(node),
            );
        const check = () => {
          if (!moving()) return done();
          if (performance.now() > deadline) return fail(new Error('still moving'));
          return requestAnimationFrame(check);
        };
        check();
      }),
    timeout,
  );
}

/** Presses a control once it is drawn and at rest. */
export async function press(locator) {
  await locator.waitFor(WAIT);
  await atRest(locator);
  await locator.click();
}

/** From a fresh load to the slides, with their first animation drawn under "Next". */
export async function toSlides(page, url = '/') {
  // a page opened outside the test runner has no base address, but stands on the app already
  const here = page.url();
  await page.goto(/^https?:/.test(here) ? new URL(url, here).href : url);
  await shownText(page, english('Next_Text')).waitFor(WAIT);
}

/** From the slides, by Skip, to the language screen. */
export async function toLanguage(page) {
  await press(shownText(page, english('Skip_Text')));
  await shownText(page, english('Select_Language')).waitFor(WAIT);
}

/**
 * Picks a language in the language screen's list, by the names the list shows, which no table
 * translates; `t` is that language's lookup, and the screen turns to it.
 */
export async function chooseLanguage(page, language, t) {
  if (language === 'English') return;
  await press(shownText(page, 'English'));
  await press(shownText(page, language));
  await shownText(page, t('Select_Language')).waitFor(WAIT);
}

/** From the language screen, by Confirm, to the login screen in the language of `t`. */
export async function toLogin(page, { language = 'English', t = english } = {}) {
  await chooseLanguage(page, language, t);
  await press(shownText(page, t('Confirm_Text')));
  await control(page, 'link', t('Register_Text')).waitFor(WAIT);
}

/** From the login screen by Login, Verify and the dialog's Ok to the Home tab. */
export async function logIn(page, { t = english } = {}) {
  await press(button(page, t('Login_Text')));
  await press(shownText(page, t('Verify_Text')));
  await press(shownText(page, t('Ok')));
  await shownText(page, t('Login_Successfull')).waitFor({ state: 'hidden', ...WAIT });
  await shown(page.getByRole('tab', { selected: true }))
    .first()
    .waitFor(WAIT);
}

/**
 * From a fresh load through the slides, the language screen and the login to the Home tab, or
 * only as far as the login screen with `stopAt: 'login'`.
 */
export async function toHome(page, { stopAt, ...options } = {}) {
  await toSlides(page);
  await toLanguage(page);
  await toLogin(page, options);
  if (stopAt !== 'login') await logIn(page, options);
}

// The side menu, the tab bar, the colour picker and what the app saves
const MENUS = '[data-testid="side-menu"], [data-testid="tab-shell-menu"]';

/** The open side menu: a closed one stays beside the screen, inert. */
export const openedMenu = (page) => shown(page.locator(MENUS)).first();

/** An entry of the open side menu: tabs share its names, and the Profile tab has its own Logout. */
export const menuEntry = (page, name) =>
  shown(page.locator(MENUS).getByRole('button', { name, exact: true })).first();

/** Waits until no CSS transition runs: the drawer's panel slides and its overlay fades by them. */
export const drawerAtRest = (page) =>
  page.waitForFunction(
    () =>
      !document
        .getAnimations()
        .some(
          (animation) =>
            animation instanceof CSSTransition &&
            (animation.pending || animation.playState === 'running'),
        ),
    null,
    WAIT,
  );

/** Opens the side menu by the screen's menu button (named in the language in force). */
export async function openMenu(page, menu = 'Menu') {
  await press(button(page, menu));
  await openedMenu(page).waitFor(WAIT);
  await drawerAtRest(page);
}

/** Presses an entry of the open side menu once the menu has stopped sliding in. */
export const pressEntry = (page, name) => press(menuEntry(page, name));

/** Waits until no side menu is open and the drawer has slid shut. */
export async function menuClosed(page) {
  await openedMenu(page).waitFor({ state: 'hidden', ...WAIT });
  await drawerAtRest(page);
}

/** Opens the side menu, presses one of its entries and waits for the menu to close. */
export async function goByMenu(page, entry, menu = 'Menu') {
  await openMenu(page, menu);
  await pressEntry(page, entry);
  await menuClosed(page);
}

/** The drawn tab whose label holds this text. */
export const tab = (page, name) => shown(page.getByRole('tab').filter({ hasText: name }));

/** The drawn tab that is selected. */
export const selectedTab = (page) => shown(page.getByRole('tab', { selected: true }));

/** The fields the app keeps in the browser's storage, each parsed. */
export const savedFields = (page) =>
  page.evaluate(() => {
    const entry = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return Object.fromEntries(
      Object.entries(entry).map(([field, raw]) => [field, JSON.parse(raw)]),
    );
  });

/**
 * Opens the colour picker by the header's button, named `picker` in the language in force; gives
 * its dialog once it has slid in.
 */
export async function openColourPicker(page, picker = 'Colour picker') {
  await press(button(page, picker));
  const dialog = shown(page.getByRole('dialog', { name: picker }));
  const ok = dialog.getByRole('button').last();
  await ok.waitFor(WAIT);
  await atRest(ok);
  return dialog;
}

// Walks of the start-up, control and robustness journeys

/** From the login screen, by Register, to the registration form in the language of `t`. */
export async function toRegister(page, { t = english } = {}) {
  await press(control(page, 'link', t('Register_Text')));
  await shownText(page, t('Sign_Up_Text')).waitFor(WAIT);
}
