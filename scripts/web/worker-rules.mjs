// The service worker's decisions, apart from its events so that Node can test them. Each function
// is copied into the worker as written, so it stands alone: no imports, nothing from outside.

/**
 * What the worker does with a request:
 * - `browser`: leaves it to the browser (another origin, not a GET, an address of the app that
 *   is no file);
 * - `page`: a page load, from the network first, so a new build shows as soon as it is out;
 * - `kept`: a file of this build, from the cache;
 * - `file`: a file of another build, or of none: from the network, never the page instead.
 */
export function requestKind({ method, url, mode }, scope, built) {
  const { origin, pathname } = new URL(url);
  if (method !== 'GET' || origin !== new URL(scope).origin) return 'browser';
  if (mode === 'navigate') return 'page';
  if (built.has(pathname)) return 'kept';
  const name = pathname.slice(pathname.lastIndexOf('/') + 1);
  return /\.[a-z0-9]+$/i.test(name) ? 'file' : 'browser';
}

/**
 * Whether an answer to a request for a file is the app's page instead, as a host that serves the
 * page for every unknown path sends when the file is gone (say, an old build's chunk).
 */
export function isPageInstead(pathname, answer) {
  if (/\.html?$/i.test(pathname)) return false;
  return answer.ok && /^text\/html\b/i.test(answer.headers.get('content-type') ?? '');
}

/**
 * Whether a waiting worker may take over: every window open on the site is of its own build,
 * as each page of the build has said. Any other window (an older build's) keeps the old worker,
 * whose cache still holds that window's files.
 */
export function mayTakeOver(windowIds, ownBuildIds) {
  return windowIds.every((id) => ownBuildIds.has(id));
}

/** The caches a worker that has taken over clears: the app's, of every other build. */
export function staleCaches(names, current, prefix) {
  return names.filter((name) => name.startsWith(prefix) && name !== current);
}
