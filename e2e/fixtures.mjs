// The journeys' one harness: the built app served once per worker, a page per case that may reach
// nothing but this machine, its page errors collected and checked, and the walks to the usual
// starting points in the language of the project.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect } from '@playwright/test';

import { artifactsDir, serve } from './server.mjs';
import { textsOf } from './texts.mjs';
import { logIn, toHome, toLanguage, toLogin, toSlides } from './walks.mjs';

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

/** The colour the browser computes for an element's text. */
export const colourOf = (locator) => locator.evaluate((element) => getComputedStyle(element).color);

// Runs in the page: the shown texts that their boxes cut, and the field hints wider than their
// fields.
function cutTexts() {
  const cut = [];
  const isShown = (element) => element.checkVisibility() && element.getClientRects().length > 0;
  for (const element of document.querySelectorAll('div, span')) {
    if (!isShown(element) || element.children.length > 0 || !element.textContent.trim()) continue;
    if (element.closest('[inert]')) continue;
    if (
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1
    ) {
      const style = getComputedStyle(element);
      if (style.overflow !== 'visible' || style.textOverflow === 'ellipsis') {
        cut.push(element.textContent);
      }
    }
  }
  const context = document.createElement('canvas').getContext('2d');
  for (const field of document.querySelectorAll('input[placeholder]')) {
    if (!isShown(field) || field.value !== '' || field.closest('[inert]')) continue;
    const style = getComputedStyle(field);
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (context.measureText(field.placeholder).width > room + 1) {
      cut.push(`placeholder: ${field.placeholder}`);
    }
  }
  return cut;
}

/** No drawn text of the page is cut by its box. */
export async function expectNothingCut(page) {
  expect(await page.evaluate(cutTexts), 'texts cut').toEqual([]);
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
