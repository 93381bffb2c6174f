// The journeys' one harness: the built app served once per worker, a page per case that may reach
// nothing but this machine, its page errors collected and checked, and the walks to the usual
// starting points in the language of the project.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect } from '@playwright/test';

import { assertAccessible } from './axe.mjs';
import { cutTexts } from './layout.mjs';
import { artifactsDir, serve } from './server.mjs';
import { textsOf } from './texts.mjs';
import {
  atRest,
  logIn,
  openColourPicker,
  press,
  shown,
  shownText,
  toHome,
  toLanguage,
  toLogin,
  toSlides,
} from './walks.mjs';

export { expect };
export * from './walks.mjs';
export { textsOf };

const isLocal = (url) => {
  const { protocol, hostname } = new URL(url);
  if (['data:', 'blob:', 'about:'].includes(protocol)) return true;
  return ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
};

// The map screens reach their default tile and route hosts on purpose; nothing else may leave.
const mapService = /^https:\/\/(tile\.openstreetmap\.org|router\.project-osrm\.org)\//;

/** The blocked requests that were not the map's own. */
export const leftTheMachine = (blocked) => blocked.filter((url) => !mapService.test(url));

/** Reports every breach of the page's security policy, from the page's first script on. */
async function watchSecurityPolicy(context, report) {
  await context.exposeBinding('reportSecurityPolicyViolation', (_source, text) => report(text));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const where = event.sourceFile ? ` (${event.sourceFile}:${event.lineNumber})` : '';
      window.reportSecurityPolicyViolation(
        `${event.effectiveDirective} refused ${event.blockedURI || 'an inline resource'}${where}`,
      );
    });
  });
}

export const test = base.extend({
  /** The language the project walks in: the app starts in English and is turned on its screen. */
  language: ['English', { option: true }],

  /** The built app on 127.0.0.1, one server per worker. */
  app: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await serve();
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ app }, use) => use(app.url),

  /** Page errors and breaches of the security policy; a case ends with none. */
  errors: async ({}, use) => use([]), // eslint-disable-line no-empty-pattern

  /** Every request that tried to leave the machine, aborted as if offline. */
  blocked: async ({}, use) => use([]), // eslint-disable-line no-empty-pattern

  context: async ({ context, errors, blocked }, use) => {
    await watchSecurityPolicy(context, (text) => errors.push(`Content-Security-Policy: ${text}`));
    await context.route('**/*', (route) => {
      const target = route.request().url();
      if (isLocal(target)) return route.continue();
      blocked.push(target);
      return route.abort('internetdisconnected');
    });
    await use(context);
  },

  page: async ({ page, errors, blocked }, use) => {
    page.on('pageerror', (error) => errors.push(String(error?.stack ?? error)));
    await use(page);
    expect(errors, 'page errors').toEqual([]);
    expect(leftTheMachine(blocked), 'requests that left the machine').toEqual([]);
  },

  /** The lookup in the project's language. */
  t: async ({ language }, use) => use(textsOf(language)),

  /** A fresh start, on the first slide. */
  slides: async ({ page }, use) => {
    await toSlides(page);
    await use(page);
  },

  /** The language screen, reached by Skip. */
  languageScreen: async ({ slides: page }, use) => {
    await toLanguage(page);
    await use(page);
  },

  /** The login screen in the project's language. */
  login: async ({ languageScreen: page, language, t }, use) => {
    await toLogin(page, { language, t });
    await use(page);
  },

  /**
   * Walks the case's page from a fresh load to a starting point by name, for a table of cases:
   * "slides", "languageScreen", "login" or "home", in the project's language.
   */
  startAt: async ({ page, language, t }, use) => {
    const walks = {
      slides: () => toSlides(page),
      languageScreen: async () => (await toSlides(page), toLanguage(page)),
      login: () => toHome(page, { language, t, stopAt: 'login' }),
      home: () => toHome(page, { language, t }),
    };
    await use(async (stop) => {
      await walks[stop]();
      return page;
    });
  },

  /** The Home tab in the project's language, logged in. */
  home: async ({ login: page, t }, use) => {
    await logIn(page, { t });
    await use(page);
  },
});

/** Walks a page of a case's own making (a second context, say) to the Home tab. */
export const walkHome = (page, language = 'English') =>
  toHome(page, { language, t: textsOf(language) });

/** A screenshot to look at, under the project's name: e2e/artifacts/shots/<project>/<name>.png */
export async function screenshot(page, name) {
  const dir = join(artifactsDir, 'shots', test.info().project.name);
  mkdirSync(dir, { recursive: true });
  return page.screenshot({ path: join(dir, `${name}.png`) });
}

/** Waits until the address shows this path. */
export const expectPath = (page, path) =>
  expect.poll(() => new URL(page.url()).pathname, { message: `the address ${path}` }).toBe(path);

/** Waits until `<html lang>` reads this: the page writes it a frame after the texts change. */
export const expectPageLanguage = (page, lang) =>
  expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(lang);

/** `rgb(r, g, b)`, as the browser computes a colour given as `#rrggbb`. */
export function rgb(hex) {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * The colour a control's box is drawn in: its own, or that of the first part inside it that has
 * one, since a control's target may be wider than the box it draws.
 */
export const backgroundOf = (locator) =>
  locator.evaluate((element) => {
    for (const part of [element, ...element.querySelectorAll('*')]) {
      const colour = getComputedStyle(part).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  });

/** The colour the browser computes for an element's text. */
export const colourOf = (locator) => locator.evaluate((element) => getComputedStyle(element).color);

/** No drawn text of the page is cut by its box. */
export async function expectNothingCut(page) {
  expect(await page.evaluate(cutTexts), 'texts cut').toEqual([]);
}

// Stops, dialogs, the tracking map and the colour picker, for the ordering and onboarding journeys

/** A stop of a journey: its picture, and axe on what is drawn, a dialog included. */
export async function checkStop(page, name, options) {
  await screenshot(page, name);
  await assertAccessible(page, name, options);
}

/**
 * The drawn dialog that shows this message, once it has slid in: its text is drawn before it
 * takes its role, and it takes the back request and Escape only when it stands still.
 */
export async function dialogShown(page, message) {
  const dialog = shown(page.getByRole('dialog').filter({ hasText: message }));
  await expect(dialog).toBeVisible();
  await atRest(dialog);
  return dialog;
}

/** Waits until this text is drawn where a user can reach it. */
export const expectText = (page, text) => expect(shownText(page, text)).toBeVisible();

/** Waits until the drawn tab bar's selected tab is the one whose name ends in this text. */
export const expectSelectedTab = (page, name) =>
  expect(page.getByRole('tab', { selected: true }).filter({ visible: true })).toHaveText(
    new RegExp(`${name}$`),
  );

/** The tracking screen's map, by its name. */
export const trackingMap = (page) =>
  shown(page.getByRole('region', { name: 'Tracking Details', exact: true }));

/** Waits until the tracking screen's map is drawn, whole and at the window's left edge. */
export async function expectTracking(page) {
  const map = trackingMap(page);
  await expect(map).toBeVisible();
  await expect
    .poll(async () => (await map.boundingBox())?.x, { message: 'the map in place' })
    .toBe(0);
}

/**
 * Opens the colour picker, drags on its wheel from the centre towards a point given in shares of
 * its radius (right, down), and takes the colour with Ok; gives the colour shown, `#rrggbb`.
 */
export async function pickColour(page, towards = [0.8, -0.24]) {
  const dialog = await openColourPicker(page);
  const wheel = dialog.getByRole('slider', { name: 'Colour wheel', exact: true });
  await expect(wheel).toBeVisible();
  await atRest(wheel);
  const box = await wheel.boundingBox();
  const [cx, cy, radius] = [box.x + box.width / 2, box.y + box.height / 2, box.width / 2];
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  await page.mouse.move(cx + towards[0] * radius, cy + towards[1] * radius, { steps: 12 });
  await page.mouse.up();
  const colourText = dialog.getByText(/^#[0-9a-f]{6}$/i);
  await expect(colourText).toBeVisible();
  const picked = (await colourText.textContent()).toLowerCase();
  await press(dialog.getByRole('button', { name: 'Ok', exact: true }));
  await expect(dialog).toHaveCount(0);
  return picked;
}

// The keyboard: where the focus is, and moving it by Tab
// Runs in the page: what a screen reader would call the focused element, and where it sits.
function describeFocus() {
  const element = document.activeElement;
  if (!element || element === document.body) return null;
  const labelledBy = element.getAttribute('aria-labelledby');
  const name =
    element.getAttribute('aria-label') ??
    (labelledBy && document.getElementById(labelledBy)?.textContent) ??
    element.getAttribute('placeholder') ??
    element.textContent ??
    '';
  const dialog = element.closest('[aria-modal="true"]');
  return {
    name: name.replace(/\s+/g, ' ').trim(),
    role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
    checked: element.getAttribute('aria-checked'),
    expanded: element.getAttribute('aria-expanded'),
    inDialog: Boolean(dialog),
    dialogName: dialog?.getAttribute('aria-label') ?? null,
  };
}

/** The focused element as `describeFocus` tells it; null while the page itself has the focus. */
export const focused = (page) => page.evaluate(describeFocus);

/**
 * Presses Tab (Shift+Tab with `back`) until the control of that name, or matching that pattern,
 * has the focus; gives that focus and the names of the stops passed on the way.
 */
export async function tabTo(page, name, { back = false, most = 40 } = {}) {
  const wanted = (focus) =>
    focus && (name instanceof RegExp ? name.test(focus.name) : focus.name === name);
  const passed = [];
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const focus = await focused(page);
    if (wanted(focus)) return { focus, passed };
    passed.push(focus?.name ?? '(page)');
  }
  throw new Error(`"${name}" not reached by Tab; passed ${JSON.stringify(passed)}`);
}

/** Tabs to the control of that name, as `tabTo` does, and presses Enter on it. */
export async function enterOn(page, name, options) {
  await tabTo(page, name, options);
  await page.keyboard.press('Enter');
}

/** The focus as a key press left it: the browser moves it before the press returns. */
export const expectFocusNow = async (page, expected) =>
  expect(await focused(page)).toMatchObject(expected);

/** Waits until the focus has these of `focused`'s fields, such as `{ inDialog: true }`. */
export const waitFocus = (page, expected, message) =>
  expect.poll(() => focused(page), { message }).toMatchObject(expected);

// Scrolling by the mouse wheel
// Runs in the page: how far the nearest box that scrolls the element can still go down.
function leftToScroll(element) {
  for (let box = element.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (['auto', 'scroll'].includes(overflowY) && box.scrollHeight > box.clientHeight) {
      return box.scrollHeight - box.clientHeight - box.scrollTop;
    }
  }
  return null;
}

/** Turns the mouse wheel over `inside` until the box that scrolls it has reached its end. */
export async function wheelToEnd(page, inside) {
  await inside.hover();
  await page.mouse.wheel(0, (await inside.evaluate(leftToScroll)) + 100);
  await expect
    .poll(() => inside.evaluate(leftToScroll), { message: 'the end of the scrolling box' })
    .toBeLessThanOrEqual(1);
}

// Pictures of the page, measured in the page

// Runs in the page, which can decode a PNG.
function pageImageStats(base64) {
  return (async () => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let ink = 0;
    let light = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      const [r, g, b, a] = [pixels[i], pixels[i + 1], pixels[i + 2], pixels[i + 3]];
      light += (r + g + b) / 3;
      if (a > 10 && !(r > 245 && g > 245 && b > 245)) ink += 1;
    }
    const count = bitmap.width * bitmap.height;
    return { ink: ink / count, brightness: light / count };
  })();
}

/**
 * Of a PNG screenshot: `ink`, the share of its pixels that are neither white nor transparent,
 * and `brightness`, their mean lightness from 0 to 255.
 */
export const imageStats = (page, png) => page.evaluate(pageImageStats, png.toString('base64'));

export const inkShare = async (page, png) => (await imageStats(page, png)).ink;
