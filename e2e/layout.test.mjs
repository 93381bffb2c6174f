// Every screen and dialog at each size of the matrix, in English and French: no text cut, nothing
// outside the app's window, and a fingertip's target for every control.
import { expect, screenshot, test } from './fixtures.mjs';
import { CONTROLS, TARGET, cutTexts, outsideTheWindow, smallTargets } from './layout.mjs';
import { TOUR } from './screens.mjs';
import { labelsOf, textsOf } from './texts.mjs';

const EVERY_SIZE = { tag: ['@small', '@desktop', '@reduced'] };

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
          // what spills past the window would make the page scroll sideways, out of reach
          expect
            .soft(await page.evaluate(() => document.documentElement.scrollWidth - innerWidth))
            .toBeLessThanOrEqual(0);
          expect.soft(await page.evaluate(cutTexts), `${stop}: texts cut`).toEqual([]);
          expect
            .soft(await page.evaluate(outsideTheWindow), `${stop}: outside the window`)
            .toEqual([]);
          expect
            .soft(
              await page.evaluate(smallTargets, { least: TARGET, selector: CONTROLS }),
              `${stop}: small targets`,
            )
            .toEqual([]);
        });
      }
    });
  }
});
