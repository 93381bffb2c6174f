// The first screens at every size of the matrix: nothing cut, nothing beside the window.
import { expect, expectNothingCut, screenshot, test } from './fixtures.mjs';

const EVERY_SIZE = { tag: ['@small', '@desktop', '@reduced'] };

/** The page never scrolls sideways: what spills past the app's window would be out of reach. */
const expectNoSideways = (page) =>
  expect
    .poll(() => page.evaluate(() => document.documentElement.scrollWidth - innerWidth))
    .toBeLessThanOrEqual(0);

test.describe('the first screens at every size', () => {
  for (const stop of ['slides', 'login', 'home']) {
    test(`the ${stop} draw whole`, EVERY_SIZE, async ({ startAt }) => {
      const page = await startAt(stop);
      await expectNoSideways(page);
      await expectNothingCut(page);
      await screenshot(page, `sizes-${stop}`);
    });
  }
});
