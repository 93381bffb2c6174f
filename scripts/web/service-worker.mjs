// The service worker of the exported page: after a first visit the app starts offline. It keeps
// the build's own files only, never a map tile, a route or any other outside answer.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const WORKER_FILE = 'sw.js';
export const REGISTER_FILE = 'register-sw.js';

function listFiles(dir, base = dir) {
  return fs.readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (fs.statSync(file).isDirectory()) return listFiles(file, base);
    return [`/${path.relative(base, file).split(path.sep).join('/')}`];
  });
}

// Runs in the worker. `BUILD` and `CACHE` are written in front of it.
function worker() {
  /* global BUILD, CACHE */
  const built = new Set(BUILD);
  // All of it at install, fonts and pictures too, so that an offline start looks as online.
  const atInstall = BUILD;
  self.addEventListener('install', (event) => {
    event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(atInstall)));
    self.skipWaiting();
  });
  self.addEventListener('activate', (event) => {
    event.waitUntil(
      caches
        .keys()
        .then((keys) =>
          Promise.all(keys.filter((key) => key !== CACHE).map((key) => caches.delete(key))),
        )
        .then(() => self.clients.claim()),
    );
  });
  self.addEventListener('fetch', (event) => {
    const { request } = event;
    const url = new URL(request.url);
    if (request.method !== 'GET' || url.origin !== self.location.origin) return;
    if (request.mode === 'navigate') {
      // every address of the app is its one page; the network first, so a new build shows
      event.respondWith(
        fetch(request).catch(() =>
          caches.match('/index.html').then((page) => page ?? Response.error()),
        ),
      );
      return;
    }
    if (!built.has(url.pathname)) return;
    event.respondWith(
      caches.open(CACHE).then((cache) =>
        cache.match(url.pathname).then(
          (kept) =>
            kept ??
            fetch(request).then((answer) => {
              if (answer.ok) cache.put(url.pathname, answer.clone());
              return answer;
            }),
        ),
      ),
    );
  });
}

/** Writes the worker and its registration into the build folder. */
export function writeServiceWorker(dir) {
  const files = listFiles(dir).filter(
    (file) => ![`/${WORKER_FILE}`, `/${REGISTER_FILE}`, '/metadata.json'].includes(file),
  );
  const hash = createHash('sha256');
  for (const file of files) hash.update(file).update(fs.readFileSync(path.join(dir, file)));
  const cache = `quorvant-${hash.digest('hex').slice(0, 16)}`;
  fs.writeFileSync(
    path.join(dir, WORKER_FILE),
    `const BUILD = ${JSON.stringify(files)};\nconst CACHE = ${JSON.stringify(cache)};\n(${worker})();\n`,
  );
  fs.writeFileSync(
    path.join(dir, REGISTER_FILE),
    `if ('serviceWorker' in navigator) {\n  addEventListener('load', () => {\n    navigator.serviceWorker.register('/${WORKER_FILE}').catch(() => {});\n  });\n}\n`,
  );
}
