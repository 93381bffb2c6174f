// The worker as the build writes it, run in Node against a small stand-in for the browser: a
// host that serves two builds' files (or the page for every unknown path), caches and windows.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';
import vm from 'node:vm';

import { BUILD_MESSAGE, WORKER_FILE, writeServiceWorker } from './service-worker.mjs';
import { isPageInstead, requestKind } from './worker-rules.mjs';

const ORIGIN = 'https://app.test';
const SCOPE = `${ORIGIN}/`;
const PAGE = '<!doctype html><div id="root"></div>';
/**
 * The name differs per build, so a folder of one build lacks the other's chunk, while the picture
 * has the same path in both.
 */
const chunk = (build) => `/_expo/static/js/web/onDemand-${build}.js`;
const picture = '/assets/src/image/logo.0123abcd.png';

const folders = [];
/** A build folder with its page, one chunk and one picture, and the worker written into it. */
function exportBuild(build) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `quorvant-sw-${build}-`));
  folders.push(dir);
  const write = (file, text) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  };
  write('/index.html', `${PAGE}<script src="${chunk(build)}"></script>`);
  write(chunk(build), `/* build ${build} */`);
  write(picture, 'png');
  // Must come after the files above, because it lists and hashes what is in the folder at that
  // moment. The page and chunk differ between builds, and so do the cache names.
  writeServiceWorker(dir);
  return dir;
}
after(() => folders.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.png': 'image/png' };

/** The host: the folder it serves now, and the page for whatever it does not have. */
function host() {
  // The fetch below reads these fields on each call, so a test can switch the folder or go offline
  // while a worker is running.
  const state = { dir: null, online: true, served: [] };
  state.fetch = async (input) => {
    // The worker fetches plain paths at install and passes on request objects later, so both forms
    // are resolved here.
    const url = new URL(typeof input === 'string' ? input : input.url, ORIGIN);
    state.served.push(url.pathname);
    if (!state.online) throw new TypeError('offline');
    let file = path.join(state.dir, url.pathname);
    // A missing file is answered with the page and status 200, not with 404. This is the case that
    // isPageInstead has to catch.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(state.dir, 'index.html');
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    return new Response(fs.readFileSync(file), { headers: { 'content-type': type } });
  };
  return state;
}

/** The cache storage every worker of the site shares. */
function cacheStorage() {
  const stores = new Map();
  // Entries are keyed by path alone, so the origin and any query string play no part in a match.
  const keyOf = (request) =>
    new URL(typeof request === 'string' ? request : request.url, ORIGIN).pathname;
  const open = async (name) => {
    if (!stores.has(name)) stores.set(name, new Map());
    const store = stores.get(name);
    return {
      // Just the body text is kept, so a cached answer comes back with status 200 and without its
      // first headers. Reading a clone leaves the original body for the caller.
      put: async (request, answer) => void store.set(keyOf(request), await answer.clone().text()),
      match: async (request) =>
        store.has(keyOf(request)) ? new Response(store.get(keyOf(request))) : undefined,
      keys: async () => [...store.keys()],
    };
  };
  return {
    stores,
    open,
    keys: async () => [...stores.keys()],
    delete: async (name) => stores.delete(name),
    match: async (request, { cacheName } = {}) => (await open(cacheName)).match(request),
  };
}

/** One build's worker, started in a fresh global of its own, as the browser does. */
function startWorker(dir, { fetch, caches, windows }) {
  // Holds one listener per event type, which is enough because the worker adds one of each.
  const listeners = {};
  const worker = { skippedWaiting: false, claimed: false };
  const self = {
    location: new URL(`${ORIGIN}/${WORKER_FILE}`),
    registration: { scope: SCOPE },
    addEventListener: (type, listener) => (listeners[type] = listener),
    skipWaiting: async () => void (worker.skippedWaiting = true),
    clients: {
      // Reads the array at call time, so windows a test adds after the start are seen.
      matchAll: async () => windows.map((id) => ({ id })),
      claim: async () => void (worker.claimed = true),
    },
  };
  // A bare context has the language's own globals but no fetch, caches or Response. Any further
  // browser global the worker comes to use must be added here, or it ends in a ReferenceError.
  const context = vm.createContext({ self, caches, fetch, Response, URL, Set, Promise, Error });
  vm.runInContext(fs.readFileSync(path.join(dir, WORKER_FILE), 'utf8'), context);

  /** Dispatches an event; resolves to what it answered and once all it waits for is done. */
  worker.dispatch = async (type, fields = {}) => {
    const waits = [];
    let answer;
    listeners[type]?.({
      ...fields,
      waitUntil: (promise) => waits.push(promise),
      respondWith: (promise) => (answer = Promise.resolve(promise)),
    });
    // A rejected wait rejects the dispatch itself, which is how a failed install reaches the test.
    await Promise.all(waits);
    return answer;
  };
  worker.get = async (pathname, mode = 'no-cors') => {
    const answer = await worker.dispatch('fetch', {
      request: { method: 'GET', url: `${ORIGIN}${pathname}`, mode },
    });
    // No answer means the listener returned without calling respondWith, as it does for the kind
    // 'browser'.
    return answer ? { status: answer.status, text: await answer.text() } : 'left to the browser';
  };
  worker.hears = (windowId, build) =>
    worker.dispatch('message', { data: { type: BUILD_MESSAGE, build }, source: { id: windowId } });
  return worker;
}

/**
 * The space and equals sign after CACHE keep the pattern from matching CACHE_PREFIX.
 */
const cacheName = (dir) =>
  /const CACHE = "([^"]+)"/.exec(fs.readFileSync(path.join(dir, WORKER_FILE), 'utf8'))[1];

describe('the worker between two builds', () => {
  const buildA = exportBuild('a');
  const buildB = exportBuild('b');
  let site;

  beforeEach(() => {
    site = { host: host(), caches: cacheStorage(), windows: ['tab-a'] };
    site.host.dir = buildA;
  });
  // Workers started in one test share its host, caches and window list, so build B's worker meets
  // the cache that A's left.
  const start = (dir) =>
    startWorker(dir, { fetch: site.host.fetch, caches: site.caches, windows: site.windows });

  async function installedA() {
    const worker = start(buildA);
    await worker.dispatch('install');
    await worker.dispatch('activate');
    return worker;
  }

  it('keeps the whole build at install and serves its files from the cache', async () => {
    const worker = await installedA();
    // The worker and its registration script are missing from the list because writeServiceWorker
    // leaves them out of BUILD.
    assert.deepEqual(
      [...site.caches.stores.get(cacheName(buildA)).keys()].sort(),
      ['/index.html', chunk('a'), picture].sort(),
    );
    // With the host offline the chunk can come from the cache alone, and the page load falls back
    // from its failed fetch to the kept /index.html.
    site.host.online = false;
    assert.deepEqual(await worker.get(chunk('a')), { status: 200, text: '/* build a */' });
    assert.match((await worker.get('/home/settings', 'navigate')).text, /onDemand-a/);
  });

  it('a new build waits while a window of the old one is open, which keeps its files', async () => {
    const workerA = await installedA();
    site.host.dir = buildB; // the host now has B only: A's files are gone
    site.windows.push('tab-b');
    const workerB = start(buildB);
    await workerB.dispatch('install');
    // The windows are now tab-a and tab-b, and just tab-b has reported B, so the worker must go on
    // waiting.
    await workerB.hears('tab-b', cacheName(buildB));
    assert.equal(workerB.skippedWaiting, false, 'took over beside an open tab of A');
    // the open tab of A still gets its chunk, from A's cache
    assert.deepEqual(await workerA.get(chunk('a')), { status: 200, text: '/* build a */' });
    // and a page load gets B from the network
    assert.match((await workerA.get('/', 'navigate')).text, /onDemand-b/);
    // This chunk is not in A's list, so A's worker asks the network and does not keep the answer.
    assert.deepEqual(await workerA.get(chunk('b')), { status: 200, text: '/* build b */' });
  });

  it('takes over once every open window runs the new build, then drops the old cache', async () => {
    await installedA();
    site.host.dir = buildB;
    site.windows.splice(0, site.windows.length, 'tab-b', 'tab-b2');
    const workerB = start(buildB);
    await workerB.dispatch('install');
    await workerB.hears('tab-b', cacheName(buildB));
    assert.equal(workerB.skippedWaiting, false, 'one window has not said its build');
    // A build name other than the worker's own is dropped before the window is counted, so tab-b2
    // is still unreported until the next message.
    await workerB.hears('tab-b2', 'quorvant-another-build');
    assert.equal(workerB.skippedWaiting, false, 'a window of another build counts as its own');
    await workerB.hears('tab-b2', cacheName(buildB));
    assert.equal(workerB.skippedWaiting, true);
    await workerB.dispatch('activate');
    assert.deepEqual(await site.caches.keys(), [cacheName(buildB)]);
    assert.equal(workerB.claimed, true);
  });

  it('a file of no build it keeps gets the network’s answer, never the page', async () => {
    const worker = await installedA();
    const lost = '/_expo/static/js/web/onDemand-deleted.js';
    // The host answers with the page and status 200, which the worker turns into an empty 404.
    // Offline, the network error passes through with no fallback to the page.
    assert.deepEqual(await worker.get(lost), { status: 404, text: '' });
    site.host.online = false;
    await assert.rejects(worker.get(lost), /offline/);
  });

  it('an install against a host that lost the build fails instead of keeping the page', async () => {
    // The page and the picture exist in B too, so the install fails on A's chunk, for which the
    // host sends the page.
    site.host.dir = buildB;
    await assert.rejects(start(buildA).dispatch('install'), /is not served/);
  });
});

describe('the worker’s rules', () => {
  const built = new Set(['/index.html', chunk('a')]);
  const request = (pathname, fields = {}) => ({
    method: 'GET',
    url: `${ORIGIN}${pathname}`,
    mode: 'no-cors',
    ...fields,
  });
  // The chunk of build b is not in the built set, yet its path makes it a 'file' that the worker
  // fetches and checks. The same app address is a 'page' when navigated to and left to the browser
  // otherwise.
  const kinds = [
    ['a file of the build', request(chunk('a')), 'kept'],
    ['a page load', request('/home/help', { mode: 'navigate' }), 'page'],
    ['a file of another build', request(chunk('b')), 'file'],
    ['an address of the app', request('/home/help', { mode: 'cors' }), 'browser'],
    ['a tile', { ...request('/1/2/3.png'), url: 'https://tile.example/1/2/3.png' }, 'browser'],
    ['a POST', request(chunk('a'), { method: 'POST' }), 'browser'],
  ];
  for (const [name, given, kind] of kinds) {
    it(`${name}: ${kind}`, () => assert.equal(requestKind(given, SCOPE, built), kind));
  }

  // The last column is true just for a successful HTML answer to a script's path. The 404 row is
  // false because the worker checks answer.ok on its own at install.
  const answers = [
    ['the page for a script', chunk('a'), 'text/html; charset=utf-8', 200, true],
    ['a script for a script', chunk('a'), 'application/javascript', 200, false],
    ['the page for the page', '/index.html', 'text/html', 200, false],
    ['a not-found page for a script', chunk('a'), 'text/html', 404, false],
  ];
  for (const [name, pathname, type, status, instead] of answers) {
    it(`${name} is ${instead ? '' : 'not '}the page instead`, () => {
      const answer = new Response('', { status, headers: { 'content-type': type } });
      assert.equal(isPageInstead(pathname, answer), instead);
    });
  }
});
