// Every control of every screen, pressed once with the pointer and once by each key its role
// answers, each time from the state the screen was reached in: both must do the same, including
// nothing where a press does nothing.
import { expect, test } from './fixtures.mjs';
import { CONTROLS } from './layout.mjs';
import { TOUR } from './screens.mjs';
import { labelsOf, textsOf } from './texts.mjs';
import { atRest } from './walks.mjs';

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
  return all
    .map((element, index) => ({ element, index }))
    .filter(
      ({ element }) =>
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

// Runs in the page: what a press may change, leaving out where the focus went.
function pageState(selector) {
  const drawn = (element) =>
    element.checkVisibility() && !element.closest('[inert], [aria-hidden="true"]');
  const controls = [...document.querySelectorAll(selector)].filter(drawn).map((element) =>
    ['aria-checked', 'aria-expanded', 'aria-selected', 'aria-pressed', 'aria-current']
      .map((name) => element.getAttribute(name) ?? '')
      .concat(element.value ?? '')
      .join(' '),
  );
  return {
    path: location.pathname,
    dialogs: [...document.querySelectorAll('[aria-modal="true"]')]
      .filter(drawn)
      .map((dialog) => dialog.getAttribute('aria-label')),
    controls,
    text: document.body.innerText.replace(/\s+/g, ' ').trim(),
  };
}

/** The page's state once it has stopped changing: a press may load a screen's code first. */
async function settledState(page) {
  let last = null;
  await expect
    .poll(
      async () => {
        await atRest(page.locator('body'));
        const now = JSON.stringify(await page.evaluate(pageState, CONTROLS));
        // a screen whose code is still on its way draws nothing yet
        const still = now === last && !now.includes('"text":""');
        last = now;
        return still;
      },
      { intervals: [100], message: 'the page to settle' },
    )
    .toBe(true);
  return JSON.parse(last);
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

/** Brings the page back to the state the step reached, by Back and Escape or by walking again. */
async function restore(page, upTo, wanted) {
  const same = async () => JSON.stringify(await settledState(page)) === JSON.stringify(wanted);
  if (await same()) return;
  if (new URL(page.url()).pathname !== wanted.path) await page.goBack();
  else await page.keyboard.press('Escape');
  if (await same()) return;
  await page.goto('/');
  await walkTo(page, upTo);
  expect(await settledState(page), 'the step reached again').toEqual(wanted);
}

// Tour steps in groups, each a case of its own that walks to its first step.
const GROUP = 6;
const groups = [];
for (let first = 0; first < TOUR.length; first += GROUP) {
  groups.push({ first, last: Math.min(first + GROUP, TOUR.length) - 1 });
}

test.describe('pointer and keys', () => {
  for (const { first, last } of groups) {
    const names = TOUR.slice(first, last + 1).map(({ stop }) => stop);
    test(
      `do the same on ${names.join(', ')}`,
      { tag: ['@reduced', '@not-phone'] },
      async ({ page, blocked }) => {
        test.setTimeout(300_000);
        await page.goto('/');
        await walkTo(page, first - 1);
        for (let step = first; step <= last; step += 1) {
          await TOUR[step].go(page, lookups);
          const reached = await settledState(page);
          const controls = await page.evaluate(focusableControls, CONTROLS);
          for (const { index, role, name } of controls) {
            const keys = KEYS[role];
            if (!keys) continue;
            await test.step(`${TOUR[step].stop}: ${role} "${name}"`, async () => {
              const byPointer = await pressOnce(page, index).catch((error) => ({ error }));
              if (byPointer.error) {
                // an open list covers its own box, which keeps the focus while the keys pick
                if (role !== 'combobox') {
                  expect.soft(String(byPointer.error), `${role} "${name}" by the pointer`).toBe('');
                }
                return;
              }
              await restore(page, step, reached);
              for (const key of keys) {
                const byKey = await pressOnce(page, index, key);
                expect
                  .soft(byKey, `${role} "${name}" by ${JSON.stringify(key)}`)
                  .toEqual(byPointer);
                await restore(page, step, reached);
              }
            });
          }
        }
        // the registration form's links open the account page, by either means
        blocked.splice(0, blocked.length, ...blocked.filter((url) => !url.includes('myaccount.')));
      },
    );
  }
});
