// The three paths through the app, each walked from a cold start, with axe at every stop and on
// every dialog: onboarding with its side ways and log-out, ordering to the call and the review,
// and messages to the call.
import {
  button,
  checkStop,
  control,
  dialogShown,
  expect,
  expectSelectedTab,
  expectText,
  expectTracking,
  press,
  shown,
  shownText,
  tab,
  test,
  trackingMap,
} from './fixtures.mjs';

const loginShown = (page) => expect(control(page, 'link', 'Register')).toBeVisible();
const callShown = (page) => expectText(page, 'Nils Tarrant');
const noTabShown = (page) => expect(page.getByRole('tab').filter({ visible: true })).toHaveCount(0);

async function homeShown(page) {
  await expectText(page, 'View All');
  await expectSelectedTab(page, 'Home');
}

/**
 * The splash gives way a fifth of a second after it shows, so the page's clock is held for it:
 * axe and its wait get their timers a millisecond at a time, far short of the splash's own.
 */
async function splashStop(page) {
  const { clock } = page.context();
  // a clock that reaches the pause before the page is loaded again, however slow the install
  const base = Date.now();
  await clock.install({ time: base });
  await clock.pauseAt(base + 60000);
  await page.reload();
  const splashShown = () =>
    page.evaluate(
      () => location.pathname === '/' && document.querySelector('#root [data-drawn]') !== null,
    );
  // the page's time moves a millisecond at a time until the splash draws, however slow the load
  await expect
    .poll(async () => (await splashShown()) || (await clock.runFor(1), false), {
      message: 'the splash',
      intervals: [100],
    })
    .toBe(true);
  let checked = false;
  const check = checkStop(page, 'paths-0-splash').finally(() => {
    checked = true;
  });
  // One frame for axe's wait, then the page's time only as axe asks for it: a millisecond per
  // 50 ms of ours, however long axe takes.
  await clock.runFor(16);
  while (!checked) {
    await clock.runFor(1);
    await new Promise((done) => setTimeout(done, 50));
  }
  await check;
  expect(await splashShown(), 'the splash still shown once axe was done').toBe(true);
  await clock.resume();
}

/** Menu › Logout › its question › Ok, ending on the login screen with no tab left. */
async function logOutByMenu(page, name) {
  await press(button(page, 'Menu'));
  await press(button(page, 'Logout'));
  await dialogShown(page, 'Are you sure want to logout?');
  await checkStop(page, `${name}-logout-dialog`);
  await press(button(page, 'Ok'));
  await loginShown(page);
  await noTabShown(page);
  await checkStop(page, `${name}-login-again`);
}

/** End Call › reviews › Submit › Ok › the Home tab; Back never brings the call or tracking back. */
async function endCallAndReview(page, name) {
  await press(button(page, 'End Call'));
  await expectText(page, 'Please Rate The OnDemand Service!');
  await expect(page.getByText('Nils Tarrant', { exact: true })).toHaveCount(0);
  await checkStop(page, `${name}-reviews`);

  await press(button(page, 'Submit'));
  await dialogShown(page, 'Submit Successful');
  await checkStop(page, `${name}-review-dialog`);
  await press(button(page, 'Ok'));
  await homeShown(page);
  await checkStop(page, `${name}-home-again`);

  await page.goBack();
  await expect
    .poll(() => new URL(page.url()).pathname, { message: 'Back taken' })
    .not.toBe('/home');
  await expect(shownText(page, 'Nils Tarrant')).toHaveCount(0);
  await expect(trackingMap(page)).toHaveCount(0);
}

test.describe('the paths through the app', () => {
  test('onboarding: slides › language › login › code › home, registration, forgotten password, log-out', async ({
    page,
    blocked,
  }) => {
    await page.goto('/');
    await splashStop(page);
    await expectText(page, 'Next');
    await checkStop(page, 'paths-0-slide');
    await press(button(page, 'Next'));
    await press(button(page, 'Next'));
    await expectText(page, 'Get Started');
    await checkStop(page, 'paths-0-last-slide');
    await press(button(page, 'Get Started'));

    await expectText(page, 'Select Your Language');
    await checkStop(page, 'paths-0-language');
    await press(control(page, 'combobox', 'Select Your Language'));
    await expect(shown(page.getByRole('listbox'))).toBeVisible();
    await checkStop(page, 'paths-0-language-list');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('listbox')).toBeHidden();
    await press(button(page, 'Confirm'));

    await loginShown(page);
    await checkStop(page, 'paths-0-login');
    await press(button(page, 'Login'));
    await expectText(page, 'Enter  6  Digit OTP');
    await checkStop(page, 'paths-0-code');
    await press(button(page, 'Verify'));
    await dialogShown(page, 'Login Successful');
    await checkStop(page, 'paths-0-code-dialog');
    await press(button(page, 'Ok'));
    await homeShown(page);
    await checkStop(page, 'paths-0-home');
    await logOutByMenu(page, 'paths-0');

    // login › registration › success › a new home area
    await press(control(page, 'link', 'Register'));
    await expectText(page, 'Sign Up');
    await checkStop(page, 'paths-0-register');
    await press(button(page, 'Sign Up'));
    await expectText(page, 'Get Started');
    await checkStop(page, 'paths-0-register-success');
    await press(button(page, 'Get Started'));
    await homeShown(page);
    await checkStop(page, 'paths-0-home-registered');

    // log-out from the Profile tab: its own question, then login beneath the home route
    await press(tab(page, 'Profile'));
    await expectText(page, 'Brisa tolland');
    await checkStop(page, 'paths-0-profile');
    await press(button(page, 'Logout'));
    const question = await dialogShown(page, 'Are You Sure You Want To Sign Out ?');
    await checkStop(page, 'paths-0-profile-logout-dialog');
    await press(question.getByRole('button', { name: 'Logout', exact: true }));
    await loginShown(page);
    await noTabShown(page);

    // the forgotten password confirms and returns to login
    await press(control(page, 'link', 'Forgot Password ?'));
    await expectText(page, 'Submit');
    await checkStop(page, 'paths-0-forgot-password');
    await press(button(page, 'Submit'));
    const sent = await dialogShown(page, 'Email has been sent Successful');
    await checkStop(page, 'paths-0-forgot-password-dialog');
    await press(button(page, 'Ok'));
    await expect(sent).toBeHidden();
    await press(button(page, 'Forgot Password'));
    await loginShown(page);
    await checkStop(page, 'paths-0-login-last');
    // not even the map's hosts: nothing on this path reaches out
    expect(blocked).toEqual([]);
  });

  test('ordering: View All › a service › order details › payment › tracking › call › review', async ({
    home: page,
  }) => {
    await homeShown(page);
    await checkStop(page, 'paths-1-home');
    await press(control(page, 'link', 'View All'));
    await expect(button(page, 'AC Service')).toBeVisible();
    await checkStop(page, 'paths-1-catalogue');
    await press(button(page, 'AC Service'));
    await expectText(page, 'Select Service Category');
    await checkStop(page, 'paths-1-order-details');
    await press(button(page, 'Order Process'));
    await expect(control(page, 'radio', 'Paypal')).toBeVisible();
    await checkStop(page, 'paths-1-order-process');
    await press(control(page, 'radio', 'Paypal'));
    await dialogShown(page, 'Payment Successfully');
    await checkStop(page, 'paths-1-payment-dialog');
    await press(button(page, 'Ok'));
    await expectTracking(page);
    await checkStop(page, 'paths-1-tracking');

    await press(button(page, 'Call'));
    await callShown(page);
    await checkStop(page, 'paths-2-call');
    await endCallAndReview(page, 'paths-2');
  });

  test('messages: Greta Holm › her chat › call › mute twice › review › the Home tab', async ({
    home: page,
  }) => {
    await press(tab(page, 'Messages'));
    await expect(button(page, 'Greta Holm Online')).toBeVisible();
    await checkStop(page, 'paths-3-messages');
    await press(button(page, 'Greta Holm Online'));
    await expectText(page, 'Fenwick Larro');
    await checkStop(page, 'paths-3-chat');
    await press(button(page, 'Call'));
    await callShown(page);
    await checkStop(page, 'paths-3-call');
    const mute = control(page, 'button', 'Mute');
    for (const pressed of ['true', 'false']) {
      await press(mute);
      await expect(mute).toHaveAttribute('aria-pressed', pressed);
    }
    await endCallAndReview(page, 'paths-3');
  });
});
