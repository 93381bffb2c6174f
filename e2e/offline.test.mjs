import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shownText, useWebBuild } from './harness.mjs';

const WAIT = { timeout: 20000 };

describe('an offline start', () => {
  const app = useWebBuild();

  it('after a first visit, the app starts with the network gone, from its own files only', async () => {
    const { context, page, errors } = await app.open();
    await shownText(page, 'Next').waitFor(WAIT);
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
    assert.deepEqual([...new Set(kept.map(({ origin }) => origin))], [new URL(page.url()).origin]);
    const paths = kept.map(({ pathname }) => pathname);
    assert.ok(paths.includes('/index.html'), 'the page is not kept');
    assert.ok(
      paths.some((path) => path.endsWith('.ttf')),
      'no font is kept',
    );

    await context.setOffline(true);
    await page.reload();
    await shownText(page, 'Next').waitFor(WAIT);
    await shownText(page, 'Next').click();
    await shownText(page, 'Next').click();
    await shownText(page, 'Get Started').waitFor(WAIT);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
