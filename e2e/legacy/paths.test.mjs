// The three paths through the app, each walked from a cold start, with axe at every stop and on
// every dialog: onboarding with its side ways and log-out, ordering to the call and the review,
// and messages to the call.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertAccessible } from '../axe.mjs';
import {
  enterApp,
  leftTheMachine,
  onScreen,
  pressShown,
  screenshot,
  until,
  useWebBuild,
} from './harness.mjs';

const textShown = (page, value) =>
  until(() => onScreen(page.getByText(value, { exact: true })), `"${value}"`);

const callShown = (page) => textShown(page, 'Nils Tarrant');

const shownControl = (page, role, name) =>
  until(() => onScreen(page.getByRole(role, { name, exact: true })), `${role} "${name}"`);

/** A stop of a path: its picture, and axe on what is drawn, a dialog included. */
async function stop(page, name) {
  await screenshot(page, name);
  await assertAccessible(page, name);
}

/** A dialog's text is drawn before it takes its role; axe waits for the role itself. */
const dialogShown = (page, message) =>
  until(() => onScreen(page.getByRole('dialog').filter({ hasText: message })), message);

const loginShown = (page) =>
  until(() => onScreen(page.getByRole('link', { name: 'Register' })), 'login');

const homeShown = async (page) => {
  await textShown(page, 'View All');
  const selected = page.getByRole('tab', { selected: true }).filter({ visible: true });
  assert.match(await selected.textContent(), /Home$/);
};

/**
 * The splash gives way a fifth of a second after it shows, so the page's clock is held for it:
 * axe and its wait get their timers a millisecond at a time, far short of the splash's own.
 */
async function splashStop(page, context) {
  // a clock that reaches the pause before the page is loaded again, however slow the install
  const base = Date.now();
  await context.clock.install({ time: base });
  await context.clock.pauseAt(base + 60000);
  await page.reload();
  const splashShown = () =>
    page.evaluate(
      () => location.pathname === '/' && document.querySelector('#root [data-drawn]') !== null,
    );
  // the page's time moves a millisecond at a time until the splash draws, however slow the load
  await until(async () => {
    if (await splashShown()) return true;
    await context.clock.runFor(1);
    return false;
  }, 'the splash');
  let checked = false;
  const check = stop(page, 'paths-0-splash').finally(() => {
    checked = true;
  });
  // one frame for axe's wait, then time only as it asks for it
  await context.clock.runFor(16);
  while (!checked) {
    await context.clock.runFor(1);
    await new Promise((done) => setTimeout(done, 50));
  }
  await check;
  assert.ok(await splashShown(), 'the splash was gone before axe was done');
  await context.clock.resume();
}

/** Menu › Logout › its question › Ok, ending on the login screen with no tab left. */
async function logOutByMenu(page, name) {
  await pressShown(page, 'button', 'Menu');
  await pressShown(page, 'button', 'Logout');
  await dialogShown(page, 'Are you sure want to logout?');
  await stop(page, `${name}-logout-dialog`);
  await pressShown(page, 'button', 'Ok');
  await loginShown(page);
  assert.equal(await page.getByRole('tab').filter({ visible: true }).count(), 0);
  await stop(page, `${name}-login-again`);
}

/** End Call › reviews › Submit › Ok › the Home tab; Back never brings the call or tracking back. */
async function endCallAndReview(page, name) {
  await pressShown(page, 'button', 'End Call');
  await textShown(page, 'Please Rate The OnDemand Service!');
  await page.getByText('Nils Tarrant', { exact: true }).waitFor({ state: 'detached' });
  await stop(page, `${name}-reviews`);

  await pressShown(page, 'button', 'Submit');
  await dialogShown(page, 'Submit Successful');
  await stop(page, `${name}-review-dialog`);
  await pressShown(page, 'button', 'Ok');
  await homeShown(page);
  await stop(page, `${name}-home-again`);

  await page.goBack();
  await page.waitForTimeout(1000);
  assert.equal(await onScreen(page.getByText('Nils Tarrant', { exact: true })), null);
  assert.equal(await onScreen(page.getByRole('region', { name: 'Tracking Details' })), null);
}

describe('the paths through the app in the web build', () => {
  const app = useWebBuild();

  it('onboarding: slides › language › login › code › home, registration, forgotten password, log-out', async () => {
    const { context, page, errors, blocked } = await app.open();
    await splashStop(page, context);
    await textShown(page, 'Next');
    await stop(page, 'paths-0-slide');
    await pressShown(page, 'button', 'Next');
    await pressShown(page, 'button', 'Next');
    await textShown(page, 'Get Started');
    await stop(page, 'paths-0-last-slide');
    await pressShown(page, 'button', 'Get Started');

    await textShown(page, 'Select Your Language');
    await stop(page, 'paths-0-language');
    await pressShown(page, 'combobox', 'Select Your Language');
    await until(() => onScreen(page.getByRole('listbox')), 'the language list');
    await stop(page, 'paths-0-language-list');
    await page.keyboard.press('Escape');
    await page.getByRole('listbox').waitFor({ state: 'hidden' });
    await pressShown(page, 'button', 'Confirm');

    await loginShown(page);
    await stop(page, 'paths-0-login');
    await pressShown(page, 'button', 'Login');
    await textShown(page, 'Enter  6  Digit OTP');
    await stop(page, 'paths-0-code');
    await pressShown(page, 'button', 'Verify');
    await dialogShown(page, 'Login Successful');
    await stop(page, 'paths-0-code-dialog');
    await pressShown(page, 'button', 'Ok');
    await homeShown(page);
    await stop(page, 'paths-0-home');
    await logOutByMenu(page, 'paths-0');

    // login › registration › success › a new home area
    await pressShown(page, 'link', 'Register');
    await textShown(page, 'Sign Up');
    await stop(page, 'paths-0-register');
    await pressShown(page, 'button', 'Sign Up');
    await textShown(page, 'Get Started');
    await stop(page, 'paths-0-register-success');
    await pressShown(page, 'button', 'Get Started');
    await homeShown(page);
    await stop(page, 'paths-0-home-registered');

    // log-out from the Profile tab: its own question, then login beneath the home route
    await page.getByRole('tab').filter({ hasText: 'Profile' }).filter({ visible: true }).click();
    await textShown(page, 'Brisa tolland');
    await stop(page, 'paths-0-profile');
    await pressShown(page, 'button', 'Logout');
    await dialogShown(page, 'Are You Sure You Want To Sign Out ?');
    await stop(page, 'paths-0-profile-logout-dialog');
    const question = await onScreen(page.getByRole('dialog'));
    await question.getByRole('button', { name: 'Logout', exact: true }).click();
    await loginShown(page);
    assert.equal(await page.getByRole('tab').filter({ visible: true }).count(), 0);

    // the forgotten password confirms and returns to login
    await pressShown(page, 'link', 'Forgot Password ?');
    await textShown(page, 'Submit');
    await stop(page, 'paths-0-forgot-password');
    await pressShown(page, 'button', 'Submit');
    await dialogShown(page, 'Email has been sent Successful');
    await stop(page, 'paths-0-forgot-password-dialog');
    await pressShown(page, 'button', 'Ok');
    await page.getByText('Email has been sent Successful').waitFor({ state: 'hidden' });
    await pressShown(page, 'button', 'Forgot Password');
    await loginShown(page);
    await stop(page, 'paths-0-login-last');

    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  });

  it('ordering: View All › a service › order details › payment › tracking › call › review', async () => {
    const { context, page, errors, blocked } = await app.open();
    await enterApp(page);
    await homeShown(page);
    await stop(page, 'paths-1-home');
    await pressShown(page, 'link', 'View All');
    await shownControl(page, 'button', 'AC Service');
    await stop(page, 'paths-1-catalogue');
    await pressShown(page, 'button', 'AC Service');
    await textShown(page, 'Select Service Category');
    await stop(page, 'paths-1-order-details');
    await pressShown(page, 'button', 'Order Process');
    await shownControl(page, 'radio', 'Paypal');
    await stop(page, 'paths-1-order-process');
    await pressShown(page, 'radio', 'Paypal');
    await dialogShown(page, 'Payment Successfully');
    await stop(page, 'paths-1-payment-dialog');
    await pressShown(page, 'button', 'Ok');
    await until(async () => {
      const map = await onScreen(page.getByRole('region', { name: 'Tracking Details' }));
      return map && (await map.boundingBox()).x === 0;
    }, 'the tracking map');
    await stop(page, 'paths-1-tracking');

    await pressShown(page, 'button', 'Call');
    await callShown(page);
    await stop(page, 'paths-2-call');
    await endCallAndReview(page, 'paths-2');
    assert.deepEqual(errors, []);
    assert.deepEqual(leftTheMachine(blocked), []);
    await context.close();
  });

  it('messages: Greta Holm › her chat › call › mute twice › review › the Home tab', async () => {
    const { context, page, errors, blocked } = await app.open();
    await enterApp(page);
    await page.getByRole('tab').filter({ hasText: 'Messages' }).click();
    await shownControl(page, 'button', 'Greta Holm Online');
    await stop(page, 'paths-3-messages');
    await pressShown(page, 'button', 'Greta Holm Online');
    await textShown(page, 'Fenwick Larro');
    await stop(page, 'paths-3-chat');
    await pressShown(page, 'button', 'Call');
    await callShown(page);
    await stop(page, 'paths-3-call');
    const mute = await until(() => onScreen(page.getByRole('button', { name: 'Mute' })), 'Mute');
    for (const pressed of ['true', 'false']) {
      await mute.click();
      assert.equal(await mute.getAttribute('aria-pressed'), pressed);
    }
    await endCallAndReview(page, 'paths-3');
    assert.deepEqual(errors, []);
    assert.deepEqual(leftTheMachine(blocked), []);
    await context.close();
  });
});
