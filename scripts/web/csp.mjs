// The Content-Security-Policy of the exported web page, and the map hosts it lets in.
import { createHash } from 'node:crypto';

// The same settings, with the same defaults, as the app's build settings for the tracking map.
export const MAP_SETTINGS = {
  tiles: ['QUORVANT_MAP_TILE_URL', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'],
  routes: ['QUORVANT_ROUTE_SERVICE_URL', 'https://router.project-osrm.org'],
};

/**
 * The source expression of the host a template address reaches: `{z}`-style fields are filled
 * in, and a `{s}` subdomain field allows every subdomain of the rest of the host.
 */
export function hostSource(template, setting = 'a map setting') {
  const sample = template.replace(/\{s\}/g, 'sub').replace(/\{[a-z0-9_]+\}/gi, '0');
  let url;
  try {
    url = new URL(sample);
  } catch {
    throw new Error(`${setting} is not an address: ${JSON.stringify(template)}`);
  }
  const local = url.hostname === 'localhost' || url.hostname === '127.0.0.1';
  if (url.protocol !== 'https:' && !(local && url.protocol === 'http:')) {
    throw new Error(`${setting} must use https: ${JSON.stringify(template)}`);
  }
  const host = /^[a-z]+:\/\/\{s\}\./i.test(template)
    ? `*.${url.host.slice('sub.'.length)}`
    : url.host;
  return `${url.protocol}//${host}`;
}

export function mapSources(env = process.env) {
  const read = ([name, fallback]) => hostSource(env[name] || fallback, name);
  return { tiles: read(MAP_SETTINGS.tiles), routes: read(MAP_SETTINGS.routes) };
}

/** Hash sources for the inline scripts of a page, which 'self' does not cover. */
export function inlineScriptHashes(html) {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)]
    .filter(([, body]) => body.trim() !== '')
    .map(([, body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`);
}

/**
 * Scripts only from the page's own origin (and inline ones by hash), never evaluated text.
 * Styles allow inline: react-native-web writes its style sheet into <style> elements and style
 * attributes as it draws, and a static page has no server to hand out nonces.
 */
export function contentSecurityPolicy({ html = '', env = process.env } = {}) {
  const { tiles, routes } = mapSources(env);
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inlineScriptHashes(html)],
    'style-src': ["'self'", "'unsafe-inline'"],
    // data: for the pictures embedded in the animations
    'img-src': ["'self'", 'data:', tiles],
    'font-src': ["'self'"],
    'connect-src': ["'self'", tiles, routes],
    'media-src': ["'self'"],
    // blob: for the animation player's worker, which the player builds from its own bundled code
    'worker-src': ["'self'", 'blob:'],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'frame-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}
