// Messages, the chat, the call, the profile and the settings, and what the app keeps of them.
import {
  atRest,
  button,
  expect,
  expectNothingCut,
  goByMenu,
  logIn,
  menuClosed,
  menuEntry,
  openMenu,
  pickColour,
  press,
  pressEntry,
  rgb,
  savedFields,
  screenshot,
  shown,
  shownText,
  tab,
  test,
  textsOf,
  toLanguage,
  toLogin,
  walkHome,
  wheelToEnd,
} from './fixtures.mjs';

/**
 * The localStorage key of the app's saved state. Its value is a JSON object whose fields are JSON
 * strings of their own, which is why the damaged entries below are encoded twice.
 */
const ENTRY = 'persist:root';

/** A picture by its name; the browser build repeats the name on the inner image it draws. */
const picture = (page, name) => shown(page.getByRole('img', { name }).and(page.locator('div')));

/** The picture file an image of react-native-web draws. */
const pictureFile = (locator) => locator.locator('img').first();

// Runs in the page: the drawn texts that run past the window's right edge (outside a strip that
// scrolls sideways) or past their own box, even where the box lets them spill. The tab bar is the
// shell's and left out.
function spilledTexts() {
  // Handed to page.evaluate, which sends its source to the browser, so it must not use anything
  // from this module. Elements without an offsetParent, such as those under display: none, are
  // passed over, and the nodeType 3 test keeps elements that hold text directly, so a container is
  // not reported for its children's words.
  return [...document.querySelectorAll('div, span')]
    .filter((element) => element.childNodes.length > 0 && element.offsetParent !== null)
    .filter((element) => !element.closest('[role="tablist"]'))
    .filter((element) => [...element.childNodes].some((node) => node.nodeType === 3))
    .filter((element) => {
      // Measured against the window, in fractions of a pixel.
      const box = element.getBoundingClientRect();
      let scrolls = false;
      // Climbs from the parent to the root and stops at the first ancestor that scrolls sideways;
      // text inside one may lie past the window's edge and still be reached.
      for (let up = element.parentElement; up && !scrolls; up = up.parentElement) {
        scrolls = ['auto', 'scroll'].includes(getComputedStyle(up).overflowX);
      }
      // One pixel of slack absorbs rounding: in a window 400 wide, a right edge at 400.6 passes
      // and one at 401.5 is reported. The scrolling ancestor excuses the window's edge alone; text
      // wider than its own box is reported there too. Boxes of no width are skipped.
      return (
        box.width > 0 &&
        ((!scrolls && box.right > window.innerWidth + 1) ||
          element.scrollWidth > element.clientWidth + 1)
      );
    })
    .map((element) => element.textContent);
}

/** No text of the screen is cut or spills out of its box or the window. */
async function expectWhole(page, what) {
  // Compared with an empty list and not by count, so that a failure prints the spilled texts
  // themselves.
  expect(await page.evaluate(spilledTexts), `texts spilled on ${what}`).toEqual([]);
  await expectNothingCut(page);
}

/**
 * Works from any screen with an English tab bar. The contact's name goes into a pattern with a
 * space after it, so the status and time that follow in the card's name need not be known.
 */
async function openChat(page, contact) {
  await tab(page, 'Messages').click();
  await press(shown(page.getByRole('button', { name: new RegExp(`^${contact} `) })));
  // This name stands in the chat whichever contact was opened, so it proves that the chat is
  // there; the three pictures below prove whose it is.
  await expect(shownText(page, 'Fenwick Larro')).toBeVisible();
  // the conversation may draw a moment after its header
  await expect(picture(page, contact)).toHaveCount(3);
}

/** Presses a pencil of the Profile tab; gives its dialog's Cancel once the dialog has slid in. */
async function openPencil(page, pencil, cancel) {
  // The name may be that of any button that opens a dialog with a Cancel: the language tests also
  // pass the log-out button.
  await press(button(page, pencil));
  const cancelButton = shownText(page, cancel);
  await expect(cancelButton).toBeVisible();
  // A button counts as visible while it is still sliding, so its rest is awaited before the caller
  // measures texts, takes a picture or presses it.
  await atRest(cancelButton);
  return cancelButton;
}

test.describe('messages, call, profile and settings in the web build', () => {
  // these screens have no map: no request at all may try to leave
  test.afterEach(({ blocked }) => expect(blocked, 'requests that tried to leave').toEqual([]));

  // One journey in which each step starts on the screen the step before left. Locators are looked
  // up afresh at each use, so `reply`, made in the first chat, also serves in the second.
  test('Messages › Greta Holm › her chat › call › mute twice › End Call › reviews', async ({
    home: page,
  }) => {
    await tab(page, 'Messages').click();
    const greta = shown(page.getByRole('button', { name: 'Greta Holm Online' }));
    await expect(greta).toBeVisible();
    const fenwick = shown(
      page.getByRole('button', { name: 'Fenwick Larro Offline 21 Minutes ago' }),
    );
    // The card's name carries the contact, the status and the time, so this one match covers all
    // three.
    await expect(fenwick).toHaveCount(1);
    await expectWhole(page, 'the messages list');
    await screenshot(page, 'communication-1-messages');

    await greta.click();
    await expect(shownText(page, 'Fenwick Larro')).toBeVisible();
    const pictures = picture(page, 'Greta Holm');
    await expect(pictures).toHaveCount(3);
    // all() does not wait for elements to appear; the count of three above makes sure the list is
    // complete before it is walked.
    for (const one of await pictures.all()) {
      await expect(pictureFile(one)).toHaveAttribute('src', /userone/);
    }
    const reply = shown(page.getByRole('textbox', { name: 'Write a reply...' }));
    await reply.fill('Is the engineer on his way?');
    await button(page, 'Send').click();
    // Send leaves the written text in its field, and the conversation shows exactly three dates
    // afterwards.
    await expect(reply).toHaveValue('Is the engineer on his way?');
    await expect(shown(page.getByText('10 Oct,2022', { exact: true }))).toHaveCount(3);
    await screenshot(page, 'communication-2-chat');
    await wheelToEnd(page, shown(page.getByText(/^Great, our store team/)));
    await screenshot(page, 'communication-2-chat-end');

    // another contact, through the side menu's Chat entry: the chat is the same, kept with its text
    await goByMenu(page, 'Chat');
    await press(shown(page.getByRole('button', { name: /^Fenwick Larro / })));
    await expect(shownText(page, 'Fenwick Larro')).toBeInViewport();
    await expect(picture(page, 'Fenwick Larro')).toHaveCount(3);
    // None of the first contact's pictures may remain visible: the open chat has swapped its
    // contact while the unsent text below outlived the change.
    await expect(picture(page, 'Greta Holm')).toHaveCount(0);
    await expect(reply).toHaveValue('Is the engineer on his way?');

    await button(page, 'Call').click();
    // The call shows this name although another contact's chat was open.
    await expect(shownText(page, 'Nils Tarrant')).toBeVisible();
    const mute = button(page, 'Mute');
    const speaker = button(page, 'Speaker');
    await expect(mute).toHaveAttribute('aria-pressed', 'false');
    await expect(speaker).toHaveAttribute('aria-pressed', 'false');
    // The speaker's picture follows its pressed state: the "off" file here, the "on" file after
    // the click further down.
    await expect(pictureFile(speaker)).toHaveAttribute('src', /spekeroff/);
    await screenshot(page, 'communication-3-call');
    await mute.click();
    await expect(mute).toHaveAttribute('aria-pressed', 'true');
    // The two buttons switch independently: muting leaves the speaker as it was.
    await expect(speaker).toHaveAttribute('aria-pressed', 'false');
    await screenshot(page, 'communication-4-call-muted');
    // the second press from the keyboard
    await mute.focus();
    // Enter on the focused button must act as a click does and take the mute off again.
    await page.keyboard.press('Enter');
    await expect(mute).toHaveAttribute('aria-pressed', 'false');
    await speaker.click();
    await expect(speaker).toHaveAttribute('aria-pressed', 'true');
    await expect(pictureFile(speaker)).toHaveAttribute('src', /spekeron/);
    await expectWhole(page, 'the call');

    await button(page, 'End Call').click();
    await expect(shownText(page, 'Reviews')).toBeInViewport();
    // Counted over the whole document, so the call has to be removed and not merely covered by the
    // reviews.
    await expect(page.getByText('Nils Tarrant', { exact: true })).toHaveCount(0);
    await screenshot(page, 'communication-5-reviews');
    // the browser's Back from the reviews does not bring the call back
    await page.goBack();
    await expect(shownText(page, 'Reviews'), 'Back leaves the reviews').toBeHidden();
    await screenshot(page, 'communication-5b-back-from-reviews');
    await expect(shownText(page, 'Nils Tarrant')).toHaveCount(0);
    // The address is checked as well as the screen, since Back could restore the call's path
    // without drawing the call.
    expect(new URL(page.url()).pathname).not.toBe('/call');
  });

  test('Profile keeps what each dialog took, then Setting turns the app French', async ({
    home: page,
  }) => {
    await tab(page, 'Profile').click();
    await expect(shownText(page, 'Brisa tolland')).toBeVisible();
    await expectWhole(page, 'the profile tab');
    await screenshot(page, 'communication-6-profile');

    // In each dialog the text is typed, cancelled and looked for again on reopening. The password
    // comes with an additional check of its eye switch.
    const dialogs = [
      { pencil: 'Change Phone Number', field: 'Phone Number', typed: '5550102030' },
      { pencil: 'Change Email', field: 'Email', typed: 'brisa@example.org' },
      { pencil: 'Change Your Password', field: 'Old Password', typed: 'old-secret' },
    ];
    for (const [index, { pencil, field, typed }] of dialogs.entries()) {
      const cancel = await openPencil(page, pencil, 'Cancel');
      // The exact name keeps longer labels that contain these words from matching.
      const input = shown(page.getByRole('textbox', { name: field, exact: true }));
      await input.fill(typed);
      await expectWhole(page, `the "${pencil}" dialog`);
      await screenshot(page, `communication-7-dialog-${index + 1}`);
      await press(cancel);
      await expect(input).toBeHidden();
      await press(button(page, pencil));
      // Cancel closes the dialog but does not clear what was typed.
      await expect(input, `${field} kept after Cancel`).toHaveValue(typed);
      if (field === 'Old Password') {
        // The eye bears the same name as its field, so the role, switch against textbox, tells
        // them apart.
        const eye = shown(page.getByRole('switch', { name: 'Old Password' }));
        await expect(input).toHaveAttribute('type', 'password');
        await eye.click();
        await expect(eye).toHaveAttribute('aria-checked', 'true');
        await expect(input).toHaveAttribute('type', 'text');
        // Each password field has its own eye: uncovering the old password leaves the new one's
        // switch off.
        const other = shown(page.getByRole('switch', { name: 'New Password' }));
        await expect(other).toHaveAttribute('aria-checked', 'false');
      }
      await press(shownText(page, 'Ok'));
      await expect(input).toBeHidden();
    }
    // The tab still shows this number, although Ok was pressed in the dialog with 5550102030
    // typed.
    await expect(shownText(page, '98765 43210')).toHaveCount(1);

    const question = shownText(page, 'Are You Sure You Want To Sign Out ?');
    await press(button(page, 'Logout'));
    await expect(question).toBeVisible();
    await atRest(question);
    await screenshot(page, 'communication-8-logout-dialog');
    // the browser's back request for a dialog
    await page.keyboard.press('Escape');
    await expect(question).toBeHidden();

    await press(button(page, 'Setting'));
    await expect(shownText(page, 'Location Track')).toBeVisible();
    // Counts the visible tab bars; one that is hidden in the document would not fail this.
    await expect(shown(page.getByRole('tablist')), 'no tab bar on the settings').toHaveCount(0);
    // The name has to match the app's label letter for letter, its spelling included.
    const location = shown(page.getByRole('switch', { name: 'Enalble Or disable Location Track' }));
    await expect(location).not.toBeChecked();
    await location.click();
    await expect(location).toBeChecked();
    await expectWhole(page, 'the settings');
    await screenshot(page, 'communication-9-settings');

    await press(shownText(page, 'English'));
    // Looked for inside the dialog, so that the same word on the settings behind it cannot be
    // pressed by mistake.
    await press(shown(page.getByRole('dialog')).getByText('French', { exact: true }));
    await expect(shownText(page, 'Suivi de position')).toBeVisible();
    // the chosen list stays, see-through, until its dialog goes a frame after the new texts
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The language's name stays in English in the row while the texts around it turn French.
    await expect(shownText(page, 'French')).toBeVisible();
    await expect(shownText(page, 'Paramètres')).toBeInViewport();
    await expectWhole(page, 'the settings in French');
    await screenshot(page, 'communication-10-settings-fr');

    await openMenu(page);
    for (const label of ['Accueil', 'Historique des commandes', 'Profil', 'Déconnexion']) {
      await expect(menuEntry(page, label)).toBeVisible();
    }
    await screenshot(page, 'communication-11-menu-fr');
    await pressEntry(page, 'Profil');
    await expect(shownText(page, 'Brisa tolland')).toBeVisible();
    for (const label of ['Accueil', 'Messages', 'Historique des commandes', 'Profil']) {
      await expect(tab(page, label), `the tab "${label}"`).toHaveCount(1);
    }
    // back on the tab, no dialog is left open
    await expect(shownText(page, 'Annuler')).toHaveCount(0);
    // the side menu slides shut over the tab; the name sits centred once it is gone
    await menuClosed(page);
    const name = shownText(page, 'Brisa tolland');
    const { width } = page.viewportSize();
    await expect
      .poll(async () => {
        // Measures how far the name's middle lies from the window's: in a window 400 wide, a name
        // 100 wide starting at 150 has its middle at 200, a distance of 0. Polled because the
        // layout may still be settling.
        const box = await name.boundingBox();
        return Math.abs(box.x + box.width / 2 - width / 2);
      }, 'the name centred')
      .toBeLessThan(2);
    await expectWhole(page, 'the profile tab in French');
    await screenshot(page, 'communication-12-profile-fr');
    // Gives French texts by their key, used below for the log-out question.
    const french = textsOf('French');
    for (const [index, pencil] of [
      'Changer de numéro de téléphone',
      "Changer d'e-mail",
      'Changer votre mot de passe',
    ].entries()) {
      const cancel = await openPencil(page, pencil, 'Annuler');
      await expectWhole(page, `the dialog "${pencil}" in French`);
      await screenshot(page, `communication-13-dialog-fr-${index + 1}`);
      await press(cancel);
      await expect(cancel).toBeHidden();
    }
    await press(button(page, 'Déconnexion'));
    await expect(shownText(page, french('Are_You_Sure'))).toBeVisible();
    await atRest(shownText(page, 'Annuler'));
    await expectWhole(page, 'the log-out dialog in French');
    await screenshot(page, 'communication-14-logout-fr');
    await press(shownText(page, 'Annuler'));

    await tab(page, 'Messages').click();
    // The contact's name stays as it was and the status after it is translated.
    await press(shown(page.getByRole('button', { name: /^Greta Holm En ligne/ })));
    await expect(shown(page.getByRole('textbox', { name: 'Écrire une réponse...' }))).toBeVisible();
    await expectWhole(page, 'the chat in French');
    await screenshot(page, 'communication-15-chat-fr');
    await press(button(page, 'Appeler'));
    await expect(shownText(page, 'Raccrocher')).toBeVisible();
    await expectWhole(page, 'the call in French');
    await screenshot(page, 'communication-16-call-fr');
  });

  // What each language's screens are expected to say. `choice` is in English because the dialog
  // lists the languages that way. The list and the chat header have fields of their own, as they
  // show different names, and the last of `pencils` is the log-out button, whose dialog has the
  // same Cancel.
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
      contactInChat: 'Fenwick Larro',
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
      contactInChat: 'فينويك لارو',
      hangUp: 'إنهاء المكالمة',
    },
  ];

  for (const language of languages) {
    test(`no text of these screens is cut in ${language.choice}`, async ({ home: page }) => {
      // Blanks in the label become dashes in the picture's name: "dialog 1" in Spanish is saved as
      // communication-es-dialog-1.
      const check = async (what) => {
        await expectWhole(page, `${what} in ${language.choice}`);
        await screenshot(page, `communication-${language.code}-${what.replaceAll(' ', '-')}`);
      };
      await tab(page, 'Profile').click();
      // The app still starts in English here, so the English texts are used until the choice is
      // made.
      await expect(shownText(page, 'Brisa tolland')).toBeVisible();
      await press(button(page, 'Setting'));
      await press(shownText(page, 'English'));
      await press(shown(page.getByRole('dialog')).getByText(language.choice, { exact: true }));
      await expect(shownText(page, language.settingsTitle)).toBeVisible();
      // The dialog's own texts would be measured with the settings, so it has to be gone first.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await check('settings');

      // The menu button's label is translated too and must be passed along; the calls made in
      // English leave it out.
      await goByMenu(page, language.profile, language.menu);
      await expect(shownText(page, language.name)).toBeVisible();
      await check('profile');
      for (const [index, pencil] of language.pencils.entries()) {
        const cancel = await openPencil(page, pencil, language.cancel);
        await check(`dialog ${index + 1}`);
        await press(cancel);
        await expect(cancel).toBeHidden();
      }

      await tab(page, language.messages).click();
      const card = shown(page.getByRole('button', { name: new RegExp(`^${language.contact} `) }));
      await expect(card).toBeVisible();
      await check('messages');
      await press(card);
      await expect(shownText(page, language.contactInChat)).toBeInViewport();
      await check('chat');
      await press(button(page, language.call));
      await expect(shownText(page, language.hangUp)).toBeVisible();
      await check('call');
    });
  }

  test('Logout in the profile dialog leads to login; the next login shows a fresh Profile tab', async ({
    home: page,
  }) => {
    await tab(page, 'Profile').click();
    await press(button(page, 'Change Phone Number'));
    await shown(page.getByRole('textbox', { name: 'Phone Number' })).fill('5550102030');
    await press(shownText(page, 'Ok'));
    await press(button(page, 'Logout'));
    // Kept without `shown` so that the count of 0 after logging out covers hidden copies as well.
    const question = page.getByText('Are You Sure You Want To Sign Out ?');
    await expect(shown(question)).toBeVisible();
    // The tab's button behind the dialog is also called Logout, hence the search within the
    // dialog.
    await press(
      shown(page.getByRole('dialog')).getByRole('button', { name: 'Logout', exact: true }),
    );
    await expect(button(page, 'Login')).toBeVisible();
    await expect(question).toHaveCount(0);
    await expect(shown(page.getByRole('tab'))).toHaveCount(0);
    await screenshot(page, 'communication-18-login-after-logout');

    await logIn(page);
    await tab(page, 'Profile').click();
    await expect(shownText(page, 'Brisa tolland')).toBeVisible();
    await expect(shown(question)).toHaveCount(0);
    await press(button(page, 'Change Phone Number'));
    // Ok had kept the number within the first session; an empty field shows that the new login did
    // not inherit it.
    await expect(shown(page.getByRole('textbox', { name: 'Phone Number' }))).toHaveValue('');
  });

  test('a reload brings back the chosen contact and colour, in English', async ({ home: page }) => {
    await openChat(page, 'Greta Holm');
    // back to the Messages tab through the side menu, then a colour from its header
    await goByMenu(page, 'Chat');
    await expect(shown(page.getByRole('button', { name: 'Greta Holm Online' }))).toBeVisible();
    // The numbers are the direction of the drag on the wheel. The result is compared with a
    // lower-cased colour below, so it has to be in lower case itself.
    const picked = await pickColour(page, [-0.6, 0.5]);

    await page.reload();
    await expect(shownText(page, 'Next')).toHaveCSS('color', rgb(picked));
    const saved = await savedFields(page);
    expect(saved.colorrdata.toLowerCase()).toBe(picked);
    // The contact is saved by text and picture keys, not by the words shown, so it does not depend
    // on the language.
    expect(saved.detailsStore).toMatchObject({ text: 'Greta_Holm', image: 'Chat_image_six' });
    // The reload starts at the slides again, so the way through language and login is walked once
    // more before the tabs can be used.
    await toLanguage(page);
    await toLogin(page);
    await logIn(page);
    await tab(page, 'Messages').click();
    await expect(shown(page.getByRole('button', { name: 'Greta Holm Online' }))).toBeVisible();
    // Read again after the login and the Messages tab, to show that neither replaced the saved
    // contact.
    expect((await savedFields(page)).detailsStore.id).toBe(6);
  });

  const huge = 'x'.repeat(2_000_000);
  // In order: numbers in place of a record and a colour, two million characters as the contact, an
  // unknown id and picture, a known id with another contact's picture and a number as text, JSON
  // that breaks off, and a list in place of the object. The position matters: index 1 is the one
  // whose chat is pictured below.
  const damaged = [
    JSON.stringify({ detailsStore: '42', colorrdata: '7' }),
    JSON.stringify({ detailsStore: JSON.stringify(huge), colorrdata: '"#11aa55"' }),
    JSON.stringify({ detailsStore: '{"id":99,"image":"nowhere"}' }),
    JSON.stringify({ detailsStore: '{"id":6,"image":"Chat_image_one","text":1}' }),
    '{"detailsStore": ',
    JSON.stringify(['not', 'an', 'entry']),
  ];
  // The title takes 48 characters of the entry, as the second one runs to over two million.
  for (const [index, entry] of damaged.entries()) {
    test(`a damaged saved entry starts the app soundly: ${entry.slice(0, 48)}`, async ({
      page,
    }) => {
      // Init scripts run before the page's own, so the damaged entry is already there when the app
      // first reads its storage.
      await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [ENTRY, entry]);
      await walkHome(page);
      // Even positions open one contact and odd ones the other, so an entry passes when a contact
      // can still be chosen after it, not just when the app starts.
      const contact = index % 2 ? 'Suki Farrow' : 'Fenwick Larro';
      await openChat(page, contact);
      if (index === 1) await screenshot(page, 'communication-17-chat-after-damaged-entry');
    });
  }
});
