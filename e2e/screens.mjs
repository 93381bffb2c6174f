// A tour of every screen and dialog of the app, in the order a user meets them, for journeys that
// look at each stop: each step goes from the stop before to its own, by what a user presses.
// Runner-free: `t` and `label` are the lookups of the language under test.
import {
  atRest,
  button,
  control,
  goByMenu,
  openColourPicker,
  openMenu,
  press,
  pressEntry,
  shown,
  shownText,
  tab,
  toLanguage,
  toSlides,
} from './walks.mjs';

/**
 * The limit for each wait made in this file. It is an object so that it can be passed as it is or
 * spread beside a state, as in the waits for a hidden dialog.
 */
const WAIT = { timeout: 20_000 };
/**
 * Puts a backslash before each character that has a meaning in a pattern, so a translated text is
 * matched literally. For example "Ok?" becomes "Ok\?"; left raw, the question mark would make the
 * k optional.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The lookup runs afresh at each use, so it finds whichever dialog is up at that moment. It takes
 * the first one showing, and so relies on the tour having one dialog open at a time.
 */
const dialog = (page) => shown(page.getByRole('dialog')).first();

/** Waits until a dialog is up and has stopped sliding in. */
async function dialogUp(page) {
  await dialog(page).waitFor(WAIT);
  await atRest(dialog(page));
}

/** Leaves a dialog by its button of this text. */
const closeDialog = (page, text) => press(dialog(page).getByText(text, { exact: true }).first());

/**
 * The steps, each `{ stop, path?, go(page, { language, t, label }) }`: `path` is the address the
 * stop shows, where it has one of its own.
 */
export const TOUR = [
  { stop: 'slides', path: '/slides', go: (page) => toSlides(page) },
  { stop: 'language', path: '/language', go: (page) => toLanguage(page) },
  {
    stop: 'language list',
    // Expects a fresh app still in English, whatever language is under test. One visible option is
    // enough to know the list is open.
    go: async (page) => {
      await press(shownText(page, 'English'));
      await shown(page.getByRole('option')).first().waitFor(WAIT);
    },
  },
  {
    stop: 'language chosen',
    go: async (page, { language, t }) => {
      await press(shown(page.getByRole('option', { name: language, exact: true })).first());
      // The title in the new language shows that the switch has taken effect. Later steps look
      // everything up through t and would miss on a screen still in English.
      await shownText(page, t('Select_Language')).waitFor(WAIT);
    },
  },
  {
    stop: 'login',
    path: '/login',
    go: async (page, { t }) => {
      await press(shownText(page, t('Confirm_Text')));
      await control(page, 'link', t('Register_Text')).waitFor(WAIT);
    },
  },
  {
    stop: 'forgot password',
    path: '/forgot-password',
    go: async (page, { t }) => {
      // The pattern is tied to the start of the name only, so the link may carry more after this
      // text, as the English "Forgot Password ?" does. The same text names the header control that
      // the register step presses.
      const link = page.getByRole('link', { name: new RegExp(`^${escape(t('Forget_Password'))}`) });
      await press(shown(link).first());
      await button(page, t('Submitbutton')).waitFor(WAIT);
    },
  },
  {
    stop: 'forgot password dialog',
    go: async (page, { t }) => {
      // The field is left empty; the dialog is expected all the same.
      await press(button(page, t('Submitbutton')));
      await dialogUp(page);
    },
  },
  {
    stop: 'register',
    path: '/register',
    go: async (page, { t }) => {
      await closeDialog(page, t('Ok'));
      // The dialog must be gone before the header is pressed. The step then passes through login,
      // which is not a stop a second time.
      await dialog(page).waitFor({ state: 'hidden', ...WAIT });
      // the header's arrow and title are one control, named by the title
      await press(button(page, t('Forget_Password')));
      await press(control(page, 'link', t('Register_Text')));
      await button(page, t('Sign_Up_Text')).waitFor(WAIT);
    },
  },
  {
    stop: 'country list',
    go: async (page, { label }) => {
      // The button is known by the shape of its name, a plus sign and digits only: "+33" matches,
      // "+33 France" does not. No particular country is assumed.
      await press(shown(page.getByRole('button', { name: /^\+\d+$/ })).first());
      await shown(page.getByRole('dialog', { name: label('Country code') })).waitFor(WAIT);
      await atRest(dialog(page));
    },
  },
  {
    stop: 'code',
    path: '/verify',
    go: async (page, { t }) => {
      // Escape leaves the list without choosing. Back then returns from registration to login, the
      // only place this tour starts the code screen from.
      await page.keyboard.press('Escape');
      await dialog(page).waitFor({ state: 'hidden', ...WAIT });
      await page.goBack();
      await press(button(page, t('Login_Text')));
      await shownText(page, t('Verify_Text')).waitFor(WAIT);
    },
  },
  {
    stop: 'code dialog',
    go: async (page, { t }) => {
      await press(shownText(page, t('Verify_Text')));
      await dialogUp(page);
    },
  },
  {
    stop: 'home',
    path: '/home',
    go: async (page, { t }) => {
      // Ok in the code dialog is what leads to the home area, so closing it and arriving are one
      // action.
      await closeDialog(page, t('Ok'));
      await shown(page.getByRole('tab', { selected: true }))
        .first()
        .waitFor(WAIT);
      await shownText(page, t('View_All')).waitFor(WAIT);
    },
  },
  {
    stop: 'side menu',
    // The menu stays open at the end of this stop, and the order details step relies on that. A
    // step put between the two would have to leave it open as well.
    go: (page, { label }) => openMenu(page, label('Menu')),
  },
  ...[
    ['order details', '/home/order-details', 'Order_Details'],
    ['order process', '/home/order-process', 'Order_Process'],
    ['settings', '/home/settings', 'Setting_Text'],
    ['help', '/home/help', 'Help_Text'],
    ['questions', '/home/faq', 'FAQ_Text'],
    ['notifications', '/home/notifications', 'Notification_Text'],
    ['reviews', '/home/reviews', 'Reviews_Screen'],
  ].map(([stop, path, entry], index) => ({
    stop,
    path,
    go: async (page, { t, label }) => {
      // the first is pressed in the menu the step before opened
      if (index === 0) await pressEntry(page, t(entry));
      else await goByMenu(page, t(entry), label('Menu'));
    },
  })),
  {
    stop: 'messages',
    path: '/home/messages',
    go: async (page, { t, label }) => {
      // The step before ends on the reviews screen. Going Home by the menu first brings up the tab
      // bar that Messages is pressed in.
      await goByMenu(page, t('Home_Text'), label('Menu'));
      await press(tab(page, t('Messages_Text')));
      // Only the name and the space after it are matched, because what follows, "Online" in
      // English, may differ by language.
      await shown(page.getByRole('button', { name: /^Greta Holm / }))
        .first()
        .waitFor(WAIT);
    },
  },
  {
    stop: 'chat',
    path: '/home/chat',
    go: async (page, { label }) => {
      await press(shown(page.getByRole('button', { name: /^Greta Holm / })).first());
      await button(page, label('Send')).waitFor(WAIT);
    },
  },
  {
    stop: 'order history',
    path: '/home/order-history',
    go: async (page, { t, label }) => {
      await goByMenu(page, t('Order_History'), label('Menu'));
      await shownText(page, t('Order_History_1')).waitFor(WAIT);
    },
  },
  {
    stop: 'colour picker',
    // The picker opens over the current screen and is left up for the profile step to close.
    go: (page, { label }) => openColourPicker(page, label('Colour picker')),
  },
  {
    stop: 'profile',
    path: '/home/profile',
    go: async (page, { t }) => {
      // Ok is the picker's only way out; it builds the home area afresh
      await closeDialog(page, t('Ok'));
      // A tab pressed before the old home area is gone could be lost with it, so the wait comes
      // first.
      await dialog(page).waitFor({ state: 'hidden', ...WAIT });
      await press(tab(page, t('Profile_Text')));
      await button(page, t('Change_Phone_Number')).waitFor(WAIT);
    },
  },
  ...['Change_Phone_Number', 'Change_Email', 'change_Your_Password', 'Log_Out'].map(
    (opener, index) => ({
      stop: `profile dialog ${index + 1}`,
      go: async (page, { t }) => {
        // Each step closes the dialog of the step before: at index 2, "profile dialog 3" cancels
        // the second one. At index 0 there is none to cancel, and the wait for a hidden dialog
        // passes at once.
        if (index > 0) await closeDialog(page, t('Cancel_Button'));
        await dialog(page).waitFor({ state: 'hidden', ...WAIT });
        await press(button(page, t(opener)));
        await dialogUp(page);
      },
    }),
  ),
  {
    stop: 'our services',
    path: '/services',
    go: async (page, { t, label }) => {
      // The dialog still up is the log-out question. Cancel keeps the user logged in for the stops
      // that follow.
      await closeDialog(page, t('Cancel_Button'));
      await dialog(page).waitFor({ state: 'hidden', ...WAIT });
      await goByMenu(page, t('Our_Service'), label('Menu'));
    },
  },
  {
    stop: 'tracking',
    path: '/tracking',
    go: async (page, { t, label }) => {
      await page.goBack();
      await goByMenu(page, t('Tracking_Details'), label('Menu'));
      // The menu entry just pressed has the same text as this screen's region. Looking for the
      // region keeps the entry from being taken for the screen.
      await shown(page.getByRole('region', { name: t('Tracking_Details') })).waitFor(WAIT);
    },
  },
  {
    stop: 'call',
    path: '/call',
    go: async (page, { t, label }) => {
      await press(button(page, label('Call')));
      await shownText(page, t('Nils_Tarrant')).waitFor(WAIT);
    },
  },
  {
    stop: 'logout question',
    go: async (page, { t, label }) => {
      // Two steps back, from the call to tracking and from there to a screen that has the Menu
      // button.
      await page.goBack();
      await page.goBack();
      await openMenu(page, label('Menu'));
      await pressEntry(page, t('Log_Out'));
      await dialogUp(page);
    },
  },
  {
    stop: 'registered',
    path: '/registered',
    go: async (page, { t }) => {
      // This question is confirmed by Ok, unlike the one on the profile, and that logs out to the
      // login screen, where the Register link is. The form is then sent as it stands.
      await closeDialog(page, t('Ok'));
      await press(control(page, 'link', t('Register_Text')));
      await press(button(page, t('Sign_Up_Text')));
      await button(page, t('Get_Started')).waitFor(WAIT);
    },
  },
];
