// The support screens of the side menu: questions, help, reviews and notifications.
import {
  atRest,
  button,
  expect,
  goByMenu,
  press,
  rgb,
  screenshot,
  selectedTab,
  shown,
  shownText,
  test,
  textsOf,
  walkHome,
  wheelToEnd,
} from './fixtures.mjs';

const QUESTION_3 = 'How does ordering a service work?';
const QUESTION_5 = 'Can I choose the time of my service?';
const ANSWER_5 = 'Yes, you pick the service time in the order process before you pay.';

/** The labels of the drawn questions that are open. */
const openQuestions = (page) =>
  shown(page.getByRole('button', { expanded: true })).evaluateAll((open) =>
    open.map((question) => question.getAttribute('aria-label')),
  );

/** The screen's dialog: the back request only closes it; sent again, its Ok leads to Home. */
async function backThenOk(page, send, message, shot) {
  await press(send);
  await expect(message).toBeVisible();
  await atRest(message);
  await screenshot(page, shot);
  // Escape stands for the back request. The button must still be there afterwards, which shows
  // that only the dialog went and the screen stayed.
  await page.keyboard.press('Escape');
  await expect(message).toBeHidden();
  await expect(send).toBeVisible();

  // The dialog has to open a second time, so closing it must leave the form usable; this time Ok
  // both closes it and leaves for the Home tab.
  await press(send);
  await expect(message).toBeVisible();
  await press(shownText(page, 'Ok'));
  await expect(message).toBeHidden();
  await expect(selectedTab(page)).toHaveText(/Home$/);
}

test.describe('the support screens in the web build', () => {
  // these screens have no map: no request at all may try to leave
  test.afterEach(({ blocked }) => expect(blocked, 'requests that tried to leave').toEqual([]));

  test('FAQ: one question open at a time; its arrow closes it; the search filters nothing', async ({
    home: page,
  }) => {
    await goByMenu(page, 'FAQ');
    const question = (name) => button(page, name);
    await expect(question(QUESTION_3)).toBeVisible();
    await screenshot(page, 'support-1-faq');
    // Reading the open questions does not wait and gives an empty list when nothing is drawn, so
    // the check for a visible question must come first, or this would pass on a blank screen.
    expect(await openQuestions(page)).toEqual([]);

    await question(QUESTION_3).click();
    await expect.poll(() => openQuestions(page)).toEqual([QUESTION_3]);
    // Question 3 is still open at this press; the list then holding question 5 alone shows that
    // opening one closes the other.
    await question(QUESTION_5).click();
    await expect.poll(() => openQuestions(page)).toEqual([QUESTION_5]);
    await expect(shownText(page, ANSWER_5)).toBeVisible();
    await screenshot(page, 'support-2-faq-5-open');

    await shown(page.getByTestId('faq-arrow-5')).click();
    await expect.poll(() => openQuestions(page)).toEqual([]);
    await expect(shownText(page, ANSWER_5)).toBeHidden();

    // by keyboard: Enter opens the focused question, and closes it again
    await question(QUESTION_3).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => openQuestions(page)).toEqual([QUESTION_3]);
    await page.keyboard.press('Enter');
    await expect.poll(() => openQuestions(page)).toEqual([]);

    await shown(page.getByPlaceholder('Search')).fill('map');
    // Every question is closed by now, so counting the collapsed ones counts them all: eight
    // remain although 'map' has been typed.
    await expect(shown(page.getByRole('button', { expanded: false }))).toHaveCount(8);
  });

  test('Help: the back request only closes the dialog; Ok leads to the Home tab', async ({
    home: page,
  }) => {
    await goByMenu(page, 'Help');
    const sendMail = button(page, 'Send Mail');
    await expect(sendMail).toBeVisible();
    await screenshot(page, 'support-3-help');
    await shown(page.getByLabel('Type Your Message')).fill('Hello');

    await backThenOk(
      page,
      sendMail,
      shownText(page, 'Send Email Successful'),
      'support-4-help-dialog',
    );
  });

  test('Reviews: the rating starts at three and a half; Submit › Ok leads to the Home tab', async ({
    home: page,
  }) => {
    await goByMenu(page, 'Reviews');
    const submit = button(page, 'Submit');
    await expect(submit).toBeVisible();
    await screenshot(page, 'support-5-reviews');
    const rating = shown(page.getByRole('slider', { name: 'Rating' }));
    await expect(rating).toHaveAttribute('aria-valuenow', '3.5');

    await backThenOk(
      page,
      submit,
      shownText(page, 'Submit Successful'),
      'support-6-reviews-dialog',
    );
  });

  test('Notifications: two notices, the highlighted first; a press changes nothing', async ({
    home: page,
  }) => {
    await goByMenu(page, 'Notification');
    const notices = shown(page.getByRole('listitem'));
    await expect(notices).toHaveCount(2);
    await screenshot(page, 'support-7-notifications');
    // The styles are read once without waiting, so the count of two is asserted beforehand.
    const colours = await notices.evaluateAll((cards) =>
      cards.map((card) => getComputedStyle(card).backgroundColor),
    );
    // The second card has no background colour of its own, which the browser reports as fully
    // transparent black.
    expect(colours).toEqual([rgb('#fef7d6'), 'rgba(0, 0, 0, 0)']);

    const before = await page.locator('body').innerText();
    for (const notice of await notices.all()) await notice.click();
    // time itself is checked: nothing may change in the while after the presses
    await page.waitForTimeout(700);
    // This is a single read after the pause, not a polling check, because a poll would pass at
    // once if the text had not changed yet.
    expect(await page.locator('body').innerText()).toBe(before);
    await expect(notices).toHaveCount(2);
  });
});

// The menu's own button name is not in the language tables.
const languages = [
  { name: 'French', code: 'fr', menu: 'Menu' },
  { name: 'Spanish', code: 'es', menu: 'Menú' },
  { name: 'Arabic', code: 'ar', menu: 'القائمة' },
];

test.describe('the support screens in the other languages', () => {
  for (const { name, code, menu } of languages) {
    test(`show every screen in ${name}`, async ({ page }) => {
      // Texts are looked up by key, and a key the table lacks throws, so a renamed text stops the
      // case instead of matching nothing. The language code only goes into the screenshot names.
      const t = textsOf(name);
      await walkHome(page, name);

      await goByMenu(page, t('FAQ_Text'), menu);
      const questions = shown(page.getByRole('button', { expanded: false }));
      await expect(questions.first()).toBeVisible();
      // The label is kept before the press because an open question leaves the collapsed list:
      // questions.nth(2) would then mean the next one, while the name still finds the one pressed.
      const third = await questions.nth(2).getAttribute('aria-label');
      await questions.nth(2).click();
      await expect(shown(page.getByRole('button', { name: third, expanded: true }))).toBeVisible();
      await screenshot(page, `support-${code}-1-faq`);
      await wheelToEnd(page, questions.last());
      await screenshot(page, `support-${code}-2-faq-end`);
      // Each row holds the key of the menu entry, the key of a text that proves the screen has
      // arrived, and the end of the screenshot's name. The keys must be spelled as in the language
      // tables.
      for (const [entry, shows, shot] of [
        ['Help_Text', 'Help_sand_mail', 'help'],
        ['Reviews_Screen', 'Reviews_Submit', 'reviews'],
        ['Notification_Text', 'Notification_date', 'notifications'],
      ]) {
        // The menu is opened from the screen before, by the button name in that language, which
        // comes from the list above and not from t.
        await goByMenu(page, t(entry), menu);
        await expect(shownText(page, t(shows))).toBeVisible();
        await screenshot(page, `support-${code}-${shot}`);
      }
    });
  }
});
