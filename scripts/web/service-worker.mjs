// The service worker of the exported page: after a first visit the app starts offline. It keeps
// the build's own files only, never a map tile, a route or any other outside answer. A new build's
// worker waits until no window of an older build is open, so that an open tab still finds every
// file of its own build in the old worker's cache.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { isPageInstead, mayTakeOver, requestKind, staleCaches } from './worker-rules.mjs';

/* global BUILD, CACHE */

export const WORKER_FILE = 'sw.js';
export const REGISTER_FILE = 'register-sw.js';
export const CACHE_PREFIX = 'quorvant-';
/** The message by which a page tells the worker which build it is. */
export const BUILD_MESSAGE = 'quorvant-build';

function listFiles(dir, base = dir) {
  return fs.readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (fs.statSync(file).isDirectory()) return listFiles(file, base);
    return [`/${path.relative(base, file).split(path.sep).join('/')}`];
  });
}

// Runs in the worker, with the constants of this file, the build's `BUILD` and `CACHE`, and the
// rules written in front of it.
function worker() {
  const built = new Set(BUILD);
  // The windows that said they run this build; a worker stopped while idle forgets them, and
  // then waits as long as the browser's own rule has it wait.
  const ownBuild = new Set();
  const gone = (pathname) => new Response('', { status: 404, statusText: `${pathname} is gone` });

  // The network's answer for a file, or "not found" where the host sent the page instead.
  const fetchFile = (request, pathname) =>
    fetch(request).then((answer) => (isPageInstead(pathname, answer) ? gone(pathname) : answer));

  self.addEventListener('install', (event) => {
    // All of it at install, fonts and pictures too, so that an offline start looks as online;
    // a file the host no longer has fails the install instead of filling the cache with the page.
    event.waitUntil(
      caches.open(CACHE).then((cache) =>
        Promise.all(
          BUILD.map((pathname) =>
            fetch(pathname, { cache: 'no-cache' }).then((answer) => {
              if (!answer.ok || isPageInstead(pathname, answer)) {
                throw new Error(`${pathname} is not served`);
              }
              return cache.put(pathname, answer);
            }),
          ),
        ),
      ),
    );
  });

  self.addEventListener('message', (event) => {
    const { data, source } = event;
    if (!data || data.type !== BUILD_MESSAGE || data.build !== CACHE || !source) return;
    ownBuild.add(source.id);
    event.waitUntil(
      self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
        if (
          mayTakeOver(
            windows.map((window) => window.id),
            ownBuild,
          )
        )
          return self.skipWaiting();
      }),
    );
  });

  self.addEventListener('activate', (event) => {
    // No window of an older build is left, so nothing needs its files any more.
    event.waitUntil(
      caches
        .keys()
        .then((names) =>
          Promise.all(staleCaches(names, CACHE, CACHE_PREFIX).map((name) => caches.delete(name))),
        )
        .then(() => self.clients.claim()),
    );
  });

  self.addEventListener('fetch', (event) => {
    const { request } = event;
    const kind = requestKind(request, self.registration.scope, built);
    if (kind === 'browser') return;
    const { pathname } = new URL(request.url);
    if (kind === 'page') {
      // every address of the app is its one page
      event.respondWith(
        fetch(request).catch(() =>
          caches
            .match('/index.html', { cacheName: CACHE })
            .then((page) => page ?? Response.error()),
        ),
      );
    } else if (kind === 'kept') {
      event.respondWith(
        caches.open(CACHE).then((cache) =>
          cache.match(pathname).then(
            (kept) =>
              kept ??
              fetchFile(request, pathname).then((answer) => {
                if (answer.ok) cache.put(pathname, answer.clone());
                return answer;
              }),
          ),
        ),
      );
    } else {
      event.respondWith(fetchFile(request, pathname));
    }
  });
}

// Runs in the page: registers the worker and tells a new one, once installed, that this window
// runs its build, so that it takes over as soon as no window of an older build is left.
function register() {
  if (!('serviceWorker' in navigator)) return;
  const tell = (worker) => worker?.postMessage({ type: BUILD_MESSAGE, build: CACHE });
  const follow = (worker) => {
    if (!worker) return;
    if (worker.state === 'installed') tell(worker);
    else {
      worker.addEventListener('statechange', () => worker.state === 'installed' && tell(worker));
    }
  };
  addEventListener('load', () => {
    navigator.serviceWorker
      .register(`/${WORKER_FILE}`)
      .then((registration) => {
        follow(registration.waiting);
        follow(registration.installing);
        registration.addEventListener('updatefound', () => follow(registration.installing));
      })
      .catch(() => {});
  });
}

const constants = (values) =>
  Object.entries(values)
    .map(([name, value]) => `const ${name} = ${JSON.stringify(value)};\n`)
    .join('');

/** Writes the worker and its registration into the build folder. */
export function writeServiceWorker(dir) {
  const files = listFiles(dir).filter(
    (file) => ![`/${WORKER_FILE}`, `/${REGISTER_FILE}`, '/metadata.json'].includes(file),
  );
  const hash = createHash('sha256');
  for (const file of files) hash.update(file).update(fs.readFileSync(path.join(dir, file)));
  const cache = `${CACHE_PREFIX}${hash.digest('hex').slice(0, 16)}`;
  const rules = [requestKind, isPageInstead, mayTakeOver, staleCaches].join('\n');
  fs.writeFileSync(
    path.join(dir, WORKER_FILE),
    `${constants({ BUILD: files, CACHE: cache, CACHE_PREFIX, BUILD_MESSAGE })}${rules}\n(${worker})();\n`,
  );
  fs.writeFileSync(
    path.join(dir, REGISTER_FILE),
    `(() => {\n${constants({ CACHE: cache, BUILD_MESSAGE, WORKER_FILE })}(${register})();\n})();\n`,
  );
}
