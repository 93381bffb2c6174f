// Shared pieces of the end-to-end suite: a static server for the exported web build, a local
// Chromium driven by playwright-core, and a page that may reach nothing but this machine.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { after, before } from 'node:test';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
export const distDir = join(root, 'dist');
export const artifactsDir = join(root, 'e2e', 'artifacts');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

/** Serves a folder on 127.0.0.1; unknown paths get index.html, as a single-page app expects. */
export async function serve(dir = distDir) {
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}: run "npm run build:web" first`);
  }
  const base = resolve(dir);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(base, path));
    // Never serve anything outside the build folder.
    if (file !== base && !file.startsWith(base + sep)) file = join(base, 'index.html');
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((done) => server.close(done)),
  };
}

/** Chromium from CHROMIUM_PATH or the PATH; the suite cannot download a browser of its own. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

const isLocal = (url) => {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
};

/** Reports every breach of the page's security policy to `report`, from the page's first script on. */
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

/**
 * A fresh browser context at phone size whose page may reach only this machine. `errors` gathers
 * page errors and breaches of the page's security policy, `blocked` every request that tried to
 * leave.
 */
export async function openPage(
  browser,
  url,
  viewport = { width: 375, height: 812 },
  contextOptions = {},
) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, ...contextOptions });
  const errors = [];
  const blocked = [];
  await watchSecurityPolicy(context, (text) => errors.push(`Content-Security-Policy: ${text}`));
  await context.route('**/*', (route) => {
    const target = route.request().url();
    if (isLocal(target)) return route.continue();
    blocked.push(target);
    return route.abort('internetdisconnected');
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(String(error?.stack ?? error)));
  await page.goto(url);
  return { context, page, errors, blocked };
}

export async function screenshot(page, name) {
  mkdirSync(artifactsDir, { recursive: true });
  const path = join(artifactsDir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** The colour of the first element showing exactly this text, as the browser computes it. */
export function textColor(page, text) {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).color);
}

/** The first element showing exactly this text that is drawn; screens lower in a stack stay hidden. */
export function shownText(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** From the login screen through the code screen and its dialog to the Home tab. */
export async function logIn(page) {
  await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();
  await shownText(page, 'Verify').click();
  await pressText(page, 'Ok');
  await page.getByText('Login Successful').waitFor({ state: 'hidden', timeout: 20000 });
  await page.getByRole('tab', { selected: true }).first().waitFor({ timeout: 20000 });
}

/** From a fresh start: slides › Skip › Confirm › Login › Verify › Ok, ending on the Home tab. */
export async function enterApp(page) {
  await shownText(page, 'Skip').waitFor({ timeout: 20000 });
  await shownText(page, 'Skip').click();
  await shownText(page, 'Confirm').click();
  await logIn(page);
}

/** Serves the web build and starts Chromium around the tests of the suite that calls it. */
export function useWebBuild() {
  let server;
  let browser;
  before(async () => {
    server = await serve();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get url() {
      return server.url;
    },
    open: (viewport, contextOptions) => openPage(browser, server.url, viewport, contextOptions),
  };
}

// Runs in the page, which can decode a PNG.
function pageInkShare(base64) {
  return (async () => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let ink = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      const light = pixels[i] > 245 && pixels[i + 1] > 245 && pixels[i + 2] > 245;
      if (pixels[i + 3] > 10 && !light) ink += 1;
    }
    return ink / (bitmap.width * bitmap.height);
  })();
}

/** Share of a PNG screenshot's pixels that are neither white nor transparent. */
export function inkShare(page, png) {
  return page.evaluate(pageInkShare, png.toString('base64'));
}

/** Waits until `check` gives something truthy, and gives it; fails after `timeout` ms. */
export async function until(check, what, timeout = 20000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const result = await check();
    if (result) return result;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/**
 * The first of the elements that is drawn inside the phone's frame and done sliding in: screens
 * lower in a stack and closed drawers stay in the page, off the screen or hidden.
 */
export async function onScreen(locator, width = 375) {
  for (const element of await locator.all()) {
    if (!(await element.isVisible())) continue;
    const box = await element.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width + 1 && box.width > 0) return element;
  }
  return null;
}

/**
 * Waits until no animation or transition moves the element or what holds it. A dialog that has
 * only just come up is still sliding in, and on a loaded machine the button can move between the
 * press and the release, so that the click lands beside it.
 */
export function atRest(element, timeout = 20000) {
  return element.evaluate(
    (node, limit) =>
      new Promise((done) => {
        const deadline = performance.now() + limit;
        const moving = () =>
          document
            .getAnimations()
            .some(
              (animation) =>
                (animation.pending || animation.playState === 'running') &&
                animation.effect?.target?.contains(node),
            );
        const check = () =>
          moving() && performance.now() < deadline ? requestAnimationFrame(check) : done();
        check();
      }),
    timeout,
  );
}

/** Presses the control of this role and name once it is on the screen and at rest. */
export async function pressShown(page, role, name) {
  const control = await until(
    () => onScreen(page.getByRole(role, { name, exact: true })),
    `${role} "${name}"`,
  );
  await atRest(control);
  await control.scrollIntoViewIfNeeded();
  await control.click();
}

/** Presses the first shown element of exactly this text once it is at rest. */
export async function pressText(page, text) {
  const element = shownText(page, text);
  await element.waitFor({ timeout: 20000 });
  await atRest(element);
  await element.click();
}

// The map screens reach their default tile and route hosts on purpose; nothing else may leave.
const mapService = /^https:\/\/(tile\.openstreetmap\.org|router\.project-osrm\.org)\//;

/** The blocked requests that were not the map's own. */
export const leftTheMachine = (blocked) => blocked.filter((url) => !mapService.test(url));
