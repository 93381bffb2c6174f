// Every screen of Quorvant reached once from the control that opens it, in one walk from a cold
// start: timed at each press, or filmed to count the frames that show nothing in between.
import { timeFromPress } from './browser.mjs';
import { enterApp, shownControl } from './chromium.mjs';
import { blankFramesBetween, recordFrames } from './frames.mjs';
import { PATH_REFERENCE } from './reference-app.mjs';

// The tracking map is drawn with both pins and the line between them, which needs no network.
const MAP_DRAWN = ['.leaflet-marker-icon + .leaflet-marker-icon', '.leaflet-overlay-pane path'];
const TRACKING = { shows: ['Orrin Paxley'], marks: MAP_DRAWN };
const HOME = { shows: ['View All', 'News'] };
const menu = (entry, target) => [
  { press: ['button', 'Menu'], shows: ['Notification', 'Logout'] },
  { press: ['button', entry], ...target },
];

/**
 * The walk: each step presses a control and waits for what it opens; `screen` names the route
 * a step is timed for. Each route is timed once, from the control that opens it on the way.
 */
export const WALK = [
  { press: ['button', 'Skip'], screen: 'TranslationScreen', shows: ['Select Your Language'] },
  { press: ['button', 'Confirm'], screen: 'LoginScreen', shows: ['Don’t have any account?'] },
  { press: ['link', 'Register'], screen: 'Register', shows: ['Already a member?'] },
  {
    press: ['button', 'Sign Up'],
    screen: 'RegistrationSuccessful',
    shows: ['Get Started'],
    absent: ['Already a member?'],
  },
  { press: ['button', 'Get Started'], screen: 'HomeScreen', ...HOME },
  ...menu('Logout', { shows: ['Are you sure want to logout?'] }),
  { press: ['button', 'Ok'], shows: ['Don’t have any account?'] },
  {
    press: ['link', 'Forgot Password ?'],
    screen: 'ForgotPassword',
    shows: ['We will send you a message to set or reset your new password'],
  },
  { press: ['button', 'Forgot Password'], shows: ['Don’t have any account?'] },
  {
    press: ['button', 'Login'],
    screen: 'OtpVeryfiveScreen',
    shows: ['Enter the OTP code from the phone we just sent you.'],
  },
  { press: ['button', 'Verify'], shows: ['Login Successful'] },
  { press: ['button', 'Ok'], shows: HOME.shows, absent: ['Login Successful'] },
  { press: ['link', 'View All'], screen: 'OurServiceScreen', shows: ['HVAC Services'] },
  { press: ['button', 'AC Service'], screen: 'OrderDetailsScreens', shows: ['Hi User'] },
  { press: ['button', 'Order Process'], screen: 'OrderProcess', shows: ['Service Location'] },
  { press: ['radio', 'Paypal'], shows: ['Payment Successfully'] },
  { press: ['button', 'Ok'], screen: 'TrackingDetails', ...TRACKING },
  { press: ['button', 'Call'], screen: 'AudioCall', shows: ['Nils Tarrant'] },
  { press: ['button', 'End Call'], screen: 'ReviewsScreen', shows: ['Submit'] },
  { press: ['button', 'Submit'], shows: ['Submit Successful'] },
  { press: ['button', 'Ok'], ...HOME, absent: ['Submit Successful'] },
  { press: ['tab', 'Messages'], screen: 'MessagesList', shows: ['Greta Holm', 'Online'] },
  { press: ['button', 'Greta Holm Online'], screen: 'Chatscreen', shows: ['10 Oct,2022'] },
  ...menu('Help', { screen: 'HelpScreen', shows: ['Send Mail'] }),
  ...menu('Setting', { screen: 'SettingsScreen', shows: ['Location Track'] }),
  ...menu('FAQ', { screen: 'FAQScreen', shows: ['How do I find the right service category?'] }),
  ...menu('Notification', { screen: 'NotificationScreen', shows: ['02 Nov'] }),
  ...menu('Order History', { screen: 'OrderHistory', shows: ['18 Days'] }),
  { press: ['tab', 'Profile'], screen: 'Profile', shows: ['Edit profile'] },
  { press: ['tab', 'Home'], screen: 'Home', ...HOME },
];

const WAIT = { timeout: 60000 };

/** Presses a step's control, timed until what it opens is drawn. */
async function pressStep(page, step) {
  const control = shownControl(page, ...step.press);
  await control.waitFor(WAIT);
  return timeFromPress(page, control, step.shows, step.absent, { marks: step.marks });
}

/** Milliseconds from each route's control until the route is drawn, walked from a cold start. */
export async function timeEveryScreen(page) {
  const times = {};
  for (const step of WALK) {
    const ms = await pressStep(page, step);
    if (step.screen) times[step.screen] = ms;
  }
  return times;
}

/** The walk filmed: the frames that show nothing, from each press until its screen is drawn. */
export async function blankFramesOfWalk(page, cdp) {
  const recording = await recordFrames(cdp);
  const presses = [];
  try {
    for (const step of WALK) {
      const from = Date.now();
      await pressStep(page, step);
      // the frame that showed the new screen, which the screencast hands over a little later
      await page.waitForTimeout(150);
      presses.push({ step, from, to: Date.now() });
    }
  } finally {
    await recording.stop();
  }
  return presses.map(({ step, from, to }) => ({
    press: step.press.join(' '),
    blank: blankFramesBetween(recording.frames, from, to),
  }));
}

/** The side menu's "Tracking Details" to the drawn map, `times` times, Back in between. */
export async function trackingFromMenu(page, times = 3) {
  await enterApp(page);
  const all = [];
  for (let i = 0; i < times; i += 1) {
    for (const step of menu('Tracking Details', TRACKING)) all.push(await pressStep(page, step));
    await page.goBack();
    await shownControl(page, 'button', 'Menu').waitFor(WAIT);
  }
  // every second reading is the menu opening
  return all.filter((_, i) => i % 2 === 1);
}

/** The reference's plain stack push: its first screen's button until the next screen is drawn. */
export async function referencePush(page) {
  await shownControl(page, 'button', PATH_REFERENCE.first).waitFor(WAIT);
  return timeFromPress(page, shownControl(page, 'button', PATH_REFERENCE.first), [
    PATH_REFERENCE.second,
  ]);
}
