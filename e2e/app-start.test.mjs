// The start of the web build: the splash, the page's own description, the fonts, the saved colour
// and the frame on a wide screen.
import {
  expect,
  expectPageLanguage,
  imageStats,
  inkShare,
  rgb,
  screenshot,
  shownText,
  test,
} from './fixtures.mjs';

const ENTRY = 'persist:root';
const INITIAL = '#6c25f7';
/** The width of the phone-sized frame the app draws in on a wide screen. */
const FRAME_WIDTH = 430;

/** The colour "Next" is drawn in, which is the main colour. */
const expectNextIn = (page, hex) => expect(shownText(page, 'Next')).toHaveCSS('color', rgb(hex));

/** The colour saved in the app's entry, once the app has written it back. */
const savedColour = (page) =>
  page.evaluate((key) => JSON.parse(JSON.parse(localStorage.getItem(key)).colorrdata), ENTRY);

/** Puts an entry of the app's own in the device's storage and starts the app again on it. */
async function restartWith(page, entry) {
  await page.evaluate(([key, saved]) => localStorage.setItem(key, saved), [ENTRY, entry]);
  await page.reload();
  await expect(shownText(page, 'Next')).toBeVisible();
}

test.describe('start-up of the web build', () => {
  test('draws offline with no page error and no request leaving the machine', async ({
    slides: page,
    blocked,
  }) => {
    await screenshot(page, 'start-slides');
    // not even the map's hosts: nothing on the slides asks for them
    expect(blocked).toEqual([]);
  });

  test('draws the splash before any script, and hands over to the app with nothing moving', async ({
    page,
    context,
  }) => {
    const noScript = (route) => route.abort();
    await context.route(/\.js$/, noScript);
    await page.goto('/');
    await expect(page.locator('#static-splash img')).toBeVisible();
    expect(await inkShare(page, await screenshot(page, 'start-page-splash'))).toBeGreaterThan(0.1);
    await context.unroute(/\.js$/, noScript);

    await page.addInitScript(() => {
      window.shifted = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.shifted += entry.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.reload();
    await expect(shownText(page, 'Next')).toBeVisible();
    await expect(page.locator('#static-splash')).toHaveCount(0);
    // the slides' text settling into its face moves it a little, the more so the later the face
    // arrives (up to 0.006 on a loaded machine); a screen-sized shift is far more (0.1 and up)
    expect(await page.evaluate(() => window.shifted)).toBeLessThan(0.02);
  });

  test('names its language and describes itself to search engines', async ({ page }) => {
    await page.goto('/');
    await expectPageLanguage(page, 'en');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute(
      'content',
      /home services/,
    );
    // unknown paths answer with the page itself, so the file must really be there
    const robots = await (await page.request.get('/robots.txt')).text();
    expect(robots).toMatch(/^User-agent: \*$/m);
  });

  test('draws the slides in their face once it is in, and fetches no italic', async ({
    slides: page,
  }) => {
    // at the first frame that shows the slides
    expect(await page.evaluate(() => document.fonts.check('16px "Poppins-Medium"'))).toBe(true);
    // the font files fetched so far, each once; the other faces follow one after another
    const poppins = () => [
      ...new Set(
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => /Poppins/.test(path)),
      ),
    ];
    await expect.poll(async () => (await page.evaluate(poppins)).length).toBeGreaterThanOrEqual(3);
    await page.waitForLoadState('networkidle');
    const fonts = await page.evaluate(poppins);
    expect(fonts, fonts.join('\n')).toHaveLength(3);
    for (const path of fonts) {
      expect(path).toMatch(/\.woff2$/);
      expect(path).not.toMatch(/italic/i);
    }
  });

  test('brings a saved main colour back after a reload', async ({ slides: page }) => {
    await expectNextIn(page, INITIAL);
    await restartWith(
      page,
      JSON.stringify({ colorrdata: JSON.stringify('#d81b60'), _persist: '{"version":-1}' }),
    );
    await expectNextIn(page, '#d81b60');
    expect(await savedColour(page)).toBe('#d81b60');
    await screenshot(page, 'start-saved-colour');
  });

  test('starts with the initial colour from a corrupt saved entry', async ({ slides: page }) => {
    await restartWith(page, '{"colorrdata": "#12');
    await expectNextIn(page, INITIAL);
  });

  const contact = JSON.stringify({ id: 3, name: 'Fenwick_Larro' });
  const hostile = [
    ['a word', JSON.stringify('notacolor'), contact],
    ['a megabyte of text', JSON.stringify('#'.repeat(1 << 20)), contact],
    ['markup', JSON.stringify('<img src=x onerror="document.title=1">'), '"<b>x</b>"'],
    ['a rule after a colour', JSON.stringify('#fff;background:url(x)'), '[1,2]'],
    ['a colour nobody sees', JSON.stringify('rgba(0, 0, 0, 0)'), 'null'],
    ['a record', '{"r":1}', '{'],
  ];
  for (const [name, colorrdata, detailsStore] of hostile) {
    test(`starts in the default colour from ${name} saved as the colour, and puts the entry right`, async ({
      slides: page,
    }) => {
      // beside it, entries of the device's storage that the app does not own
      await page.evaluate(() => {
        localStorage.setItem('user_id', '\u202E<script>');
        localStorage.setItem('persist:other', '{"colorrdata":"\\"red\\""}');
      });
      await restartWith(
        page,
        JSON.stringify({ colorrdata, detailsStore, _persist: '{"version":-1}' }),
      );
      await expectNextIn(page, INITIAL);
      await expect.poll(() => savedColour(page)).toBe(INITIAL);
      expect(await page.title()).toBe('Quorvant');
      await screenshot(page, `start-hostile-entry-${name.replaceAll(' ', '-')}`);
    });
  }

  test(
    'draws inside a centred phone-sized frame on a wide screen',
    { tag: ['@desktop', '@not-phone'] },
    async ({ slides: page }) => {
      const { width, height } = page.viewportSize();
      const frame = { left: (width - FRAME_WIDTH) / 2, right: (width + FRAME_WIDTH) / 2 };
      const box = await shownText(page, 'Next').boundingBox();
      expect(box.x, `"Next" at ${box.x} lies outside the frame`).toBeGreaterThan(frame.left);
      expect(box.x + box.width, `"Next" ends past the frame`).toBeLessThan(frame.right);
      // a strip just left of the app's screen is the device's dark edge, not the page behind it
      const edge = await page.screenshot({
        clip: { x: frame.left - 10, y: height / 2 - 50, width: 6, height: 100 },
      });
      const { brightness } = await imageStats(page, edge);
      expect(brightness, 'no dark device edge beside the frame').toBeLessThan(80);
      await screenshot(page, 'start-wide');
    },
  );
});
