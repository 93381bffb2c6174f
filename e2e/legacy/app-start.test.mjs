/*
 * Opens the built web app in a browser and checks what a user meets at start-up: the splash, the
 * slides, their font and main colour, and the frame on a wide screen. Each test opens a context
 * with `app.open()` and closes it at the end, so saved state doesn't carry over to the next. The
 * text "Next" is the sign that the slides are drawn. The saved-state tests write to `localStorage`
 * once a page is open, reload so that start-up reads the entry, and judge the outcome by the
 * colour of "Next".
 */
import assert from 'node:assert/strict';
import { readFile as read } from 'node:fs/promises';
import { describe, it } from 'node:test';

import { inkShare, screenshot, shownText, textColor, useWebBuild } from './harness.mjs';

/**
 * The entry is JSON inside JSON: each of its fields is a JSON string itself, so a colour is
 * stringified twice when written and parsed twice when read. The field `colorrdata` thus holds
 * `"#d81b60"` with its quotes.
 */
const ENTRY = 'persist:root';

describe('start-up of the web build', () => {
  const app = useWebBuild();

  it('draws offline with no page error and no request leaving the machine', async () => {
    const { context, page, errors, blocked } = await app.open();
    await page.getByText('Next', { exact: true }).waitFor({ timeout: 20000 });
    await screenshot(page, 'start-slides');
    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  });

  it('draws the splash before any script, and hands over to the app with nothing moving', async () => {
    const { context, page, errors } = await app.open();
    const noScript = (route) => route.abort();
    await context.route(/\.js$/, noScript);
    // With the script files aborted, the picture has to come from the page's own HTML and styles.
    await page.reload();
    assert.ok(await page.locator('#static-splash img').isVisible());
    assert.ok((await inkShare(page, await screenshot(page, 'start-page-splash').then(read))) > 0.1);
    await context.unroute(/\.js$/, noScript);

    // Registered after the scriptless reload, so it first runs at the next one. `buffered` also
    // hands over shifts from before the observer started. The values add up: 0.002 and 0.002 make
    // 0.004, still under the limit of 0.005.
    await page.addInitScript(() => {
      window.shifted = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.shifted += entry.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.reload();
    await shownText(page, 'Next').waitFor({ timeout: 20000 });
    assert.equal(await page.locator('#static-splash').count(), 0);
    // the slides' text settling into its face moves it a little; a screen-sized shift is far more
    assert.ok((await page.evaluate(() => window.shifted)) < 0.005);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('names its language and describes itself to search engines', async () => {
    const { context, page } = await app.open();
    assert.equal(await page.getAttribute('html', 'lang'), 'en');
    const description = await page.getAttribute('meta[name="description"]', 'content');
    assert.match(description ?? '', /home services/);
    // unknown paths answer with the page itself, so the file must really be there
    const robots = await (await context.request.get(new URL('robots.txt', app.url).href)).text();
    assert.match(robots, /^User-agent: \*$/m);
    await context.close();
  });

  it('draws the slides in their face once it is in, and fetches no italic', async () => {
    const { context, page, errors } = await app.open();
    await page.getByText('Next', { exact: true }).waitFor({ timeout: 20000 });
    // at the first frame that shows the slides
    assert.equal(await page.evaluate(() => document.fonts.check('16px "Poppins-Medium"')), true);
    // the font files fetched so far, each once; the other faces follow one after another
    const poppins = () => [
      ...new Set(
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => /Poppins/.test(path)),
      ),
    ];
    // Waits for at least three files, then for the network to fall quiet, and only then counts: an
    // exact count taken earlier would miss a fourth file still on its way.
    await page.waitForFunction(
      () =>
        new Set(
          performance
            .getEntriesByType('resource')
            .filter((entry) => /Poppins/.test(entry.name))
            .map((entry) => entry.name),
        ).size >= 3,
      undefined,
      { timeout: 20000 },
    );
    await page.waitForLoadState('networkidle');
    const fonts = await page.evaluate(poppins);
    assert.equal(fonts.length, 3, fonts.join('\n'));
    assert.ok(
      fonts.every((path) => path.endsWith('.woff2') && !/italic/i.test(path)),
      fonts.join('\n'),
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('brings a saved main colour back after a reload', async () => {
    const { context, page, errors } = await app.open();
    await page.getByText('Next', { exact: true }).waitFor({ timeout: 20000 });
    assert.equal(await textColor(page, 'Next'), 'rgb(108, 37, 247)');

    await page.evaluate((key) => {
      const saved = { colorrdata: JSON.stringify('#d81b60'), _persist: '{"version":-1}' };
      localStorage.setItem(key, JSON.stringify(saved));
    }, ENTRY);
    await page.reload();
    await page.getByText('Next', { exact: true }).waitFor({ timeout: 20000 });
    // This is `#d81b60` in decimal: d8 is 216, 1b is 27 and 60 is 96.
    assert.equal(await textColor(page, 'Next'), 'rgb(216, 27, 96)');
    // Reads the entry back to show that start-up kept the saved colour and didn't write the
    // initial one over it.
    const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key)), ENTRY);
    assert.equal(JSON.parse(stored.colorrdata), '#d81b60');
    await screenshot(page, 'start-saved-colour');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('starts with the initial colour from a corrupt saved entry', async () => {
    const { context, page, errors } = await app.open();
    // The text breaks off inside a string, so parsing the entry as a whole throws. In the next
    // test the entry itself parses, and its fields are what is wrong.
    await page.evaluate((key) => localStorage.setItem(key, '{"colorrdata": "#12'), ENTRY);
    await page.reload();
    await page.getByText('Next', { exact: true }).waitFor({ timeout: 20000 });
    assert.equal(await textColor(page, 'Next'), 'rgb(108, 37, 247)');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('starts in the default colour from hostile saved colours, and puts the entry right', async () => {
    const { context, page, errors } = await app.open();
    await page.getByText('Next', { exact: true }).waitFor({ timeout: 20000 });
    const contact = JSON.stringify({ id: 3, name: 'Fenwick_Larro' });
    // Each row holds a label for the failure message, the raw `colorrdata` and the raw
    // `detailsStore`. `1 << 20` repeats make 1,048,576 characters. The transparent colour is valid
    // CSS, so a check of the form alone would let it through.
    const entries = [
      ['a word', JSON.stringify('notacolor'), contact],
      ['a megabyte of text', JSON.stringify('#'.repeat(1 << 20)), contact],
      ['markup', JSON.stringify('<img src=x onerror="document.title=1">'), '"<b>x</b>"'],
      ['a rule after a colour', JSON.stringify('#fff;background:url(x)'), '[1,2]'],
      ['a colour nobody sees', JSON.stringify('rgba(0, 0, 0, 0)'), 'null'],
      ['a record', '{"r":1}', '{'],
    ];
    for (const [name, colorrdata, detailsStore] of entries) {
      await page.evaluate(
        ([key, saved]) => {
          localStorage.setItem(key, JSON.stringify(saved));
          // beside it, entries of the device's storage that the app does not own
          localStorage.setItem('user_id', '\u202E<script>');
          localStorage.setItem('persist:other', '{"colorrdata":"\\"red\\""}');
        },
        [ENTRY, { colorrdata, detailsStore, _persist: '{"version":-1}' }],
      );
      await page.reload();
      await page.getByText('Next', { exact: true }).waitFor({ timeout: 20000 });
      assert.equal(await textColor(page, 'Next'), 'rgb(108, 37, 247)', name);
      // The corrected entry may be written after the slides show, so this waits for it rather than
      // reading once. The next round then starts from a settled entry.
      await page.waitForFunction(
        (key) => JSON.parse(JSON.parse(localStorage.getItem(key)).colorrdata) === '#6c25f7',
        ENTRY,
      );
    }
    assert.equal(await page.title(), 'Quorvant');
    await screenshot(page, 'start-hostile-entry');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('draws inside a centred phone-sized frame on a wide screen', async () => {
    const { context, page, errors } = await app.open({
      width: 1280,
      height: 800,
    });
    const next = page.getByText('Next', { exact: true });
    await next.waitFor({ timeout: 20000 });
    const box = await next.boundingBox();
    // The bounds describe a frame 430 px wide, centred in 1280: (1280 - 430) / 2 is 425, and 425 +
    // 430 is 855. The strip below runs from 415 to 421, so it ends 4 px before the frame.
    assert.ok(box.x > 425 && box.x + box.width < 855, `"Next" at ${box.x} lies outside the frame`);
    // a strip just left of the app's screen is the device's dark edge, not the page behind it
    const edge = await page.screenshot({ clip: { x: 415, y: 300, width: 6, height: 100 } });
    // The PNG is decoded with the page's own canvas, and travels there as base64 text because
    // arguments to `evaluate` are serialised.
    const brightness = await page.evaluate(async (base64) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      canvas.getContext('2d').drawImage(bitmap, 0, 0);
      const { data } = canvas.getContext('2d').getImageData(0, 0, bitmap.width, bitmap.height);
      let sum = 0;
      // There are four bytes to a pixel, and alpha is left out: a pixel of 30, 30, 60 adds 40. The
      // mean runs from 0 to 255, so a white strip gives 255 and fails the limit of 80.
      for (let i = 0; i < data.length; i += 4) sum += (data[i] + data[i + 1] + data[i + 2]) / 3;
      return sum / (data.length / 4);
    }, edge.toString('base64'));
    assert.ok(brightness < 80, `no dark device edge beside the frame (brightness ${brightness})`);
    await screenshot(page, 'start-wide');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
