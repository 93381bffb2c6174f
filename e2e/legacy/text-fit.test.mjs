/*
 * Looks for French text that does not fit its place, first on the registration form and then on
 * the order history tab, in one session. cutTexts gathers such texts inside the page, and the list
 * has to be empty, so a failure shows the very words that were cut.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot, shownText, useWebBuild } from './harness.mjs';

const WAIT = { timeout: 20000 };

// Runs in the page: the shown texts that their boxes cut, and the field hints wider than their
// fields.
function cutTexts() {
  // Playwright sends this function's source to the page, so it can use nothing from the module
  // around it.
  const cut = [];
  const shown = (element) => element.checkVisibility() && element.getClientRects().length > 0;
  for (const element of document.querySelectorAll('div[dir], span[dir], div, span')) {
    if (!shown(element) || element.children.length > 0 || !element.textContent.trim()) continue;
    // One pixel is allowed for rounding: a box 120 wide passes with content of 121, while 122 goes
    // on to the style check.
    if (
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1
    ) {
      // Text that runs out of a box with visible overflow is still drawn, so it is not counted.
      const style = getComputedStyle(element);
      if (style.overflow !== 'visible' || style.textOverflow === 'ellipsis')
        cut.push(element.textContent);
    }
  }
  const context = document.createElement('canvas').getContext('2d');
  for (const field of document.querySelectorAll('input[placeholder]')) {
    if (!shown(field) || field.value !== '') continue;
    const style = getComputedStyle(field);
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // clientWidth includes the padding: 300 with 12 on each side leaves 276 for the hint.
    const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (context.measureText(field.placeholder).width > room + 1) cut.push(field.placeholder);
  }
  return cut;
}

describe('translated text at 375 wide', () => {
  const app = useWebBuild();

  it('in French, the registration form and the tab bar show every text whole', async () => {
    const { context, page, errors } = await app.open();
    await shownText(page, 'Skip').waitFor(WAIT);
    await shownText(page, 'Skip').click();
    await shownText(page, 'English').click();
    await shownText(page, 'French').click();
    await shownText(page, 'Confirmer').click();
    await page.getByRole('link', { name: "S'inscrire" }).filter({ visible: true }).click();
    await shownText(page, 'Mobile No').waitFor(WAIT);
    await screenshot(page, 'fit-register-french');
    assert.deepEqual(await page.evaluate(cutTexts), []);

    await page.goBack();
    await page
      .getByRole('button', { name: 'Connexion', exact: true })
      .filter({ visible: true })
      .click();
    await shownText(page, 'Vérifier').click();
    await shownText(page, "D'accord").click();
    await page.getByRole('tab', { selected: true }).first().waitFor(WAIT);
    await page.getByRole('tab', { name: /Historique/ }).click();
    await page.waitForTimeout(500);
    await screenshot(page, 'fit-order-history-french');
    // cutTexts takes no argument and searches the whole document, so this list covers the page as
    // well as the bar. Only a failed lookup gives null and leads to the second call; an empty list
    // is kept by ??.
    const tabs = await page
      .getByRole('tablist')
      .first()
      .evaluate(cutTexts)
      .catch(() => null);
    assert.deepEqual(tabs ?? (await page.evaluate(cutTexts)), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
