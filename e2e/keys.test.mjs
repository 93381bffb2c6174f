// Every control of every screen, pressed once with the pointer and once by each key its role
// answers, each time from the state the screen was reached in: both must do the same, including
// nothing where a press does nothing.
import { expect, test } from './fixtures.mjs';
import { CONTROLS } from './layout.mjs';
import { TOUR } from './screens.mjs';
import { labelsOf, textsOf } from './texts.mjs';

const lookups = { language: 'English', t: textsOf('English'), label: labelsOf('English') };

// The keys a role promises (WAI-ARIA's practices): Enter for what acts, Space for what toggles,
// and both for buttons and the list's parts.
const KEYS = {
  button: ['Enter', ' '],
  link: ['Enter'],
  tab: ['Enter', ' '],
  checkbox: [' '],
  switch: [' '],
  radio: [' '],
  combobox: ['Enter', ' '],
  option: ['Enter', ' '],
  menuitem: ['Enter', ' '],
};

// Runs in the page: the controls on the screen that take the focus now, by their place among all
// controls. One beside the window, on a slide not shown, is the pager's to bring in.
function focusableControls(selector) {
  const frame = document.querySelector('[data-testid="app-window"]').getBoundingClientRect();
  const onScreen = (box) =>
    box.width > 0 && box.left >= frame.left - 1 && box.right <= frame.right + 1;
  const all = [...document.querySelectorAll(selector)];
  // an open dialog keeps the focus within it, so what lies behind takes it no more
  const dialog = [...document.querySelectorAll('[aria-modal="true"]')]
    .filter((element) => element.checkVisibility())
    .at(-1);
  return all
    .map((element, index) => ({ element, index }))
    .filter(
      ({ element }) =>
        (!dialog || dialog.contains(element)) &&
        element.tabIndex >= 0 &&
        !element.disabled &&
        element.checkVisibility() &&
        !element.closest('[inert], [aria-hidden="true"]') &&
        onScreen(element.getBoundingClientRect()),
    )
    .map(({ element, index }) => ({
      index,
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40),
    }));
}

// Runs in the page, two frames on: what a press may change, leaving out where the focus went. With
// reduced motion nothing slides, so a state that holds over two frames has settled, unless an
// animation still runs.
async function pageState(selector) {
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  const drawn = (element) =>
    element.checkVisibility() && !element.closest('[inert], [aria-hidden="true"]');
  const controls = [...document.querySelectorAll(selector)].filter(drawn).map((element) =>
    ['aria-checked', 'aria-expanded', 'aria-selected', 'aria-pressed', 'aria-current']
      .map((name) => element.getAttribute(name) ?? '')
      .concat(element.value ?? '')
      .join(' '),
  );
  // which slide or part of a list is in view: the pager's slides share their controls
  const scrolled = [...document.querySelectorAll('*')]
    .filter((element) => (element.scrollLeft || element.scrollTop) && drawn(element))
    .map((element) => `${Math.round(element.scrollLeft)},${Math.round(element.scrollTop)}`);
  return {
    path: location.pathname,
    dialogs: [...document.querySelectorAll('[aria-modal="true"]')]
      .filter(drawn)
      .map((dialog) => dialog.getAttribute('aria-label')),
    controls,
    scrolled,
    text: document.body.innerText.replace(/\s+/g, ' ').trim(),
    moving: document
      .getAnimations()
      .some((animation) => animation.pending || animation.playState === 'running'),
  };
}

// The screens' code still on its way, per page: a press may load a screen's code first.
const loading = new WeakMap();

/** Counts the page's scripts in flight from now on. */
function watchLoading(page) {
  const count = { scripts: 0 };
  loading.set(page, count);
  const done = (request) => {
    if (request.resourceType() === 'script') count.scripts -= 1;
  };
  page.on('request', (request) => {
    if (request.resourceType() === 'script') count.scripts += 1;
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

// A long list draws its rows in batches some 50 ms apart: a state that holds this long is done.
const HELD = 150;

/** The page's state once it has stopped changing. */
async function settledState(page) {
  const deadline = Date.now() + 20_000;
  let last = null;
  let since = Date.now();
  for (;;) {
    const { moving, ...state } = await page.evaluate(pageState, CONTROLS);
    const now = JSON.stringify(state);
    // a screen whose code is still on its way draws nothing yet
    const busy = moving || state.text === '' || loading.get(page)?.scripts > 0;
    if (now !== last || busy) since = Date.now();
    else if (Date.now() - since >= HELD) return state;
    if (Date.now() > deadline) throw new Error(`the page did not settle: ${now.slice(0, 300)}`);
    last = now;
  }
}

/** Walks a fresh load of the page through the tour up to and with step `upTo`. */
async function walkTo(page, upTo) {
  for (const step of TOUR.slice(0, upTo + 1)) await step.go(page, lookups);
}

/** Presses control `index` once, by the pointer or by `key`, and gives the state it led to. */
async function pressOnce(page, index, key) {
  const target = page.locator(CONTROLS).nth(index);
  const popups = page.context().pages().length;
  if (key) {
    await target.focus();
    await page.keyboard.press(key);
  } else {
    // a control the pointer cannot reach, under a dialog's backdrop say, must not take the focus
    await target.click({ timeout: 5000 });
  }
  const state = await settledState(page);
  // a control that opens a page of the phone's browser opens a tab of its own here
  const opened = page.context().pages().length - popups;
  for (const extra of page.context().pages().slice(popups)) await extra.close();
  return { ...state, opened };
}

/**
 * Brings the page back to the state the step reached (`wanted`): by Back or Escape, then by the
 * step's own walk where that led back to the stop before's address (`before`), else by walking
 * again from the start.
 */
async function restore(page, upTo, wanted, before) {
  const now = async () => JSON.stringify(await settledState(page));
  if ((await now()) === JSON.stringify(wanted)) return;
  if (new URL(page.url()).pathname !== wanted.path) await page.goBack();
  else await page.keyboard.press('Escape');
  if ((await now()) === JSON.stringify(wanted)) return;
  if (before && new URL(page.url()).pathname === before) {
    await TOUR[upTo].go(page, lookups).catch(() => {});
    if ((await now()) === JSON.stringify(wanted)) return;
  }
  await walkTo(page, upTo);
  expect(await settledState(page), 'the step reached again').toEqual(wanted);
}

// A case for every stop, so that the stops share the workers; each walks to its stop afresh.
test.describe('pointer and keys', () => {
  // Not yet a check the suite can stand on: its deep stops walk again for minutes, and a part that
  // loads its code late (the colour wheel, the order screen's map) can draw after the state is
  // read. Run it on purpose with QUORVANT_KEYS=1.
  test.skip(!process.env.QUORVANT_KEYS, 'run with QUORVANT_KEYS=1');
  TOUR.forEach(({ stop }, step) => {
    test(
      `do the same on ${stop}`,
      { tag: ['@reduced', '@not-phone'] },
      async ({ page, blocked }) => {
        // a stop deep in the tour walks far, and walks again where Back cannot restore it
        test.setTimeout(240_000);
        watchLoading(page);
        await walkTo(page, step - 1);
        const before = step > 0 ? new URL(page.url()).pathname : null;
        await TOUR[step].go(page, lookups);
        const reached = await settledState(page);
        const controls = await page.evaluate(focusableControls, CONTROLS);
        const presses = controls.flatMap(({ index, role, name }) =>
          KEYS[role] ? [{ index, role, name, keys: KEYS[role] }] : [],
        );
        for (const [at, { index, role, name, keys }] of presses.entries()) {
          await test.step(`${role} "${name}"`, async () => {
            const byPointer = await pressOnce(page, index).catch((error) => ({ error }));
            if (byPointer.error) {
              // an open list covers its own box, which keeps the focus while the keys pick
              if (role !== 'combobox') {
                expect.soft(String(byPointer.error), `${role} "${name}" by the pointer`).toBe('');
              }
              return;
            }
            await restore(page, step, reached, before);
            for (const key of keys) {
              const byKey = await pressOnce(page, index, key);
              expect.soft(byKey, `${role} "${name}" by ${JSON.stringify(key)}`).toEqual(byPointer);
              // nothing follows the last press of the case
              if (at < presses.length - 1 || key !== keys.at(-1))
                await restore(page, step, reached, before);
            }
          });
        }
        // the registration form's links open the account page, by either means
        blocked.splice(0, blocked.length, ...blocked.filter((url) => !url.includes('myaccount.')));
      },
    );
  });
});
