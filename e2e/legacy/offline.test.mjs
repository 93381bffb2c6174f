/*
 * Checks that the exported app starts without a network once it has been opened online. The test
 * waits for the service worker to control the page, compares its cache with the fonts in the build
 * folder, then cuts the network, reloads and walks on to the login screen. The order matters:
 * before the worker has control, nothing could answer the reload.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import { distDir, shownText, useWebBuild } from './harness.mjs';

const WAIT = { timeout: 20000 };

// Every font file the export wrote, in whatever format the build gives them now.
const builtFonts = () =>
  readdirSync(distDir, { recursive: true })
    .map((file) => `/${String(file).split('\\').join('/')}`)
    .filter((file) => /\.(woff2?|otf|ttf)$/.test(file));

describe('an offline start', () => {
  const app = useWebBuild();

  it('after a first visit, the app starts with the network gone, from its own files only', async () => {
    const { context, page, errors } = await app.open();
    await shownText(page, 'Next').waitFor(WAIT);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      // `ready` promises an active worker, not one that controls this page yet. The test comes
      // first because a takeover that has already happened fires no further event.
      if (!navigator.serviceWorker.controller) {
        await new Promise((done) =>
          navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
        );
      }
    });
    const kept = await page.evaluate(async () => {
      const names = await caches.keys();
      const cache = await caches.open(names[0]);
      return (await cache.keys()).map((request) => {
        const { origin, pathname } = new URL(request.url);
        return { origin, pathname };
      });
    });
    assert.deepEqual([...new Set(kept.map(({ origin }) => origin))], [new URL(page.url()).origin]);
    const paths = kept.map(({ pathname }) => pathname);
    assert.ok(paths.includes('/index.html'), 'the page is not kept');
    // Paths take the form of a cached pathname, such as '/assets/a.ttf'. An empty list would let
    // the comparison below pass with nothing compared.
    const fonts = builtFonts();
    assert.ok(fonts.length > 0, 'the build has no font file');
    assert.deepEqual(
      fonts.filter((font) => !paths.includes(font)),
      [],
      'fonts not kept',
    );

    await context.setOffline(true);
    await page.reload();
    await shownText(page, 'Next').waitFor(WAIT);
    await shownText(page, 'Next').click();
    await shownText(page, 'Next').click();
    await shownText(page, 'Get Started').click();
    await shownText(page, 'Confirm').click();
    await shownText(page, 'Forgot Password ?').waitFor(WAIT);
    // The faces are fetched as screens ask for them, after the start: each must come from the
    // worker, or the system font stands in with no error shown.
    const faces = await page.evaluate(() =>
      Promise.all(
        [...document.fonts].map((face) =>
          face.load().then(
            () => `${face.family} loaded`,
            () => `${face.family} failed`,
          ),
        ),
      ),
    );
    // Counted first, because an empty list would also contain no failure.
    assert.ok(faces.length >= 4, `too few faces: ${faces}`);
    assert.deepEqual(
      faces.filter((face) => face.endsWith('failed')),
      [],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
