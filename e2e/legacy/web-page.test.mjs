/*
 * Checks the exported page in two ways: as files, by reading index.html and calling the build's
 * own policy and page functions, and in a browser, where the policy is in force. The file checks
 * turn a policy text into lists of sources through directives, so that each directive can be
 * compared by itself. The browser checks each open a session of their own and close it at the end.
 * An export has to exist in distDir before any of this can pass.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { contentSecurityPolicy, hostSource } from '../../scripts/web/csp.mjs';
import {
  COMPILE_HINT,
  earlyChunkFiles,
  finishPage,
  startupScriptFiles,
} from '../../scripts/web/finish-page.mjs';
import { distDir, shownText, useWebBuild } from './harness.mjs';

const WAIT = { timeout: 20000 };

/** The directives of a policy text, each with its list of sources. */
const directives = (policy) =>
  Object.fromEntries(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );

const exportedPolicy = () => {
  // Read at each call, so a missing export fails the test that needs it and not the loading of the
  // module.
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
  assert.ok(meta, 'the exported page has no security policy');
  // Apostrophes may be written as entities inside the attribute; they are turned back so that
  // sources compare as 'self' and not as &#39;self&#39;.
  return { html, policy: directives(meta[1].replace(/&#39;|&apos;/g, "'")) };
};

describe('the security policy of the web page', () => {
  it('takes scripts from the page’s own origin only, and never evaluates text', () => {
    const { html, policy } = exportedPolicy();
    assert.deepEqual(policy['default-src'], ["'self'"]);
    // Hashes of inline scripts may stand in the list and are set aside. What is left must be
    // 'self' alone, which rules out 'unsafe-inline', 'unsafe-eval' and foreign hosts.
    assert.deepEqual(
      policy['script-src'].filter((source) => !source.startsWith("'sha256-")),
      ["'self'"],
    );
    assert.deepEqual(policy['object-src'], ["'none'"]);
    // workers only from the page's own origin, or built by its own code
    assert.deepEqual(policy['worker-src'], ["'self'", 'blob:']);
    // A policy in a meta element does not apply to what stands before it. A page without such tags
    // gives -1 on the right and fails as well.
    assert.ok(
      html.indexOf('Content-Security-Policy') < html.search(/<(script|style|link)\b/),
      'the policy must come before anything the page loads',
    );
  });

  it('lets the map reach its tile and route hosts and nothing else outside', () => {
    const { policy } = exportedPolicy();
    // Keeps only http and https sources; keywords such as 'self' and schemes such as blob: are
    // passed over. A directive missing from the policy throws here, so it cannot pass as an empty
    // list.
    const outside = (name) => policy[name].filter((source) => /^https?:/.test(source));
    assert.deepEqual(outside('img-src'), ['https://tile.openstreetmap.org']);
    assert.deepEqual(outside('connect-src'), [
      'https://tile.openstreetmap.org',
      'https://router.project-osrm.org',
    ]);
    assert.deepEqual(outside('font-src'), []);
  });

  for (const [template, source] of [
    ['https://tile.openstreetmap.org/{z}/{x}/{y}.png', 'https://tile.openstreetmap.org'],
    ['https://{s}.tiles.example.org/{z}/{x}/{y}@2x.png?key=1', 'https://*.tiles.example.org'],
    ['http://localhost:8080/tiles/{z}/{x}/{y}.png', 'http://localhost:8080'],
  ]) {
    it(`lets in ${source} for the tile setting ${template}`, () => {
      assert.equal(hostSource(template), source);
      // The setting is handed in as an argument, so the test leaves the environment of the process
      // alone.
      const policy = directives(
        contentSecurityPolicy({ env: { QUORVANT_MAP_TILE_URL: template } }),
      );
      assert.ok(policy['img-src'].includes(source));
    });
  }

  for (const template of ['http://tiles.example.org/{z}/{x}/{y}.png', 'not an address']) {
    it(`stops the build on the route setting ${template}`, () => {
      // The call is wrapped in a function so that assert.throws can catch it. The message has to
      // name the setting, which tells whoever builds the page what to correct.
      assert.throws(
        () => contentSecurityPolicy({ env: { QUORVANT_ROUTE_SERVICE_URL: template } }),
        /QUORVANT_ROUTE_SERVICE_URL/,
      );
    });
  }

  it('lets in only the host of a setting, whatever its path carries', () => {
    // The path holds a quoted keyword and a semicolon. Copied into the policy, the semicolon would
    // end the directive and begin a second script-src.
    const env = { QUORVANT_ROUTE_SERVICE_URL: "https://a.example.org/'unsafe-eval'; script-src *" };
    const policy = directives(contentSecurityPolicy({ env }));
    // No page is passed in, so there are no inline scripts to hash and 'self' has to stand alone.
    assert.deepEqual(policy['script-src'], ["'self'"]);
    assert.ok(policy['connect-src'].includes('https://a.example.org'));
  });

  it('lets in an inline script of the page template by its hash only', () => {
    const page = finishPage(
      '<html><head><meta charset="utf-8"><script>var a=1;</script></head><body></body></html>',
      {},
    );
    // Takes the first content attribute of the page; the charset element has none, so this is the
    // policy. The text is read without turning entities back, so the hash pattern below also
    // requires plain apostrophes.
    const policy = directives(/content="([^"]*)"/.exec(page)[1]);
    // The two sources are 'self' and the hash of the one inline script.
    assert.equal(policy['script-src'].length, 2);
    assert.match(policy['script-src'][1], /^'sha256-[A-Za-z0-9+/]+=*'$/);
    // Finishing a page that is already finished must not leave it with two policies.
    assert.equal(finishPage(page, {}).match(/Content-Security-Policy/g).length, 1);
  });
});

it('the exported page has every start-up bundle and the player chunk compiled while they load', () => {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const bundles = startupScriptFiles(distDir, html);
  const chunks = earlyChunkFiles(distDir);
  // a page whose script tags, or a player chunk whose name, the patterns no longer find would
  // lose the hint unnoticed
  assert.ok(bundles.length > 0, 'no start-up bundle found in the exported page');
  assert.equal(chunks.length, 1, 'no single player chunk found in the export');
  for (const file of [...bundles, ...chunks]) {
    // The hint has to be the very first line of the file, with nothing before it. The file's path
    // is the message, so a failure names the bundle.
    assert.ok(readFileSync(file, 'utf8').startsWith(`${COMPILE_HINT}\n`), file);
  }
});

describe('the web page in the browser', () => {
  const app = useWebBuild();

  // (Text evaluated by the test driver is exempt from the policy, so the journeys, which run
  // under it throughout, stand for the refusal of evaluated text.)
  it('refuses inline scripts and outside pictures, and the suite hears of it', async () => {
    const { context, page, errors } = await app.open();
    await shownText(page, 'Next').waitFor(WAIT);
    // The list must be empty before the refusals are provoked, so that what it holds afterwards
    // comes from the steps below.
    assert.deepEqual(errors, []);
    // The function itself is run by the driver, but the script element it adds belongs to the page
    // and is subject to the policy.
    const inlineRan = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true;';
      document.body.append(script);
      const picture = new Image();
      picture.src = 'https://pictures.example.org/x.png';
      // Gives the browser time to report both refusals before the list is read.
      await new Promise((done) => setTimeout(done, 300));
      return window.inlineRan === true;
    });
    assert.equal(inlineRan, false);
    const refused = errors.join('\n');
    // Browsers may name either script-src or script-src-elem as the directive that refused.
    assert.match(refused, /script-src(-elem)? refused inline/);
    assert.match(refused, /img-src refused https:\/\/pictures\.example\.org/);
    await context.close();
  });

  it('names its manifest, icons and theme colour, and serves each of them', async () => {
    const { context, page, errors } = await app.open();
    await shownText(page, 'Next').waitFor(WAIT);
    // The href properties give absolute addresses, which the requests below need. A missing
    // element gives undefined instead of throwing.
    const head = await page.evaluate(() => ({
      manifest: document.querySelector('link[rel="manifest"]')?.href,
      icon: document.querySelector('link[rel="icon"]')?.href,
      touch: document.querySelector('link[rel="apple-touch-icon"]')?.href,
      theme: document.querySelector('meta[name="theme-color"]')?.content,
    }));
    assert.equal(head.theme, '#6c25f7');
    const manifest = await (await page.request.get(head.manifest)).json();
    assert.equal(manifest.theme_color, head.theme);
    assert.equal(manifest.name, 'Quorvant');
    // Pairs each picture's address with its declared size. Icon paths in a manifest are relative
    // to the manifest, not to the page.
    const pictures = [
      ...manifest.icons.map(({ src, sizes }) => [new URL(src, head.manifest).href, sizes]),
      [head.icon, '48x48'],
      [head.touch, '180x180'],
    ];
    for (const [src, sizes] of pictures) {
      const size = await page.evaluate(async (address) => {
        // Decoding the picture proves more than a successful answer: a page of text served under
        // the icon's address is rejected here, and the real pixels are compared with the declared
        // size, such as 48x48.
        const bitmap = await createImageBitmap(await (await fetch(address)).blob());
        return `${bitmap.width}x${bitmap.height}`;
      }, src);
      assert.equal(size, sizes, src);
    }
    assert.ok(manifest.icons.some(({ purpose }) => purpose === 'maskable'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the registration links in a tab that gets no hold on the app', async () => {
    const { context, page, errors } = await app.open();
    await shownText(page, 'Skip').waitFor(WAIT);
    await shownText(page, 'Skip').click();
    await shownText(page, 'Confirm').click();
    await shownText(page, 'Register').click();
    for (const link of ['Terms Of Service', 'Privacy Policy']) {
      // The wait for the new tab starts before the click; started afterwards, it could miss a tab
      // that opens at once.
      const [opened] = await Promise.all([
        context.waitForEvent('page'),
        page.getByRole('link', { name: link }).click(),
      ]);
      // A page that fails to load is no matter here, since the tab still has an opener to look at.
      await opened.waitForLoadState().catch(() => {});
      assert.equal(await opened.evaluate(() => window.opener), null, link);
      await opened.close();
    }
    // The form still showing proves that the links left the app's own tab where it was.
    await shownText(page, 'Sign Up').waitFor(WAIT);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
