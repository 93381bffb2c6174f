// Every screen and dialog at each size of the matrix, in English and French: no text cut, nothing
// outside the app's window, and a fingertip's target for every control.
import { expect, screenshot, test } from './fixtures.mjs';
import { CONTROLS, TARGET, cutTexts, outsideTheWindow, smallTargets } from './layout.mjs';
import { TOUR } from './screens.mjs';
import { labelsOf, textsOf } from './texts.mjs';

const EVERY_SIZE = { tag: ['@small', '@desktop', '@reduced'] };
// every stop is checked, whichever fails first
const soft = expect.configure({ soft: true });

test.describe('every screen at this size', () => {
  for (const language of ['English', 'French']) {
    test(`fits whole, in ${language}`, EVERY_SIZE, async ({ page }, testInfo) => {
      // still frames look the same in both languages: one is enough there
      test.skip(testInfo.project.name === 'reduced-motion' && language !== 'English');
      test.setTimeout(240_000);
      const lookups = { language, t: textsOf(language), label: labelsOf(language) };
      for (const { stop, path, go } of TOUR) {
        await test.step(stop, async () => {
          await go(page, lookups);
          if (path) await expect.poll(() => new URL(page.url()).pathname).toBe(path);
          await screenshot(page, `layout-${language}-${stop.replaceAll(' ', '-')}`);
          // A control measures its target once drawn, and again when its face arrives: each
          // check waits for the stop to settle, and fails if a fault stays.
          const settled = (message) => ({ message, timeout: 5_000 });
          // what spills past the window would make the page scroll sideways, out of reach
          await soft
            .poll(
              () => page.evaluate(() => document.documentElement.scrollWidth - innerWidth),
              settled(`${stop}: sideways`),
            )
            .toBeLessThanOrEqual(0);
          await soft.poll(() => page.evaluate(cutTexts), settled(`${stop}: texts cut`)).toEqual([]);
          await soft
            .poll(() => page.evaluate(outsideTheWindow), settled(`${stop}: outside the window`))
            .toEqual([]);
          await soft
            .poll(
              () => page.evaluate(smallTargets, { least: TARGET, selector: CONTROLS }),
              settled(`${stop}: small targets`),
            )
            .toEqual([]);
        });
      }
    });
  }
});
