// Run after `expo export --platform web`: gives the exported page its security policy, the
// links to its icons, manifest and theme colour, the splash drawn without script, the map's
// stylesheets out of its head, a compile hint on its start-up scripts and the chunks fetched with
// them, and a service worker for offline starts.
//   node scripts/web/finish-page.mjs [dist]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { contentSecurityPolicy } from './csp.mjs';
import { REGISTER_FILE, writeServiceWorker } from './service-worker.mjs';
import { SPLASH_ID, splashMarkup } from './splash.mjs';
import { THEME_COLOR } from '../assets/icons.mjs';

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page's head tags; each goes in only if the page does not have it yet. */
function headTags(html) {
  const tags = [
    [/rel="manifest"/, '<link rel="manifest" href="/manifest.webmanifest" />'],
    [/name="theme-color"/, `<meta name="theme-color" content="${THEME_COLOR}" />`],
    [
      /rel="icon"/,
      '<link rel="icon" type="image/png" sizes="48x48" href="/icons/favicon-48.png" />',
    ],
    [
      /rel="apple-touch-icon"/,
      '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
    ],
    [new RegExp(REGISTER_FILE), `<script src="/${REGISTER_FILE}" defer></script>`],
  ];
  return tags.filter(([present]) => !present.test(html)).map(([, tag]) => tag);
}

/** The static splash, beside the app's root so that the app's first draw does not replace it. */
function withSplash(html) {
  if (html.includes(`id="${SPLASH_ID}"`)) return html;
  const root = /<div id="root"><\/div>/.exec(html);
  // a page without the app's root keeps to the app's own splash
  if (!root) return html;
  const { style, body } = splashMarkup();
  const at = root.index + root[0].length;
  const withBody = `${html.slice(0, at)}\n    ${body}${html.slice(at)}`;
  const close = withBody.indexOf('</head>');
  return `${withBody.slice(0, close)}  ${style}\n  ${withBody.slice(close)}`;
}

// The map's stylesheets, named after their sources (leaflet.css and leafletLook.css).
const MAP_STYLESHEET = /^\/_expo\/static\/css\/leaflet[A-Za-z]*-[0-9a-f]+\.css$/;
// Read by the map (src/components/Map/mapStyles.web.ts).
export const MAP_STYLES_ID = 'map-styles';

/**
 * The map's stylesheets leave the head, where the page would wait for them before it draws, for a
 * template whose links the browser does not fetch: the map puts them in the page itself.
 */
function withMapStylesDeferred(html) {
  if (html.includes(`id="${MAP_STYLES_ID}"`)) return html;
  const links = [];
  const rest = html.replace(/\s*<link\b[^>]*>/g, (tag) => {
    const href = /\bhref="([^"]+)"/.exec(tag)?.[1];
    const rel = /\brel="([^"]+)"/.exec(tag)?.[1];
    if (!href || !MAP_STYLESHEET.test(href) || !['stylesheet', 'preload'].includes(rel)) return tag;
    if (rel === 'stylesheet') links.push(`<link rel="stylesheet" href="${href}" />`);
    return '';
  });
  if (!links.length) return html;
  const close = rest.indexOf('</body>');
  const template = `  <template id="${MAP_STYLES_ID}">${links.join('')}</template>\n  `;
  return `${rest.slice(0, close)}${template}${rest.slice(close)}`;
}

export function finishPage(html, env = process.env) {
  const withoutPolicy = withMapStylesDeferred(withSplash(html)).replace(
    /\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i,
    '',
  );
  const policy = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(
    contentSecurityPolicy({ html: withoutPolicy, env }),
  )}" />`;
  // The policy goes first in the head, after the character set, so it covers all the page loads.
  const head = /<meta charset[^>]*>/i.exec(withoutPolicy) ?? /<head[^>]*>/i.exec(withoutPolicy);
  if (!head) throw new Error('The exported page has no <head>');
  const at = head.index + head[0].length;
  const others = headTags(withoutPolicy)
    .map((tag) => `\n    ${tag}`)
    .join('');
  const close = withoutPolicy.indexOf('</head>');
  return (
    withoutPolicy.slice(0, at) +
    `\n    ${policy}` +
    withoutPolicy.slice(at, close) +
    (others ? `${others}\n  ` : '') +
    withoutPolicy.slice(close)
  );
}

// Chromium then compiles every function of the script while it streams in, off the main thread,
// instead of each one on its first call: all of a start-up script runs at start anyway.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The bundles the page loads at start, as files of the build. */
export function startupScriptFiles(dir, html) {
  return [...html.matchAll(/<script[^>]*\bsrc="\/(_expo\/[^"]+\.js)"/g)]
    .map((match) => path.join(dir, match[1]))
    .filter((file) => fs.existsSync(file));
}

// The animation player's chunk is fetched with the splash's animation, whose building calls
// most of it at once: compiled while it streams in, off the main thread, rather than function by
// function on it.
const EARLY_CHUNK = /^lottie_light-[0-9a-f]+\.js$/;

/** The chunks that the first screen fetches as soon as it draws, as files of the build. */
export function earlyChunkFiles(dir) {
  const chunks = path.join(dir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(chunks)) return [];
  return fs
    .readdirSync(chunks)
    .filter((name) => EARLY_CHUNK.test(name))
    .map((name) => path.join(chunks, name));
}

function hintScript(file) {
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  fs.writeFileSync(file, `${COMPILE_HINT}\n${code}`);
  // a map beside it moves down the one line
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const file = path.join(dir, 'index.html');
  const html = finishPage(fs.readFileSync(file, 'utf8'));
  fs.writeFileSync(file, html);
  [...startupScriptFiles(dir, html), ...earlyChunkFiles(dir)].forEach(hintScript);
  // last, so that the worker keeps the finished page
  writeServiceWorker(dir);
}
