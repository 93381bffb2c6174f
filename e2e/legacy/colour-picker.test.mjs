/*
 * Picks a colour by dragging on the picker's wheel and follows it through the app: the dialog, the
 * new Home tab, the saved entry and the slides after a reload. The same journey runs once from the
 * Home tab and once from Messages. Its steps build on each other: `picked`, read from the dialog
 * after the drag, is what the later checks compare with. The accessibility checks after the drag
 * get it as `chosenColour`, which leaves out contrast faults in that colour.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { enterApp, screenshot, shownText, textColor, useWebBuild } from './harness.mjs';
import { assertAccessible } from '../axe.mjs';

const WAIT = { timeout: 20000 };
const INITIAL = 'rgb(108, 37, 247)';

/**
 * Turns `#6c25f7` into `rgb(108, 37, 247)`, the form in which computed styles report an opaque
 * colour, by reading two hex digits each at positions 1, 3 and 5. It needs the `#` and all six
 * digits.
 */
const rgb = (hex) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
const colourOf = (locator) => locator.evaluate((el) => getComputedStyle(el).color);

// Each drag starts at the wheel's centre and runs out towards one side. `screen` is a text the
// tab shows: the built Home tab its link, a stand-in its own name.
const cases = [
  { from: 'Home', screen: 'View All', towards: [1, -0.3] },
  { from: 'Messages', screen: 'Dorran Skeel', towards: [-0.6, 0.6] },
];

describe('the colour picker in the web build', () => {
  const app = useWebBuild();

  for (const { from, screen, towards } of cases) {
    it(`a colour dragged on the wheel from the ${from} tab recolours a new Home tab and stays`, async () => {
      const { context, page, errors, blocked } = await app.open();
      await enterApp(page);
      const tab = (name) => page.getByRole('tab').filter({ hasText: name });
      await tab(from).click();
      await shownText(page, screen).waitFor(WAIT);

      await page.getByRole('button', { name: 'Colour picker' }).filter({ visible: true }).click();
      const dialog = page.getByRole('dialog').filter({ visible: true });
      const ok = dialog.getByRole('button', { name: 'Ok' });
      await ok.waitFor(WAIT);
      const colourText = dialog.getByText(/^#[0-9a-f]{6}$/i);
      // nothing is picked until the wheel reports a colour
      assert.equal(await colourText.count(), 0);
      await page.waitForTimeout(600);
      await assertAccessible(page, `colour-picker-0-dialog-from-${from}`);
      // a swatch says it is the one chosen, until the wheel moves away from it
      const swatches = dialog.getByRole('radiogroup', { name: 'Colours' }).getByRole('radio');
      const checked = () => swatches.and(page.locator('[aria-checked="true"]'));
      assert.equal(await checked().count(), 0);
      await swatches.and(page.getByRole('radio', { name: '#00875a' })).click();
      await dialog.getByText('#00875a', { exact: true }).waitFor(WAIT);
      assert.deepEqual(
        await checked().evaluateAll((all) => all.map((radio) => radio.getAttribute('aria-label'))),
        ['#00875a'],
      );
      const wheel = dialog.getByRole('slider', { name: 'Colour wheel' });
      const box = await wheel.boundingBox();
      // The centre and radius are in page coordinates, which `page.mouse` works in. For a radius
      // of 100, the direction 1, -0.3 ends 80 to the right of the centre and 24 above it, so the
      // drag stays on the wheel.
      const [cx, cy, radius] = [box.x + box.width / 2, box.y + box.height / 2, box.width / 2];

      const seen = [];
      await page.mouse.move(cx, cy);
      await page.mouse.down();
      for (const share of [0.2, 0.4, 0.6, 0.8]) {
        await page.mouse.move(cx + towards[0] * share * radius, cy + towards[1] * share * radius, {
          steps: 3,
        });
        // Read between the moves, since the text holds only the latest colour. Two different
        // values show that the wheel reports while it is dragged and not just on release.
        if (await colourText.count()) seen.push(await colourText.textContent());
      }
      await page.mouse.up();
      await colourText.waitFor(WAIT);
      const picked = (await colourText.textContent()).toLowerCase();
      // the colour's text appearing moves the wheel neither away nor smaller
      assert.deepEqual(await wheel.boundingBox(), box);
      assert.ok(new Set(seen).size > 1, `the wheel reported only ${seen.join(', ')}`);
      // Were the picked colour the initial one, the later checks could pass without any
      // recolouring.
      assert.notEqual(rgb(picked), INITIAL);
      // the panel behind the text takes the picked colour
      const panel = await colourText.evaluate(
        (el) => getComputedStyle(el.parentElement).background,
      );
      assert.ok(panel.includes(rgb(picked)), panel);
      await screenshot(page, `colour-picker-1-wheel-from-${from}`);
      await assertAccessible(page, `colour-picker-1-wheel-from-${from}`, { chosenColour: picked });

      // The new Home tab is whole in its first frame, the news pictures drawn at their size.
      await page.evaluate(() => {
        // Marks the tabs that are there now, so a selected tab without the mark has to be a new
        // one.
        for (const tab of document.querySelectorAll('[role="tab"]')) tab.dataset.before = '1';
        window.firstHomeFrame = new Promise((done) => {
          const look = () => {
            if (!document.querySelector('[role="tab"][aria-selected="true"]:not([data-before])')) {
              requestAnimationFrame(look);
              return;
            }
            // `complete` is also true for a picture that failed to load, so the natural width is
            // checked as well.
            const drawn = [...document.querySelectorAll('img')].filter(
              (picture) => picture.complete && picture.naturalWidth > 0,
            );
            done(drawn.map((picture) => `${picture.width}x${picture.height}`));
          };
          // The frame loop starts at the press on Ok, and capturing lets it hear the press even if
          // an element further in stops the event. This has to be in place before the click below.
          document.addEventListener('pointerdown', () => requestAnimationFrame(look), {
            capture: true,
            once: true,
          });
        });
      });
      await ok.click();
      // The promise was left on `window` by the script above, and `evaluate` waits until it
      // resolves.
      const pictures = await page.evaluate(() => window.firstHomeFrame);
      assert.equal(pictures.filter((size) => size === '80x80').length, 4, pictures.join(' '));
      await dialog.waitFor({ state: 'hidden', ...WAIT });
      const selected = page.getByRole('tab', { selected: true });
      await shownText(page, 'View All').waitFor(WAIT);
      assert.equal(await selected.count(), 1);
      assert.match(await selected.textContent(), /Home$/);
      const title = page.getByRole('heading', { name: 'Home' }).filter({ visible: true });
      assert.equal(await colourOf(title), rgb(picked));
      assert.equal(await colourOf(selected.getByText('Home', { exact: true })), rgb(picked));
      await screenshot(page, `colour-picker-2-home-after-${from}`);
      await assertAccessible(page, `colour-picker-2-home-after-${from}`, { chosenColour: picked });

      await page.reload();
      await shownText(page, 'Next').waitFor(WAIT);
      // Read after the reload, so the colour must have reached storage; the colour of "Next" then
      // shows that start-up applies it.
      const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:root')));
      assert.equal(JSON.parse(saved.colorrdata).toLowerCase(), picked);
      assert.equal(await textColor(page, 'Next'), rgb(picked));
      await screenshot(page, `colour-picker-3-slides-after-${from}`);

      assert.deepEqual(errors, []);
      assert.deepEqual(blocked, []);
      await context.close();
    });
  }
});
