/*
 * Drives the web build in a browser through the messages list, a chat, a call, the reviews, the
 * profile dialogs, the settings and log-out, checking texts, states and saved data on the way. The
 * tests open their own context with app.open(), walk in through enterApp, and finish by requiring
 * that the lists of errors and blocked requests are empty before closing the context. Steps inside
 * a test depend on one another, since one step starts on the screen the step before left. Most
 * lookups go through shown or button, because earlier screens stay in the page and would otherwise
 * match too. After switching language, the same screens are measured again for cut texts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  atRest,
  enterApp,
  logIn,
  onScreen,
  screenshot,
  shownText,
  textColor,
  until,
  useWebBuild,
} from './harness.mjs';

/**
 * Spread together with a state where a wait is for something to go away, as in { state: 'hidden',
 * ...WAIT }.
 */
const WAIT = { timeout: 20000 };
/**
 * The localStorage key the app's saved state is read from and, in the damaged-entry test, written
 * to.
 */
const ENTRY = 'persist:root';

/**
 * The result is a locator, not an element: it is looked up again at each use, so one constant
 * serves before a dialog closes, while it is hidden and after it opens again. Once nothing visible
 * matches, waiting for 'hidden' succeeds.
 */
const shown = (locator) => locator.filter({ visible: true });
/** The button of this name on the screen, once it is there: screens lower in a stack stay in the page. */
function button(page, name) {
  // A function rather than a stored element, so click, focus and getAttribute look the button up
  // afresh. A handle such as mute therefore keeps working after a press has redrawn the button.
  const element = () =>
    until(() => onScreen(page.getByRole('button', { name, exact: true })), `button "${name}"`);
  return {
    click: async () => (await element()).click(),
    focus: async () => (await element()).focus(),
    getAttribute: async (attribute) => (await element()).getAttribute(attribute),
    element,
  };
}
/** Waits until an element showing exactly this text lies inside the window. */
const textOnScreen = (page, value) =>
  until(() => onScreen(page.getByText(value, { exact: true })), `"${value}"`);

/** A picture by its name; the browser build repeats the name on the inner image it draws. */
const picture = (page, name) => shown(page.getByRole('img', { name }).and(page.locator('div')));
/**
 * hasText matches part of the tab's text, so anything drawn beside the label does not matter.
 */
const tab = (page, name) => page.getByRole('tab').filter({ hasText: name });
/**
 * Turns a saved colour into the form computed styles use: '#6c25f7' is cut at 1, 3 and 5 into 6c,
 * 25 and f7, giving 'rgb(108, 37, 247)'. It needs the hash and six digits; a three-digit colour
 * would give NaN.
 */
const rgb = (hex) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/** The picture file an image element of react-native-web draws. */
const pictureFile = (locator) =>
  locator.evaluate((element) => element.querySelector('img')?.getAttribute('src') ?? '');

/**
 * No text of the screen is cut: every drawn text fits inside the 375-wide window. The tab bar is
 * the shell's and left out.
 */
async function assertNothingCut(page, what) {
  // The function runs inside the browser page, so it can use no constant or helper of this module.
  // It returns the offending texts themselves, which lets the failed comparison print what was
  // cut.
  const overflow = await page.evaluate(() => {
    // An element without offsetParent is not laid out, so it is dropped. Node type 3 is a text
    // node: requiring one among the direct children reports the element holding the words and not
    // the wrappers around it.
    const texts = [...document.querySelectorAll('div, span')]
      .filter((element) => element.childNodes.length > 0 && element.offsetParent !== null)
      .filter((element) => !element.closest('[role="tablist"]'))
      .filter((element) => [...element.childNodes].some((node) => node.nodeType === 3))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // past the right edge of a strip that scrolls sideways is not cut: it scrolls into view
        let scrolls = false;
        // Walks up the ancestors and stops at the first one that scrolls sideways. This excuses a
        // text from the window test only; the test of its own box below still applies to it.
        for (let up = element.parentElement; up && !scrolls; up = up.parentElement) {
          scrolls = ['auto', 'scroll'].includes(getComputedStyle(up).overflowX);
        }
        // Two ways to be cut: the box passes the right edge of the window, or the content is wider
        // than the box. One pixel of slack absorbs rounding: in a 375-wide window a right edge at
        // 376 passes and one at 376.5 is reported.
        return (
          box.width > 0 &&
          ((!scrolls && box.right > window.innerWidth + 1) ||
            element.scrollWidth > element.clientWidth + 1)
        );
      })
      .map((element) => element.textContent);
    // a placeholder is cut when it is wider than the room inside its field
    const canvas = document.createElement('canvas').getContext('2d');
    // A placeholder adds nothing to textContent, so it needs a measurement of its own. Filled
    // fields are left out because their placeholder is not drawn.
    const hints = [...document.querySelectorAll('input[placeholder]')]
      .filter((input) => input.offsetParent !== null && input.value === '')
      .filter((input) => {
        const style = getComputedStyle(input);
        // measureText uses the canvas's current font, so it is set anew for each field before
        // measuring.
        canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // clientWidth includes the padding, so both sides come off: a 200 px field with 10 px on
        // each side leaves 180 px, and a hint is reported once it is wider than 181.
        const room =
          input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return canvas.measureText(input.placeholder).width > room + 1;
      })
      .map((input) => `placeholder: ${input.placeholder}`);
    return [...texts, ...hints];
  });
  assert.deepEqual(overflow, [], `texts cut on ${what}`);
}

/**
 * Expects the tab bar to be on the screen. The contact goes into a regular expression unescaped,
 * so it must hold no special characters; the space after it stands before the status that follows
 * in the card's name.
 */
async function openChat(page, contact) {
  await tab(page, 'Messages').click();
  const card = shown(page.getByRole('button', { name: new RegExp(`^${contact} `) }));
  await card.waitFor(WAIT);
  await card.click();
  // The same name is awaited whichever contact was asked for, so it tells that a chat is open but
  // not whose. The count of the contact's own pictures below settles that.
  await shown(page.getByText('Fenwick Larro', { exact: true })).waitFor(WAIT);
  // the conversation may draw a moment after its header
  await until(async () => (await picture(page, contact).count()) === 3, `${contact}'s pictures`);
}

/** Drags the colour wheel from its centre and takes the colour with Ok; returns it. */
async function pickColour(page) {
  await button(page, 'Colour picker').click();
  const dialog = shown(page.getByRole('dialog'));
  await dialog.getByRole('button', { name: 'Ok' }).waitFor(WAIT);
  // The wheel's position is read once and then used as fixed mouse coordinates, so the dialog has
  // to stop moving first; a box read too early would send the drag beside the wheel.
  await page.waitForTimeout(600);
  // The last visible image of the dialog is taken as the wheel.
  const box = await shown(dialog.locator('img')).last().boundingBox();
  const [cx, cy, radius] = [box.x + box.width / 2, box.y + box.height / 2, box.width / 2];
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  // Ends at about 0.78 of the radius from the centre, so still on the wheel: for a 200 px box at
  // (100, 300) the drag runs from (200, 400) to (140, 450). The steps produce moves in between, as
  // a real drag does.
  await page.mouse.move(cx - 0.6 * radius, cy + 0.5 * radius, { steps: 8 });
  await page.mouse.up();
  const colourText = dialog.getByText(/^#[0-9a-f]{6}$/i);
  await colourText.waitFor(WAIT);
  // Read before Ok, since the text leaves with the dialog. Lower case makes it comparable with the
  // saved colour whatever case either one is written in.
  const picked = (await colourText.textContent()).toLowerCase();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'hidden', ...WAIT });
  return picked;
}

/**
 * The entry is JSON twice over: an object whose fields are themselves JSON strings. A stored field
 * "\"#11aa55\"" comes out as '#11aa55', and a missing entry gives an empty object. The key is
 * passed as an argument because the page cannot see ENTRY.
 */
const savedEntry = (page) =>
  page.evaluate((key) => {
    const entry = JSON.parse(localStorage.getItem(key) ?? '{}');
    return Object.fromEntries(
      Object.entries(entry).map(([field, raw]) => [field, JSON.parse(raw)]),
    );
  }, ENTRY);

describe('messages, call, profile and settings in the web build', () => {
  const app = useWebBuild();

  // One long walk on a single page. The reply typed in the first chat is looked for again in the
  // second, and the call's buttons are pressed in a fixed order so that their states can be
  // compared.
  it('Messages › Greta Holm › her chat › call › mute twice › End Call › reviews', async () => {
    const { context, page, errors, blocked } = await app.open();
    await enterApp(page);
    await tab(page, 'Messages').click();
    // The card's accessible name joins the contact and the status, so finding it checks both at
    // once.
    const greta = shown(page.getByRole('button', { name: 'Greta Holm Online' }));
    await greta.waitFor(WAIT);
    const fenwick = shown(
      page.getByRole('button', { name: 'Fenwick Larro Offline 21 Minutes ago' }),
    );
    assert.equal(await fenwick.count(), 1);
    await assertNothingCut(page, 'the messages list');
    await screenshot(page, 'communication-1-messages');

    await greta.click();
    await shown(page.getByText('Fenwick Larro', { exact: true })).waitFor(WAIT);
    const pictures = picture(page, 'Greta Holm');
    // Inside this loop, picture is the single locator and hides the helper of the same name.
    for (const picture of await pictures.all()) {
      assert.match(await pictureFile(picture), /userone/);
    }
    const reply = shown(page.getByRole('textbox', { name: 'Write a reply...' }));
    await reply.fill('Is the engineer on his way?');
    await button(page, 'Send').click();
    // Send leaves the text in the field and the chat still shows three dates. The later check with
    // another contact relies on this text remaining.
    assert.equal(await reply.inputValue(), 'Is the engineer on his way?');
    assert.equal(await shown(page.getByText('10 Oct,2022', { exact: true })).count(), 3);
    await screenshot(page, 'communication-2-chat');
    // Brings the last message into view, then turns the wheel far further than needed so the view
    // comes to rest at the very end before the screenshot.
    await shown(page.getByText(/^Great, our store team/)).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(400);
    await screenshot(page, 'communication-2-chat-end');

    // another contact, through the side menu's Chat entry: the chat is the same, kept with its text
    await button(page, 'Menu').click();
    await button(page, 'Chat').click();
    await shown(page.getByRole('button', { name: /^Fenwick Larro / })).click();
    await textOnScreen(page, 'Fenwick Larro');
    // Three pictures of the new contact and none of the former one show that the chat was redrawn
    // for this choice, while the reply below shows that its text was kept.
    assert.equal(await picture(page, 'Fenwick Larro').count(), 3);
    assert.equal(await picture(page, 'Greta Holm').count(), 0);
    assert.equal(await reply.inputValue(), 'Is the engineer on his way?');

    await button(page, 'Call').click();
    await shown(page.getByText('Nils Tarrant', { exact: true })).waitFor(WAIT);
    // Both handles are made once and reused over the whole call; they look their button up at each
    // use, so the state read after a press is the current one.
    const mute = button(page, 'Mute');
    const speaker = button(page, 'Speaker');
    assert.equal(await mute.getAttribute('aria-pressed'), 'false');
    assert.equal(await speaker.getAttribute('aria-pressed'), 'false');
    // The speaker's state is checked twice, by aria-pressed and by the picture it draws, which
    // changes from spekeroff to spekeron after the press further down.
    assert.match(await pictureFile(await speaker.element()), /spekeroff/);
    await screenshot(page, 'communication-3-call');
    await mute.click();
    assert.equal(await mute.getAttribute('aria-pressed'), 'true');
    // Muting must leave the speaker as it was: the two toggles are independent.
    assert.equal(await speaker.getAttribute('aria-pressed'), 'false');
    await screenshot(page, 'communication-4-call-muted');
    // the second press from the keyboard
    await mute.focus();
    // Goes to whatever has the focus, hence the focus call just before.
    await page.keyboard.press('Enter');
    assert.equal(await mute.getAttribute('aria-pressed'), 'false');
    await speaker.click();
    assert.equal(await speaker.getAttribute('aria-pressed'), 'true');
    assert.match(await pictureFile(await speaker.element()), /spekeron/);
    await assertNothingCut(page, 'the call');

    await button(page, 'End Call').click();
    await textOnScreen(page, 'Reviews');
    // Waits for 'detached' on an unfiltered locator, because a merely covered screen would count
    // as hidden. The call has to leave the page altogether.
    await page.getByText('Nils Tarrant', { exact: true }).waitFor({ state: 'detached', ...WAIT });
    await screenshot(page, 'communication-5-reviews');
    // the browser's Back from the reviews does not bring the call back
    await page.goBack();
    // The next check is that something does not appear, and there is no event to wait for, so the
    // page gets a fixed second in which it could have come back.
    await page.waitForTimeout(1000);
    await screenshot(page, 'communication-5b-back-from-reviews');
    assert.equal(await shown(page.getByText('Nils Tarrant', { exact: true })).count(), 0);
    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  });

  it('Profile keeps what each dialog took, then Setting turns the app French', async () => {
    const { context, page, errors, blocked } = await app.open();
    await enterApp(page);
    await tab(page, 'Profile').click();
    await shown(page.getByText('Brisa tolland', { exact: true })).waitFor(WAIT);
    await assertNothingCut(page, 'the profile tab');
    await screenshot(page, 'communication-6-profile');

    // pencil is the button that opens a dialog, field the input inside it and typed the value that
    // has to survive closing.
    const dialogs = [
      { pencil: 'Change Phone Number', field: 'Phone Number', typed: '5550102030' },
      { pencil: 'Change Email', field: 'Email', typed: 'brisa@example.org' },
      { pencil: 'Change Your Password', field: 'Old Password', typed: 'old-secret' },
    ];
    // Each dialog is opened, filled and cancelled, then opened again to see that the value is
    // still there, and finally closed with Ok. The dialog must be gone before the next round
    // presses a button on the tab below.
    for (const [index, { pencil, field, typed }] of dialogs.entries()) {
      await button(page, pencil).click();
      const input = shown(page.getByRole('textbox', { name: field, exact: true }));
      await input.fill(typed);
      await page.waitForTimeout(400);
      await assertNothingCut(page, `the "${pencil}" dialog`);
      await screenshot(page, `communication-7-dialog-${index + 1}`);
      await shown(page.getByText('Cancel', { exact: true })).click();
      await input.waitFor({ state: 'hidden', ...WAIT });
      await button(page, pencil).click();
      assert.equal(await input.inputValue(), typed, `${field} kept after Cancel`);
      // Only the password dialog has eyes. Pressing the one for the old password turns its input
      // from 'password' to 'text' and must leave the eye of the new password off.
      if (field === 'Old Password') {
        const eye = shown(page.getByRole('switch', { name: 'Old Password' }));
        assert.equal(await input.getAttribute('type'), 'password');
        await eye.click();
        assert.equal(await eye.getAttribute('aria-checked'), 'true');
        assert.equal(await input.getAttribute('type'), 'text');
        const other = shown(page.getByRole('switch', { name: 'New Password' }));
        assert.equal(await other.getAttribute('aria-checked'), 'false');
      }
      await shown(page.getByText('Ok', { exact: true })).click();
      await input.waitFor({ state: 'hidden', ...WAIT });
    }
    // Ok does not write the typed 5550102030 to the tab: the profile still shows the number it
    // had.
    assert.equal(await shown(page.getByText('98765 43210', { exact: true })).count(), 1);

    await button(page, 'Logout').click();
    await shown(page.getByText('Are You Sure You Want To Sign Out ?')).waitFor(WAIT);
    await page.waitForTimeout(400);
    await screenshot(page, 'communication-8-logout-dialog');
    // the browser's back request for a dialog
    await page.keyboard.press('Escape');
    await shown(page.getByText('Are You Sure You Want To Sign Out ?')).waitFor({
      state: 'hidden',
      ...WAIT,
    });

    await button(page, 'Setting').click();
    await shown(page.getByText('Location Track', { exact: true })).waitFor(WAIT);
    assert.equal(await shown(page.getByRole('tablist')).count(), 0, 'no tab bar on the settings');
    // The name is matched letter for letter as the app spells it.
    const location = shown(page.getByRole('switch', { name: 'Enalble Or disable Location Track' }));
    assert.equal(await location.isChecked(), false);
    await location.click();
    assert.equal(await location.isChecked(), true);
    await assertNothingCut(page, 'the settings');
    await screenshot(page, 'communication-9-settings');

    // The text of the current language opens the list. The choice is then looked up inside the
    // dialog, so the same word elsewhere on the screen cannot be hit.
    await shown(page.getByText('English', { exact: true })).click();
    await shown(page.getByRole('dialog')).getByText('French', { exact: true }).click();
    await shown(page.getByText('Suivi de position', { exact: true })).waitFor(WAIT);
    // the chosen list stays, see-through, until its dialog goes a frame after the new texts
    await page.getByRole('dialog').waitFor({ state: 'detached', ...WAIT });
    // The choices keep their English names in the other languages too, so the settings still read
    // 'French' although the rest has been translated.
    await shown(page.getByText('French', { exact: true })).waitFor(WAIT);
    await textOnScreen(page, 'Paramètres');
    await assertNothingCut(page, 'the settings in French');
    await screenshot(page, 'communication-10-settings-fr');

    await button(page, 'Menu').click();
    // The same label can belong to more than one visible button, and waiting on several matches is
    // an error, so the loop settles for the first.
    for (const label of ['Accueil', 'Historique des commandes', 'Profil', 'Déconnexion']) {
      await shown(page.getByRole('button', { name: label, exact: true }))
        .first()
        .waitFor(WAIT);
    }
    await page.waitForTimeout(600);
    await screenshot(page, 'communication-11-menu-fr');
    // With several matches in the page, the last in document order is the one pressed.
    await shown(page.getByRole('button', { name: 'Profil', exact: true }))
      .last()
      .click();
    await shown(page.getByText('Brisa tolland', { exact: true })).waitFor(WAIT);
    for (const label of ['Accueil', 'Messages', 'Historique des commandes', 'Profil']) {
      assert.equal(await tab(page, label).count(), 1, `the tab "${label}"`);
    }
    // back on the tab, no dialog is left open
    assert.equal(await shown(page.getByText('Annuler', { exact: true })).count(), 0);
    await assertNothingCut(page, 'the profile tab in French');
    // the side menu slides shut over the tab; the name sits centred once it is gone
    await until(async () => {
      // Measured anew on each try: a name 115 px wide at x 130 has its centre at 187.5, half of
      // the window, and up to 2 px off is accepted.
      const name = await shown(page.getByText('Brisa tolland', { exact: true })).boundingBox();
      return Math.abs(name.x + name.width / 2 - 375 / 2) < 2;
    }, 'the side menu to close');
    await screenshot(page, 'communication-12-profile-fr');
    // This round only measures: the dialogs are opened, checked for cut French texts and
    // cancelled, as keeping the typed values was tested above.
    for (const [index, pencil] of [
      'Changer de numéro de téléphone',
      "Changer d'e-mail",
      'Changer votre mot de passe',
    ].entries()) {
      await button(page, pencil).click();
      await shown(page.getByText('Annuler', { exact: true })).waitFor(WAIT);
      await page.waitForTimeout(400);
      await assertNothingCut(page, `the dialog "${pencil}" in French`);
      await screenshot(page, `communication-13-dialog-fr-${index + 1}`);
      await shown(page.getByText('Annuler', { exact: true })).click();
    }
    await button(page, 'Déconnexion').click();
    await page.waitForTimeout(400);
    await assertNothingCut(page, 'the log-out dialog in French');
    await screenshot(page, 'communication-14-logout-fr');
    await shown(page.getByText('Annuler', { exact: true })).click();

    await tab(page, 'Messages').click();
    // The status is translated while the contact's name stays as it was in English.
    await shown(page.getByRole('button', { name: /^Greta Holm En ligne/ })).click();
    await shown(page.getByRole('textbox', { name: 'Écrire une réponse...' })).waitFor(WAIT);
    await assertNothingCut(page, 'the chat in French');
    await screenshot(page, 'communication-15-chat-fr');
    await button(page, 'Appeler').click();
    await shown(page.getByText('Raccrocher', { exact: true })).waitFor(WAIT);
    await assertNothingCut(page, 'the call in French');
    await screenshot(page, 'communication-16-call-fr');
    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  });

  // The labels each language is expected to show, used both to find the controls and to prove the
  // switch took place. Names may be translated too: Arabic changes the profile's name, Spanish
  // changes the contact's. The last of the pencils is log-out, so four dialogs are measured.
  const languages = [
    {
      code: 'es',
      choice: 'Spanish',
      menu: 'Menú',
      call: 'Llamar',
      profile: 'Perfil',
      messages: 'Mensajes',
      settingsTitle: 'Seguimiento de ubicación',
      name: 'Brisa tolland',
      pencils: [
        'Cambiar el número de teléfono',
        'Cambiar el correo electrónico',
        'Cambiar su contraseña',
        'Cerrar sesión',
      ],
      cancel: 'Cancelar',
      contact: 'Margarita Holm',
      hangUp: 'Colgar',
    },
    {
      code: 'ar',
      choice: 'Arabic',
      menu: 'القائمة',
      call: 'اتصال',
      profile: 'الملف الشخصي',
      messages: 'رسائل',
      settingsTitle: 'تتبع الموقع',
      name: 'بريسا تولاند',
      pencils: ['تغيير رقم الهاتف', 'تغيير البريد الإلكتروني', 'تغيير كلمة المرور', 'تسجيل الخروج'],
      cancel: 'إلغاء',
      contact: 'غريتا هولم',
      hangUp: 'إنهاء المكالمة',
    },
  ];

  // Registers one test per language, so a cut text in one does not keep the other from running.
  for (const language of languages) {
    it(`no text of these screens is cut in ${language.choice}`, async () => {
      const { context, page, errors, blocked } = await app.open();
      // Lets the screen settle, measures it and takes the picture. The description also names the
      // picture: 'dialog 1' in Spanish becomes communication-es-dialog-1.
      const check = async (what) => {
        await page.waitForTimeout(500);
        await assertNothingCut(page, `${what} in ${language.choice}`);
        await screenshot(page, `communication-${language.code}-${what.replaceAll(' ', '-')}`);
      };
      await enterApp(page);
      await tab(page, 'Profile').click();
      // Still the English texts here; the labels of the table apply from the choice in the
      // settings onwards.
      await shown(page.getByText('Brisa tolland', { exact: true })).waitFor(WAIT);
      await button(page, 'Setting').click();
      await shown(page.getByText('English', { exact: true })).click();
      await shown(page.getByRole('dialog')).getByText(language.choice, { exact: true }).click();
      await shown(page.getByText(language.settingsTitle, { exact: true })).waitFor(WAIT);
      await check('settings');

      // The settings show no tab bar, so the way to the profile leads through the side menu.
      await button(page, language.menu).click();
      await button(page, language.profile).click();
      await shown(page.getByText(language.name, { exact: true })).waitFor(WAIT);
      await check('profile');
      for (const [index, pencil] of language.pencils.entries()) {
        await button(page, pencil).click();
        await shown(page.getByText(language.cancel, { exact: true })).waitFor(WAIT);
        await check(`dialog ${index + 1}`);
        await shown(page.getByText(language.cancel, { exact: true })).click();
      }

      await tab(page, language.messages).click();
      const card = shown(page.getByRole('button', { name: new RegExp(`^${language.contact} `) }));
      await card.waitFor(WAIT);
      await check('messages');
      await card.click();
      // Both languages open the same contact, yet the chat's header shows another name, which
      // Arabic writes in its own letters.
      await textOnScreen(page, language.code === 'es' ? 'Fenwick Larro' : 'فينويك لارو');
      await check('chat');
      await button(page, language.call).click();
      await shown(page.getByText(language.hangUp, { exact: true })).waitFor(WAIT);
      await check('call');
      assert.deepEqual(errors, []);
      assert.deepEqual(blocked, []);
      await context.close();
    });
  }

  // Saves a phone number in its dialog before logging out, so that there is something that could
  // wrongly outlive the session.
  it('Logout in the profile dialog leads to login; the next login shows a fresh Profile tab', async () => {
    const { context, page, errors, blocked } = await app.open();
    await enterApp(page);
    await tab(page, 'Profile').click();
    await button(page, 'Change Phone Number').click();
    await shown(page.getByRole('textbox', { name: 'Phone Number' })).fill('5550102030');
    const ok = shown(page.getByText('Ok', { exact: true }));
    await atRest(ok);
    await ok.click();
    await button(page, 'Logout').click();
    // Left unfiltered so it can be awaited as 'detached' after log-out; where only a visible
    // question matters, shown is put around it.
    const question = page.getByText('Are You Sure You Want To Sign Out ?');
    await shown(question).waitFor(WAIT);
    const dialog = shown(page.getByRole('dialog'));
    // Looked up inside the dialog, since the profile tab has a Logout button of its own, the one
    // that opened the question.
    await dialog.getByRole('button', { name: 'Logout', exact: true }).click();
    await shown(page.getByRole('button', { name: 'Login', exact: true })).waitFor(WAIT);
    await question.waitFor({ state: 'detached', ...WAIT });
    assert.equal(await shown(page.getByRole('tab')).count(), 0);
    await screenshot(page, 'communication-18-login-after-logout');

    // Logs in on the same page without a reload, so anything kept in memory would still be there.
    // The empty field at the end shows that the number was dropped.
    await logIn(page);
    await tab(page, 'Profile').click();
    await shown(page.getByText('Brisa tolland', { exact: true })).waitFor(WAIT);
    assert.equal(await shown(question).count(), 0);
    await button(page, 'Change Phone Number').click();
    const field = shown(page.getByRole('textbox', { name: 'Phone Number' }));
    assert.equal(await field.inputValue(), '');
    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  });

  it('a reload brings back the chosen contact and colour, in English', async () => {
    const { context, page, errors, blocked } = await app.open();
    await enterApp(page);
    await openChat(page, 'Greta Holm');
    // back to the Messages tab through the side menu, then a colour from its header
    await button(page, 'Menu').click();
    await button(page, 'Chat').click();
    await shown(page.getByRole('button', { name: 'Greta Holm Online' })).waitFor(WAIT);
    const picked = await pickColour(page);

    // From here on the app has only its saved entry to go by, as a reload clears the page's
    // memory.
    await page.reload();
    // The app starts again at its slides, and finding the English 'Next' also confirms the
    // language.
    await shownText(page, 'Next').waitFor(WAIT);
    // The colour is checked on the screen first and in storage after, so both using it and saving
    // it are covered.
    assert.equal(await textColor(page, 'Next'), rgb(picked));
    const saved = await savedEntry(page);
    assert.equal(saved.colorrdata.toLowerCase(), picked);
    // The contact is saved under underscored keys and not as the text shown on its card.
    assert.equal(saved.detailsStore.text, 'Greta_Holm');
    assert.equal(saved.detailsStore.image, 'Chat_image_six');
    await enterApp(page);
    await tab(page, 'Messages').click();
    await shown(page.getByRole('button', { name: 'Greta Holm Online' })).waitFor(WAIT);
    // Read again after walking in, to show that the start and the visit to the tab did not
    // overwrite the choice.
    assert.equal((await savedEntry(page)).detailsStore.id, 6);
    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  });

  it('damaged saved entries start the app soundly', async () => {
    const { context, page, errors, blocked } = await app.open();
    // Two million characters, to see that the start copes with a very large value as well as with
    // a malformed one.
    const huge = 'x'.repeat(2_000_000);
    // In order: numbers where an object and a colour belong; a huge string beside a well-formed
    // colour; an id and image that name no contact; a known id with another contact's image and a
    // number as text; JSON that breaks off; and a list in place of the object. The inner strings
    // are the JSON of the single fields.
    const entries = [
      JSON.stringify({ detailsStore: '42', colorrdata: '7' }),
      JSON.stringify({ detailsStore: JSON.stringify(huge), colorrdata: '"#11aa55"' }),
      JSON.stringify({ detailsStore: '{"id":99,"image":"nowhere"}' }),
      JSON.stringify({ detailsStore: '{"id":6,"image":"Chat_image_one","text":1}' }),
      '{"detailsStore": ',
      JSON.stringify(['not', 'an', 'entry']),
    ];
    for (const [index, entry] of entries.entries()) {
      // Written from the running page and followed by a reload, because the entry is read at the
      // start. evaluate takes one argument, hence the pair in a list.
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [ENTRY, entry]);
      await page.reload();
      await enterApp(page);
      // Even entries open one contact and odd ones the other, so two rounds in a row never choose
      // the same.
      await openChat(page, index % 2 ? 'Suki Farrow' : 'Fenwick Larro');
      const name = index % 2 ? 'Suki Farrow' : 'Fenwick Larro';
      assert.equal(await picture(page, name).count(), 3, `entry ${index}`);
      if (index === 1) await screenshot(page, 'communication-17-chat-after-damaged-entry');
    }
    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  });
});
