/*
 * Walks through the app's first screens by pointer, from the slides by way of language, login,
 * registration and password reset to the Home tab. Each test opens a fresh context, so it starts
 * at the slides and depends on no other test. `press` and `shows` wait for visible text before
 * going on, and this waiting keeps the steps in order. Screenshots and accessibility scans are
 * taken once the awaited text or control is there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { atRest, screenshot, useWebBuild } from './harness.mjs';
import { assertAccessible } from '../axe.mjs';

const WAIT = { timeout: 20000 };

// Screens lower in a stack stay in the page, hidden; only what is shown counts.
const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Waits for the text to be visible and then for its animations to end; a click during the movement
 * could land beside the control.
 */
async function press(page, text) {
  const element = visibleText(page, text);
  await element.waitFor(WAIT);
  await atRest(element);
  await element.click();
}

async function shows(page, text) {
  await visibleText(page, text).waitFor(WAIT);
}

/**
 * Both ways end on the language screen, so callers can go on with Confirm whichever they chose.
 */
async function throughSlides(page, { skip = false } = {}) {
  await shows(page, 'Next');
  if (skip) {
    await press(page, 'Skip');
  } else {
    // Two presses lead from the first slide to the last, where the button reads 'Get Started'
    // instead of 'Next'.
    await press(page, 'Next');
    await press(page, 'Next');
    await shows(page, 'Get Started');
    await press(page, 'Get Started');
  }
  await shows(page, 'Select Your Language');
}

describe('onboarding journeys in the web build', () => {
  const app = useWebBuild();

  it('splash › slides › language in French › login › code › Verify › Ok › Home tab', async () => {
    const { context, page, errors, blocked } = await app.open();
    await shows(page, 'Next');
    await screenshot(page, 'onboarding-1-slide');
    await assertAccessible(page, 'onboarding-1-slide');
    await press(page, 'Next');
    await press(page, 'Next');
    await shows(page, 'Get Started');
    await screenshot(page, 'onboarding-2-last-slide');
    await assertAccessible(page, 'onboarding-2-last-slide');
    await press(page, 'Get Started');
    await shows(page, 'Select Your Language');
    await screenshot(page, 'onboarding-3-language');
    await assertAccessible(page, 'onboarding-3-language');

    // The box shows the current language, so pressing 'English' opens the list in which 'French'
    // is then chosen.
    await press(page, 'English');
    await press(page, 'French');
    // The new heading shows that the choice took effect at once, before it is confirmed; from here
    // on the texts to look for are French.
    await shows(page, 'Sélectionnez votre langue');
    await shows(page, 'Confirmer');
    await screenshot(page, 'onboarding-4-language-french');
    await assertAccessible(page, 'onboarding-4-language-french');
    await press(page, 'Confirmer');

    await page.getByRole('button', { name: 'Connexion' }).first().waitFor(WAIT);
    await screenshot(page, 'onboarding-5-login-french');
    await assertAccessible(page, 'onboarding-5-login-french');
    // Without `exact`, the name matches each button that contains the word, and a click on several
    // matches is an error. `last` takes the final one in page order.
    await page.getByRole('button', { name: 'Connexion' }).last().click();
    await shows(page, 'Vérifier');
    await screenshot(page, 'onboarding-6-code');
    await assertAccessible(page, 'onboarding-6-code');
    await press(page, 'Vérifier');
    await shows(page, "D'accord");
    await screenshot(page, 'onboarding-7-code-dialog');
    await assertAccessible(page, 'onboarding-7-code-dialog');
    await press(page, "D'accord");
    await page.getByRole('tab').first().waitFor(WAIT);
    await screenshot(page, 'onboarding-8-home');
    await assertAccessible(page, 'onboarding-8-home');
    // Checks that one tab, and not several, is marked as selected on arrival.
    assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);

    assert.deepEqual(errors, []);
    // This is the one journey here that also asserts that no request tried to leave the machine.
    assert.deepEqual(blocked, []);
    await context.close();
  });

  it('Skip leads straight to the language screen, and Confirm to login in English', async () => {
    const { context, page, errors } = await app.open();
    await throughSlides(page, { skip: true });
    await press(page, 'Confirm');
    await page.getByRole('button', { name: 'Login' }).first().waitFor(WAIT);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('login › Register › Sign Up › success › Get Started › home', async () => {
    const { context, page, errors } = await app.open();
    await throughSlides(page);
    await press(page, 'Confirm');
    await press(page, 'Register');
    await shows(page, 'Sign Up');
    await screenshot(page, 'register-1-form');
    await assertAccessible(page, 'register-1-form');
    // Asking for the role keeps a heading with the same words out; the click needs a single match.
    await page.getByRole('button', { name: 'Sign Up' }).click();
    // The last slide's button had the same words, but `visibleText` skips what is hidden, so this
    // waits for the one on the success screen.
    await shows(page, 'Get Started');
    await screenshot(page, 'register-2-success');
    await assertAccessible(page, 'register-2-success');
    await press(page, 'Get Started');
    await page.getByRole('tab').first().waitFor(WAIT);
    await screenshot(page, 'register-3-home');
    await assertAccessible(page, 'register-3-home');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the code dialog: Escape and Resend stay on the screen, Verify then Ok goes home', async () => {
    const { context, page, errors } = await app.open();
    await throughSlides(page, { skip: true });
    await press(page, 'Confirm');
    await page.getByRole('button', { name: 'Login' }).last().click();
    const dialogGone = () =>
      page.getByText('Login Successful').waitFor({ state: 'hidden', ...WAIT });

    await press(page, 'Verify');
    await shows(page, 'Login Successful');
    await page.waitForTimeout(600);
    await page.keyboard.press('Escape');
    await dialogGone();
    // Verify being shown again means that Escape closed the dialog without leaving the code
    // screen.
    await shows(page, 'Verify');

    await press(page, 'Resend');
    await shows(page, 'Ok');
    await press(page, 'Ok');
    // Waits on the button's text, since `dialogGone` watches for the words of the other dialog.
    await page.getByText('Ok', { exact: true }).waitFor({ state: 'hidden', ...WAIT });
    await shows(page, 'Verify');
    // The Ok after Resend must not lead home as the one after Verify does. `count` reads at once
    // without waiting, so the line above first makes sure that the code screen is back.
    assert.equal(await page.getByRole('tab').count(), 0);

    await press(page, 'Verify');
    await press(page, 'Ok');
    await page.getByRole('tab').first().waitFor(WAIT);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the forgotten-password screen confirms and returns to login', async () => {
    const { context, page, errors } = await app.open();
    await throughSlides(page);
    await press(page, 'Confirm');
    await press(page, 'Forgot Password ?');
    await shows(page, 'Submit');
    await page.getByPlaceholder('Enter your email address').fill('someone@example.com');
    await press(page, 'Submit');
    await shows(page, 'Email has been sent Successful');
    // The dialog takes the back request once it has slid in.
    await page.waitForTimeout(600);
    await screenshot(page, 'forgot-1-dialog');
    await assertAccessible(page, 'forgot-1-dialog');
    await page.keyboard.press('Escape');
    await page.getByText('Email has been sent Successful').waitFor({ state: 'hidden', ...WAIT });
    const field = page.getByPlaceholder('Enter your email address');
    // The address is still there, so Escape closed the dialog and left the screen and its typed
    // text in place.
    assert.equal(await field.inputValue(), 'someone@example.com');
    // The exact text picks this screen's own control, not login's 'Forgot Password ?' link, and it
    // leads back to login.
    await press(page, 'Forgot Password');
    await page.getByRole('button', { name: 'Login' }).first().waitFor(WAIT);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
