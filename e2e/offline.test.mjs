// A start with the network gone, once the service worker has kept the app's files.
import { readdirSync } from 'node:fs';

import { expect, press, shownText, test } from './fixtures.mjs';
import { distDir } from './server.mjs';

// Every font file the export wrote, in whatever format the build gives them now.
const builtFonts = () =>
  readdirSync(distDir, { recursive: true })
    .map((file) => `/${String(file).split('\\').join('/')}`)
    .filter((file) => /\.(woff2?|otf|ttf)$/.test(file));

test.describe('an offline start', () => {
  test('after a first visit, the app starts with the network gone, from its own files only', async ({
    slides: page,
    context,
  }) => {
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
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
    expect([...new Set(kept.map(({ origin }) => origin))]).toEqual([new URL(page.url()).origin]);
    const paths = kept.map(({ pathname }) => pathname);
    expect(paths, 'the page is not kept').toContain('/index.html');
    const fonts = builtFonts();
    expect(fonts.length, 'the build has no font file').toBeGreaterThan(0);
    expect(
      fonts.filter((font) => !paths.includes(font)),
      'fonts not kept',
    ).toEqual([]);

    await context.setOffline(true);
    await page.reload();
    await press(shownText(page, 'Next'));
    await press(shownText(page, 'Next'));
    await press(shownText(page, 'Get Started'));
    await press(shownText(page, 'Confirm'));
    await expect(shownText(page, 'Forgot Password ?')).toBeVisible();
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
    expect(faces.length, `too few faces: ${faces}`).toBeGreaterThanOrEqual(4);
    expect(faces.filter((face) => face.endsWith('failed'))).toEqual([]);
  });
});
