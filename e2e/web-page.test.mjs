// The exported page: its security policy, its compile hints, its manifest and icons, and the tabs
// it opens.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { contentSecurityPolicy, hostSource } from '../scripts/web/csp.mjs';
import {
  COMPILE_HINT,
  earlyChunkFiles,
  finishPage,
  startupScriptFiles,
} from '../scripts/web/finish-page.mjs';
import { expect, shown, shownText, test, toRegister } from './fixtures.mjs';
import { distDir } from './server.mjs';

/** The directives of a policy text, each with its list of sources. */
const directives = (policy) =>
  Object.fromEntries(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );

/**
 * Reads the exported page afresh on each call and fails at once when the policy tag is missing, so
 * the tests below never compare against an empty policy. The page's text comes back too, for the
 * test that checks where the policy stands in it.
 */
const exportedPolicy = () => {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
  expect(meta, 'the exported page has no security policy').not.toBeNull();
  // The escaped apostrophes are turned back before the text is split: `&#39;self&#39;` holds
  // semicolons, at which `directives` would cut one source into pieces.
  return { html, policy: directives(meta[1].replace(/&#39;|&apos;/g, "'")) };
};

test.describe('the security policy of the web page', () => {
  test('takes scripts from the page’s own origin only, and never evaluates text', () => {
    const { html, policy } = exportedPolicy();
    expect(policy['default-src']).toEqual(["'self'"]);
    // Hashes of inline scripts are set aside; what remains must be exactly 'self', so an added
    // host, 'unsafe-inline' or 'unsafe-eval' fails here.
    expect(policy['script-src'].filter((source) => !source.startsWith("'sha256-"))).toEqual([
      "'self'",
    ]);
    expect(policy['object-src']).toEqual(["'none'"]);
    // workers only from the page's own origin, or built by its own code
    expect(policy['worker-src']).toEqual(["'self'", 'blob:']);
    // A policy in a meta tag governs only what follows it. `search` gives -1 when the page has no
    // such tag at all, which fails the comparison as well.
    expect(
      html.indexOf('Content-Security-Policy'),
      'the policy must come before anything the page loads',
    ).toBeLessThan(html.search(/<(script|style|link)\b/));
  });

  test('lets the map reach its tile and route hosts and nothing else outside', () => {
    const { policy } = exportedPolicy();
    // Keeps only http and https addresses, so 'self' and scheme sources such as `blob:` don't
    // count as outside. A directive missing from the policy makes this throw.
    const outside = (name) => policy[name].filter((source) => /^https?:/.test(source));
    expect(outside('img-src')).toEqual(['https://tile.openstreetmap.org']);
    // The order counts as well: the tile host first, then the route host.
    expect(outside('connect-src')).toEqual([
      'https://tile.openstreetmap.org',
      'https://router.project-osrm.org',
    ]);
    expect(outside('font-src')).toEqual([]);
  });

  // Each pair is a tile setting and the one source it must yield: path and query fall away, a port
  // stays, and the `{s}` placeholder becomes a `*` label.
  for (const [template, source] of [
    ['https://tile.openstreetmap.org/{z}/{x}/{y}.png', 'https://tile.openstreetmap.org'],
    ['https://{s}.tiles.example.org/{z}/{x}/{y}@2x.png?key=1', 'https://*.tiles.example.org'],
    ['http://localhost:8080/tiles/{z}/{x}/{y}.png', 'http://localhost:8080'],
  ]) {
    test(`lets in ${source} for the tile setting ${template}`, () => {
      expect(hostSource(template)).toBe(source);
      const policy = directives(
        contentSecurityPolicy({ env: { QUORVANT_MAP_TILE_URL: template } }),
      );
      expect(policy['img-src']).toContain(source);
    });
  }

  // Plain http to a remote host and text that is no address must both throw, and the message must
  // name the variable at fault.
  for (const template of ['http://tiles.example.org/{z}/{x}/{y}.png', 'not an address']) {
    test(`stops the build on the route setting ${template}`, () => {
      expect(() =>
        contentSecurityPolicy({ env: { QUORVANT_ROUTE_SERVICE_URL: template } }),
      ).toThrow(/QUORVANT_ROUTE_SERVICE_URL/);
    });
  }

  test('lets in only the host of a setting, whatever its path carries', () => {
    // Copied whole into the policy, this value would bring in 'unsafe-eval', and its semicolon
    // would end the directive and start a second `script-src` open to every host.
    const env = { QUORVANT_ROUTE_SERVICE_URL: "https://a.example.org/'unsafe-eval'; script-src *" };
    const policy = directives(contentSecurityPolicy({ env }));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toContain('https://a.example.org');
  });

  test('lets in an inline script of the page template by its hash only', () => {
    const page = finishPage(
      '<html><head><meta charset="utf-8"><script>var a=1;</script></head><body></body></html>',
      {},
    );
    // The template's charset tag has no `content` attribute, so the first match is the policy's.
    const policy = directives(/content="([^"]*)"/.exec(page)[1]);
    expect(policy['script-src']).toHaveLength(2);
    expect(policy['script-src'][1]).toMatch(/^'sha256-[A-Za-z0-9+/]+=*'$/);
    // Finishing a page that is already finished must leave one policy, not add a second.
    expect(finishPage(page, {}).match(/Content-Security-Policy/g)).toHaveLength(1);
  });
});

test('the exported page has every start-up bundle and the player chunk compiled while they load', () => {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const bundles = startupScriptFiles(distDir, html);
  const chunks = earlyChunkFiles(distDir);
  // a page whose script tags, or a player chunk whose name, the patterns no longer find would
  // lose the hint unnoticed
  expect(bundles.length, 'no start-up bundle found in the exported page').toBeGreaterThan(0);
  expect(chunks, 'no single player chunk found in the export').toHaveLength(1);
  for (const file of [...bundles, ...chunks]) {
    // The hint has to be the very first text of the file, with a line break straight after it.
    expect(readFileSync(file, 'utf8').startsWith(`${COMPILE_HINT}\n`), file).toBe(true);
  }
});

// The page the registration's links open, in a tab of its own.
const ACCOUNT_PAGE = 'https://myaccount.google.com/';

/**
 * A browser may report a refused inline script under `script-src-elem` instead of `script-src`, so
 * either name matches.
 */
const INLINE_REFUSED = /script-src(-elem)? refused inline/;
const PICTURE_REFUSED = /img-src refused https:\/\/pictures\.example\.org/;

test.describe('the web page in the browser', () => {
  // (Text evaluated by the test driver is exempt from the policy, so the journeys, which run
  // under it throughout, stand for the refusal of evaluated text.)
  test('refuses inline scripts and outside pictures, and the suite hears of it', async ({
    slides: page,
    errors,
  }) => {
    expect(errors).toEqual([]);
    const inlineRan = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true;';
      document.body.append(script);
      const picture = new Image();
      picture.src = 'https://pictures.example.org/x.png';
      // An inline script runs while it is being appended, so the flag would already be set here
      // had the policy let it through. The picture needs no place in the document: setting `src`
      // starts its load.
      return window.inlineRan === true;
    });
    expect(inlineRan).toBe(false);
    // The reports can arrive after `evaluate` has returned, hence the polling.
    await expect.poll(() => errors.join('\n')).toMatch(INLINE_REFUSED);
    await expect.poll(() => errors.join('\n')).toMatch(PICTURE_REFUSED);
    // these two breaches were asked for; any other would fail the case at its end
    const asked = (error) => INLINE_REFUSED.test(error) || PICTURE_REFUSED.test(error);
    // Changed in place, because the fixture holds this same array. Errors that match neither
    // pattern stay in it.
    errors.splice(0, errors.length, ...errors.filter((error) => !asked(error)));
  });

  test('names its manifest, icons and theme colour, and serves each of them', async ({
    slides: page,
  }) => {
    // `href` gives the full address even where the tag holds a relative one; a missing tag gives
    // undefined.
    const head = await page.evaluate(() => ({
      manifest: document.querySelector('link[rel="manifest"]')?.href,
      icon: document.querySelector('link[rel="icon"]')?.href,
      touch: document.querySelector('link[rel="apple-touch-icon"]')?.href,
      theme: document.querySelector('meta[name="theme-color"]')?.content,
    }));
    expect(head.theme).toBe('#6c25f7');
    const manifest = await (await page.request.get(head.manifest)).json();
    expect(manifest.theme_color).toBe(head.theme);
    expect(manifest.name).toBe('Quorvant');
    // Icon paths in a manifest are relative to the manifest's own address, not the page's.
    const pictures = [
      ...manifest.icons.map(({ src, sizes }) => [new URL(src, head.manifest).href, sizes]),
      [head.icon, '48x48'],
      [head.touch, '180x180'],
    ];
    for (const [src, sizes] of pictures) {
      // Decoding the picture in the page proves that it is served and readable, and gives its real
      // size, such as `48x48`, to hold against the declared one.
      const size = await page.evaluate(async (address) => {
        const bitmap = await createImageBitmap(await (await fetch(address)).blob());
        return `${bitmap.width}x${bitmap.height}`;
      }, src);
      expect(size, src).toBe(sizes);
    }
    expect(manifest.icons.some(({ purpose }) => purpose === 'maskable')).toBe(true);
  });

  test('opens the registration links in a tab that gets no hold on the app', async ({
    login: page,
    context,
    blocked,
  }) => {
    await toRegister(page);
    const links = ['Terms Of Service', 'Privacy Policy'];
    for (const link of links) {
      // The wait for the new tab starts before the click, as a tab opened sooner than the listener
      // would be missed.
      const [opened] = await Promise.all([
        context.waitForEvent('page'),
        shown(page.getByRole('link', { name: link })).click(),
      ]);
      await opened.waitForLoadState();
      expect(await opened.evaluate(() => window.opener), link).toBeNull();
      await opened.close();
    }
    await expect(shownText(page, 'Sign Up')).toBeVisible();
    // each tab asked for the account page, which the closed network turned away
    expect(blocked).toEqual(links.map(() => ACCOUNT_PAGE));
    blocked.length = 0;
  });
});
