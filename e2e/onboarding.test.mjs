// Onboarding: the slides, the language, the login with its code, the registration and the
// forgotten password.
import {
  button,
  checkStop,
  dialogShown,
  expect,
  expectText,
  press,
  shown,
  shownText,
  test,
} from './fixtures.mjs';

/** From the slides by Next, Next and Get Started to the language screen. */
async function throughSlides(page) {
  // Next is pressed twice because the third slide offers Get Started in its place. A slide added
  // or removed breaks this helper and the first test below, which walks the slides by itself.
  await press(shownText(page, 'Next'));
  await press(shownText(page, 'Next'));
  await press(shownText(page, 'Get Started'));
  // Waiting here lets callers press Confirm at once, knowing the language screen is up.
  await expectText(page, 'Select Your Language');
}

/** Waits until the home area shows its tab bar, one tab selected. */
async function expectHomeTabs(page) {
  // The second check is an exact count, so it fails both when no tab is selected and when a second
  // tab bar brings a selected tab of its own.
  await expect(shown(page.getByRole('tab')).first()).toBeVisible();
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
}

test.describe('onboarding', () => {
  test('splash › slides › language in French › login › code › Verify › Ok › Home tab', async ({
    slides: page,
    blocked,
  }) => {
    await checkStop(page, 'onboarding-1-slide');
    await press(shownText(page, 'Next'));
    await press(shownText(page, 'Next'));
    await expectText(page, 'Get Started');
    await checkStop(page, 'onboarding-2-last-slide');
    await press(shownText(page, 'Get Started'));
    await expectText(page, 'Select Your Language');
    await checkStop(page, 'onboarding-3-language');

    // English is the current choice, and pressing it opens the list that holds French. The title
    // and the button must turn French on this same screen, before the choice is confirmed.
    await press(shownText(page, 'English'));
    await press(shownText(page, 'French'));
    await expectText(page, 'Sélectionnez votre langue');
    await expectText(page, 'Confirmer');
    await checkStop(page, 'onboarding-4-language-french');
    await press(shownText(page, 'Confirmer'));

    // From here on the lookups are in French, which proves that the choice carries over to login,
    // the code screen and its dialog.
    await expect(button(page, 'Connexion')).toBeVisible();
    await checkStop(page, 'onboarding-5-login-french');
    await press(button(page, 'Connexion'));
    await expectText(page, 'Vérifier');
    await checkStop(page, 'onboarding-6-code');
    await press(shownText(page, 'Vérifier'));
    await dialogShown(page, "D'accord");
    await checkStop(page, 'onboarding-7-code-dialog');
    await press(shownText(page, "D'accord"));
    await expectHomeTabs(page);
    await checkStop(page, 'onboarding-8-home');
    // not even the map's hosts: nothing on this path reaches out
    expect(blocked).toEqual([]);
  });

  test('Skip leads straight to the language screen, and Confirm to login in English', async ({
    languageScreen: page,
  }) => {
    // No language has been picked on the way, so this covers the default.
    await press(shownText(page, 'Confirm'));
    await expect(button(page, 'Login')).toBeVisible();
  });

  test('login › Register › Sign Up › success › Get Started › home', async ({ slides: page }) => {
    await throughSlides(page);
    await press(shownText(page, 'Confirm'));
    await press(shownText(page, 'Register'));
    await expectText(page, 'Sign Up');
    await checkStop(page, 'register-1-form');
    await press(button(page, 'Sign Up'));
    await expectText(page, 'Get Started');
    await checkStop(page, 'register-2-success');
    // Registration asks for no code: this Get Started goes straight to the home area. The last
    // slide has the same words, but the walk left it behind long before.
    await press(shownText(page, 'Get Started'));
    await expectHomeTabs(page);
    await checkStop(page, 'register-3-home');
  });

  test('the code dialog: Escape and Resend stay on the screen, Verify then Ok goes home', async ({
    login: page,
  }) => {
    await press(button(page, 'Login'));

    await press(shownText(page, 'Verify'));
    const verified = await dialogShown(page, 'Login Successful');
    // Escape must only close the dialog. Verify still being there shows that the user was not
    // taken on to the home area.
    await page.keyboard.press('Escape');
    await expect(verified).toBeHidden();
    await expectText(page, 'Verify');

    // Resend raises a dialog that also closes by Ok, yet this Ok must not lead home. The count of
    // no tabs is what proves it.
    await press(shownText(page, 'Resend'));
    await press(shownText(page, 'Ok'));
    await expect(shownText(page, 'Ok')).toBeHidden();
    await expectText(page, 'Verify');
    await expect(page.getByRole('tab')).toHaveCount(0);

    // Now the same word Ok must go home, even after both dialogs have been closed once.
    await press(shownText(page, 'Verify'));
    await press(shownText(page, 'Ok'));
    await expectHomeTabs(page);
  });

  test('the forgotten-password screen confirms and returns to login', async ({ slides: page }) => {
    await throughSlides(page);
    await press(shownText(page, 'Confirm'));
    await press(shownText(page, 'Forgot Password ?'));
    await expectText(page, 'Submit');
    const field = page.getByPlaceholder('Enter your email address');
    await field.fill('someone@example.com');
    await press(shownText(page, 'Submit'));
    const sent = await dialogShown(page, 'Email has been sent Successful');
    await checkStop(page, 'forgot-1-dialog');
    await page.keyboard.press('Escape');
    await expect(sent).toBeHidden();
    // The typed address still being in the field shows that Escape closed the dialog without
    // leaving or rebuilding the form.
    await expect(field).toHaveValue('someone@example.com');
    await press(shownText(page, 'Forgot Password'));
    await expect(button(page, 'Login')).toBeVisible();
  });
});
