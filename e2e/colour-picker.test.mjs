// A colour picked on the wheel recolours the app at once and comes back with the next launch.
import {
  colourOf,
  expect,
  openColourPicker,
  rgb,
  savedFields,
  screenshot,
  selectedTab,
  shown,
  shownText,
  tab,
  test,
} from './fixtures.mjs';
import { assertAccessible } from './axe.mjs';

const INITIAL = rgb('#6c25f7');

// Each drag starts at the wheel's centre and runs out towards one side. `screen` is a text the
// tab shows.
const cases = [
  { from: 'Home', screen: 'View All', towards: [1, -0.3] },
  { from: 'Messages', screen: 'Dorran Skeel', towards: [-0.6, 0.6] },
];

// Runs in the page before Ok is pressed: the sizes of the pictures drawn in the first frame of
// the new Home tab.
function watchFirstHomeFrame() {
  for (const tab of document.querySelectorAll('[role="tab"]')) tab.dataset.before = '1';
  window.firstHomeFrame = new Promise((done) => {
    const look = () => {
      if (!document.querySelector('[role="tab"][aria-selected="true"]:not([data-before])')) {
        requestAnimationFrame(look);
        return;
      }
      const drawn = [...document.querySelectorAll('img')].filter(
        (picture) => picture.complete && picture.naturalWidth > 0,
      );
      done(drawn.map((picture) => `${picture.width}x${picture.height}`));
    };
    document.addEventListener('pointerdown', () => requestAnimationFrame(look), {
      capture: true,
      once: true,
    });
  });
}

test.describe('the colour picker in the web build', () => {
  // these screens have no map: no request at all may try to leave
  test.afterEach(({ blocked }) => expect(blocked, 'requests that tried to leave').toEqual([]));

  for (const { from, screen, towards } of cases) {
    test(`a colour dragged on the wheel from the ${from} tab recolours a new Home tab and stays`, async ({
      home: page,
    }) => {
      await tab(page, from).click();
      await expect(shownText(page, screen)).toBeVisible();

      const dialog = await openColourPicker(page);
      const colourText = dialog.getByText(/^#[0-9a-f]{6}$/i);
      // nothing is picked until the wheel reports a colour
      await expect(colourText).toHaveCount(0);
      await assertAccessible(page, `colour-picker-0-dialog-from-${from}`);
      // a swatch says it is the one chosen, until the wheel moves away from it
      const swatches = dialog.getByRole('radiogroup', { name: 'Colours' }).getByRole('radio');
      const checked = swatches.and(page.locator('[aria-checked="true"]'));
      await expect(checked).toHaveCount(0);
      await swatches.and(page.getByRole('radio', { name: '#00875a' })).click();
      await expect(dialog.getByText('#00875a', { exact: true })).toBeVisible();
      await expect
        .poll(() =>
          checked.evaluateAll((all) => all.map((radio) => radio.getAttribute('aria-label'))),
        )
        .toEqual(['#00875a']);
      const wheel = dialog.getByRole('slider', { name: 'Colour wheel' });
      const box = await wheel.boundingBox();
      const [cx, cy, radius] = [box.x + box.width / 2, box.y + box.height / 2, box.width / 2];

      // what the colour's text reads at each step of the drag
      const seen = [];
      await page.mouse.move(cx, cy);
      await page.mouse.down();
      for (const share of [0.2, 0.4, 0.6, 0.8]) {
        await page.mouse.move(cx + towards[0] * share * radius, cy + towards[1] * share * radius, {
          steps: 3,
        });
        if (await colourText.count()) seen.push(await colourText.textContent());
      }
      await page.mouse.up();
      await expect(colourText).toBeVisible();
      const picked = (await colourText.textContent()).toLowerCase();
      // the colour's text appearing moves the wheel neither away nor smaller
      expect(await wheel.boundingBox()).toEqual(box);
      expect(new Set(seen).size, `the wheel reported ${seen.join(', ')}`).toBeGreaterThan(1);
      expect(rgb(picked)).not.toBe(INITIAL);
      // the panel behind the text takes the picked colour
      await expect
        .poll(() => colourText.evaluate((text) => getComputedStyle(text.parentElement).background))
        .toContain(rgb(picked));
      await screenshot(page, `colour-picker-1-wheel-from-${from}`);
      await assertAccessible(page, `colour-picker-1-wheel-from-${from}`, { chosenColour: picked });

      // The new Home tab is whole in its first frame, the news pictures drawn at their size.
      await page.evaluate(watchFirstHomeFrame);
      await dialog.getByRole('button', { name: 'Ok' }).click();
      const pictures = await page.evaluate(() => window.firstHomeFrame);
      expect(
        pictures.filter((size) => size === '80x80'),
        pictures.join(' '),
      ).toHaveLength(4);
      await expect(dialog).toHaveCount(0);
      await expect(shownText(page, 'View All')).toBeVisible();
      await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
      await expect(selectedTab(page)).toHaveText(/Home$/);
      const title = shown(page.getByRole('heading', { name: 'Home' }));
      expect(await colourOf(title)).toBe(rgb(picked));
      expect(await colourOf(selectedTab(page).getByText('Home', { exact: true }))).toBe(
        rgb(picked),
      );
      await screenshot(page, `colour-picker-2-home-after-${from}`);
      await assertAccessible(page, `colour-picker-2-home-after-${from}`, { chosenColour: picked });

      await page.reload();
      await expect(shownText(page, 'Next')).toHaveCSS('color', rgb(picked));
      expect((await savedFields(page)).colorrdata.toLowerCase()).toBe(picked);
      await screenshot(page, `colour-picker-3-slides-after-${from}`);
    });
  }
});
