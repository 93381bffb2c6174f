// Translated text drawn whole: French is the longest of the four tables.
import {
  atRest,
  expect,
  expectNothingCut,
  logIn,
  screenshot,
  shown,
  shownText,
  test,
  toRegister,
} from './fixtures.mjs';

test.describe('translated text at every size', () => {
  test.use({ language: 'French' });

  test(
    'in French, the registration form and the tab bar show every text whole',
    { tag: ['@small', '@desktop', '@reduced'] },
    async ({ login: page, t }) => {
      await toRegister(page, { t });
      await expect(shownText(page, t('Mobile_number'))).toBeVisible();
      await screenshot(page, 'fit-register-french');
      // Checked here as well as at the end, because the form is gone once the login is done.
      await expectNothingCut(page);

      // Registration was opened from the login form, and logging in needs that form back.
      await page.goBack();
      await logIn(page, { t });
      const tab = shown(page.getByRole('tab', { name: t('Order_History') }));
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      const history = shown(page.getByTestId('order-history'));
      await expect(history).toBeVisible();
      // The screenshot and the check for cut text need the screen at rest, since one still sliding
      // in could lie partly outside the window.
      await atRest(history);
      await screenshot(page, 'fit-order-history-french');
      await expectNothingCut(page);
    },
  );
});
