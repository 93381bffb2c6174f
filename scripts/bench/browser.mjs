// What one visit of a build measures in Chromium, at phone size, with the CPU slowed down.
import { enterApp, shownText } from './chromium.mjs';

const isLocal = (url) => {
  const { protocol, hostname } = new URL(url);
  if (['data:', 'blob:', 'about:'].includes(protocol)) return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
};

// Runs in the page from its first script on: the time, since navigation start, at which each
// text is first rendered.
function watchTexts(targets) {
  window.__benchSeen = {};
  const check = () => {
    const text = document.body ? document.body.innerText : '';
    for (const target of targets) {
      if (!(target in window.__benchSeen) && text.includes(target)) {
        window.__benchSeen[target] = performance.now();
      }
    }
    if (targets.some((target) => !(target in window.__benchSeen))) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

export async function openPage(browser, url, { cpu = 4, watch = [] } = {}) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
  });
  await context.route('**/*', (route) =>
    isLocal(route.request().url()) ? route.continue() : route.abort('internetdisconnected'),
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (watch.length) await page.addInitScript(watchTexts, watch);
  await page.goto(url);
  return { context, page, cdp, errors };
}

/** Milliseconds from navigation start until `text` is rendered. */
export async function timeToText(page, text, timeout = 60000) {
  await page.waitForFunction((t) => window.__benchSeen && t in window.__benchSeen, text, {
    timeout,
    polling: 100,
  });
  return page.evaluate((t) => window.__benchSeen[t], text);
}

// Runs in the page: the scripts, style sheets and fonts whose requests started before `until`,
// from the browser's own list of the page's requests, with their bytes as they came (gzip) and
// as they are.
function listFetched(until) {
  const kinds = { js: /\.m?js$/, css: /\.css$/, fonts: /\.(woff2?|ttf|otf)$/ };
  const fetched = { js: 0, css: 0, fonts: 0, raw: 0, files: [] };
  for (const entry of performance.getEntriesByType('resource')) {
    if (entry.startTime >= until) continue;
    const path = new URL(entry.name).pathname;
    const kind = Object.keys(kinds).find((k) => kinds[k].test(path));
    if (!kind) continue;
    fetched[kind] += entry.encodedBodySize;
    fetched.raw += entry.decodedBodySize;
    fetched.files.push(path);
  }
  return { ...fetched, total: fetched.js + fetched.css + fetched.fonts };
}

/**
 * What the page fetched before `ms` since navigation start. A request is listed once it has
 * finished, so the list is read again until it stops growing.
 */
export async function fetchedBefore(page, ms) {
  let last = -1;
  for (let reading = 0; ; reading += 1) {
    await page.waitForTimeout(500);
    const fetched = await page.evaluate(listFetched, ms);
    if (fetched.files.length === last || reading === 20) return fetched;
    last = fetched.files.length;
  }
}

/**
 * The main thread's busy share (task time over wall time) and frames per second, each over its
 * own window of `ms`: the frame counter runs in the page, so it would add to the busy share.
 */
export async function busyAndFps(page, cdp, ms) {
  await cdp.send('Performance.enable');
  const taskTime = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const before = await taskTime();
  const startedAt = Date.now();
  await page.waitForTimeout(ms);
  const busy = (await taskTime()) - before;
  const busyWindow = (Date.now() - startedAt) / 1000;
  const frames = await page.evaluate(
    (window_) =>
      new Promise((done) => {
        let count = 0;
        const start = performance.now();
        const tick = (now) => {
          if (now - start >= window_) return done({ count, elapsed: now - start });
          count += 1;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    ms,
  );
  return { busy: busy / busyWindow, fps: frames.count / (frames.elapsed / 1000) };
}

/**
 * Milliseconds from pressing `locator` until every text of `present` is rendered, none of
 * `absent` is, and every selector of `marks` matches, checked on each frame.
 */
export async function timeFromPress(page, locator, present, absent = [], { marks = [] } = {}) {
  await page.evaluate(
    ({ present, absent, marks }) => {
      window.__benchDone = new Promise((done, fail) => {
        setTimeout(() => fail(new Error(`not drawn: ${present} ${marks}`)), 30000);
        document.addEventListener(
          'pointerdown',
          () => {
            const start = performance.now();
            const check = () => {
              const text = document.body.innerText;
              const texts =
                present.every((t) => text.includes(t)) && !absent.some((t) => text.includes(t));
              const drawn = marks.every((mark) => document.querySelector(mark));
              if (texts && drawn) done(performance.now() - start);
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          },
          { capture: true, once: true },
        );
      });
    },
    { present, absent, marks },
  );
  await locator.click();
  return page.evaluate(() => window.__benchDone);
}

/** A language choice on the language screen until every text on it is in French. */
export async function languageSwitch(page) {
  await shownText(page, 'Skip').waitFor({ timeout: 60000 });
  await shownText(page, 'Skip').click();
  await shownText(page, 'Select Your Language').waitFor({ timeout: 60000 });
  await shownText(page, 'English').click();
  const french = shownText(page, 'French');
  await french.waitFor({ timeout: 60000 });
  return timeFromPress(
    page,
    french,
    ['Sélectionnez votre langue', 'Confirmer'],
    ['Select Your Language'],
  );
}

/** The colour picker's OK until a new Home tab, not the one that was shown, is drawn. */
export async function colourRebuild(page) {
  await enterApp(page);
  await page.evaluate(() => {
    for (const tab of document.querySelectorAll('[role="tab"]')) tab.dataset.benchOld = '1';
  });
  await page.getByRole('button', { name: 'Colour picker' }).filter({ visible: true }).click();
  const ok = page.getByRole('button', { name: 'Ok', exact: true }).filter({ visible: true });
  await ok.waitFor({ timeout: 60000 });
  return timeFromPress(page, ok, [], [], {
    marks: ['[role="tab"][aria-selected="true"]:not([data-bench-old])'],
  });
}

/**
 * Finds and presses controls through the browser's own accessibility tree and input events, so
 * that the heap figure's loops run no script of the bench's in the page: the test driver's
 * selector engine runs there, in the page's own heap, and its compiled code grows as it is used.
 */
export function pageDriver(page, cdp, timeout = 60000) {
  let documentNode;
  const found = async (role, name) => {
    documentNode ??= (await cdp.send('DOM.getDocument', { depth: 0 })).root.backendNodeId;
    const { nodes } = await cdp.send('Accessibility.queryAXTree', {
      backendNodeId: documentNode,
      accessibleName: name,
      role,
    });
    for (const node of nodes) {
      if (node.ignored || node.backendDOMNodeId === undefined) continue;
      const { quads } = await cdp
        .send('DOM.getContentQuads', { backendNodeId: node.backendDOMNodeId })
        .catch(() => ({ quads: [] }));
      if (quads.length) return { node, quad: quads[0] };
    }
    return undefined;
  };
  // Shown, and in the same place on two readings in a row, so a sliding screen has settled.
  const settled = async (role, name, test = () => true) => {
    const startedAt = Date.now();
    let last;
    for (;;) {
      const hit = await found(role, name);
      const place = hit && test(hit.node) ? hit.quad.join() : undefined;
      if (place && place === last) return hit;
      last = place;
      if (Date.now() - startedAt > timeout) throw new Error(`not shown: ${role} "${name}"`);
      await new Promise((wait) => setTimeout(wait, 50));
    }
  };
  const selected = (node) =>
    node.properties?.some((p) => p.name === 'selected' && p.value.value === true) ?? false;
  return {
    shown: (role, name) => settled(role, name),
    selected: (role, name) => settled(role, name, selected),
    async press(role, name) {
      const { node } = await settled(role, name);
      await cdp.send('DOM.scrollIntoViewIfNeeded', { backendNodeId: node.backendDOMNodeId });
      const { quad } = await settled(role, name);
      const x = (quad[0] + quad[2] + quad[4] + quad[6]) / 4;
      const y = (quad[1] + quad[3] + quad[5] + quad[7]) / 4;
      const mouse = { x, y, button: 'left', clickCount: 1 };
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
      await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...mouse });
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...mouse });
    },
    back: () => page.goBack(),
  };
}
