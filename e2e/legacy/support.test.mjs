/*
 * Drives the support screens of the web build and checks what they show and where their dialogs
 * lead. goByMenu brings the app from one screen to the next, and the checks then read roles,
 * labels and states from the page. The first suite runs its tests one after another on a single
 * session, each starting from the screen the test before it left, so their order matters. The
 * second suite opens a new session per language, passes the start screens and takes pictures of
 * each support screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  enterApp,
  onScreen,
  pressText,
  screenshot,
  shownText,
  until,
  useWebBuild,
} from './harness.mjs';

const WAIT = { timeout: 20000 };

const QUESTION_3 = 'How does ordering a service work?';
const QUESTION_5 = 'Can I choose the time of my service?';
const ANSWER_5 = 'Yes, you pick the service time in the order process before you pay.';

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Opens the side menu from a tab or a drawer screen and presses one of its entries. */
async function goByMenu(page, entry, menu = 'Menu') {
  const opener = await until(() => onScreen(button(page, menu)), 'a menu button');
  await opener.click();
  // An entry counts once its drawer has stopped sliding in.
  let last = null;
  // Two successive readings must agree before the entry is returned: readings of -280, -90, 0 and
  // 0 give it on the fourth. A missing entry sets last back to null, so the comparison starts
  // again.
  const target = await until(async () => {
    const element = await onScreen(button(page, entry));
    const x = element ? (await element.boundingBox()).x : null;
    const settled = x !== null && x === last;
    last = x;
    return settled ? element : null;
  }, `the "${entry}" entry`);
  // Pinned to the element: the screen that opens may add another one of the same name before it.
  const pressed = await target.elementHandle();
  await pressed.click();
  // The menu counts as closed when the pressed entry has no box any more or lies wholly left of
  // the window: with x at -280 and a width of 200 its right edge is at -80. Without this wait the
  // caller could reach for controls that the menu still covers.
  await until(async () => {
    const box = await pressed.boundingBox();
    return !box || box.x + box.width <= 0;
  }, 'the menu to close');
}

/** The selected tab's label, once the tab bar shows. */
async function selectedTab(page) {
  // Tabs that are in the document but not drawn are left out, and first() keeps Playwright from
  // refusing a locator with several matches.
  const tab = page.getByRole('tab', { selected: true }).filter({ visible: true });
  await tab.first().waitFor(WAIT);
  return tab.first().textContent();
}

/** Waits for a screen's slide-in to end, so that screenshots show it alone. */
const settle = (page) => page.waitForTimeout(700);

describe('the support screens in the web build', () => {
  const app = useWebBuild();
  let session;
  let page;
  before(async () => {
    session = await app.open();
    page = session.page;
    await enterApp(page);
  });
  after(async () => {
    // If open() failed there is no session, and the optional access keeps this hook from adding a
    // second error.
    await session?.context.close();
  });

  it('FAQ: one question open at a time; its arrow closes it; the search filters nothing', async () => {
    await goByMenu(page, 'FAQ');
    const question = (name) => button(page, name).filter({ visible: true });
    await question(QUESTION_3).waitFor(WAIT);
    await settle(page);
    await screenshot(page, 'support-1-faq');
    // Returns the labels of the drawn open questions in document order. Comparing the whole list
    // proves both that the right question is open and that no other is. It reads at once, without
    // waiting, so the state must have changed by the time the click or key press resolves.
    const expanded = async () => {
      const open = [];
      for (const element of await page.getByRole('button', { expanded: true }).all()) {
        if (await element.isVisible()) open.push(await element.getAttribute('aria-label'));
      }
      return open;
    };
    assert.deepEqual(await expanded(), []);

    await question(QUESTION_3).click();
    assert.deepEqual(await expanded(), [QUESTION_3]);
    await question(QUESTION_5).click();
    assert.deepEqual(await expanded(), [QUESTION_5]);
    await shownText(page, ANSWER_5).waitFor(WAIT);
    await screenshot(page, 'support-2-faq-5-open');

    await page.getByTestId('faq-arrow-5').filter({ visible: true }).click();
    assert.deepEqual(await expanded(), []);
    // Playwright's hidden state is also met when the answer has left the document altogether.
    await shownText(page, ANSWER_5).waitFor({ state: 'hidden', ...WAIT });

    // by keyboard: Enter opens the focused question, and closes it again
    await question(QUESTION_3).focus();
    await page.keyboard.press('Enter');
    assert.deepEqual(await expanded(), [QUESTION_3]);
    await page.keyboard.press('Enter');
    assert.deepEqual(await expanded(), []);

    await page.getByPlaceholder('Search').filter({ visible: true }).fill('map');
    // The count covers the whole list only because the second Enter closed question 3; with one
    // question open it would be 7. A search that filtered would show here as a lower count.
    assert.equal(
      await page.getByRole('button', { expanded: false }).filter({ visible: true }).count(),
      8,
    );
    assert.deepEqual(session.errors, []);
  });

  it('Help: the back request only closes the dialog; Ok leads to the Home tab', async () => {
    await goByMenu(page, 'Help');
    const sendMail = button(page, 'Send Mail').filter({ visible: true });
    await sendMail.waitFor(WAIT);
    await settle(page);
    await screenshot(page, 'support-3-help');
    await page.getByLabel('Type Your Message').filter({ visible: true }).fill('Hello');

    const message = page.getByText('Send Email Successful', { exact: true });
    await sendMail.click();
    await message.waitFor(WAIT);
    await settle(page);
    await screenshot(page, 'support-4-help-dialog');
    // Escape plays the back request. Send Mail still being there shows that Help stayed open, and
    // the second send then checks that the dialog can come back.
    await page.keyboard.press('Escape');
    await message.waitFor({ state: 'hidden', ...WAIT });
    await sendMail.waitFor(WAIT);

    await sendMail.click();
    await message.waitFor(WAIT);
    await pressText(page, 'Ok');
    await message.waitFor({ state: 'hidden', ...WAIT });
    // The pattern is tied to the end of the text alone, so whatever the tab draws before its label
    // does not matter.
    assert.match(await selectedTab(page), /Home$/);
    assert.deepEqual(session.errors, []);
  });

  it('Reviews: the rating starts at three and a half; Submit › Ok leads to the Home tab', async () => {
    await goByMenu(page, 'Reviews');
    const submit = button(page, 'Submit').filter({ visible: true });
    await submit.waitFor(WAIT);
    await settle(page);
    await screenshot(page, 'support-5-reviews');
    const rating = page.getByRole('slider', { name: 'Rating' });
    assert.equal(await rating.filter({ visible: true }).getAttribute('aria-valuenow'), '3.5');

    const message = page.getByText('Submit Successful', { exact: true });
    await submit.click();
    await message.waitFor(WAIT);
    await settle(page);
    await screenshot(page, 'support-6-reviews-dialog');
    await page.keyboard.press('Escape');
    await message.waitFor({ state: 'hidden', ...WAIT });
    await submit.click();
    await message.waitFor(WAIT);
    await pressText(page, 'Ok');
    await message.waitFor({ state: 'hidden', ...WAIT });
    assert.match(await selectedTab(page), /Home$/);
    assert.deepEqual(session.errors, []);
  });

  it('Notifications: two notices, the highlighted first; a press changes nothing', async () => {
    await goByMenu(page, 'Notification');
    const notices = page.getByRole('listitem').filter({ visible: true });
    await notices.first().waitFor(WAIT);
    await settle(page);
    await screenshot(page, 'support-7-notifications');
    assert.equal(await notices.count(), 2);
    // The computed style gives colours in one notation however the stylesheet wrote them. The
    // second expected value is fully transparent, which is what a card without a background of its
    // own computes to.
    const colours = await notices.evaluateAll((cards) =>
      cards.map((card) => getComputedStyle(card).backgroundColor),
    );
    assert.deepEqual(colours, ['rgb(254, 247, 214)', 'rgba(0, 0, 0, 0)']);

    // Inside this test the name hides the before hook imported above.
    const before = await page.locator('body').innerText();
    for (const notice of await notices.all()) await notice.click();
    // Gives a screen opened by a press time to show; straight after the clicks the text could
    // still be the old one.
    await settle(page);
    assert.equal(await page.locator('body').innerText(), before);
    assert.equal(await notices.count(), 2);
    assert.deepEqual(session.errors, []);
    assert.deepEqual(session.blocked, []);
  });
});

// Texts of each language that the journey presses; menu entries are looked for by these labels.
const languages = [
  {
    name: 'French',
    code: 'fr',
    confirm: 'Confirmer',
    login: 'Connexion',
    verify: 'Vérifier',
    ok: "D'accord",
    menu: 'Menu',
    entries: ['FAQ', 'Aide', 'Avis', 'Notification'],
  },
  {
    name: 'Spanish',
    code: 'es',
    confirm: 'Confirmar',
    login: 'Iniciar sesión',
    verify: 'Verificar',
    ok: 'De acuerdo',
    menu: 'Menú',
    entries: ['Preguntas frecuentes', 'Ayuda', 'Reseñas', 'Notificación'],
  },
  {
    name: 'Arabic',
    code: 'ar',
    confirm: 'يتأكد',
    login: 'تسجيل الدخول',
    verify: 'يؤكد',
    ok: 'نعم',
    menu: 'القائمة',
    entries: ['الأسئلة الشائعة', 'المساعدة', 'التقييمات', 'الإشعارات'],
  },
];

describe('the support screens in the other languages', () => {
  const app = useWebBuild();

  // The loop runs while the suite is being defined, so each language becomes a test of its own
  // with its own session.
  for (const language of languages) {
    it(`show every screen in ${language.name}`, async () => {
      const { context, page, errors } = await app.open();
      await shownText(page, 'Skip').waitFor(WAIT);
      await shownText(page, 'Skip').click();
      await shownText(page, 'English').click();
      // The picker is searched by the English name of the language; from the confirm press on, the
      // texts looked for are in the language itself.
      await shownText(page, language.name).click();
      await shownText(page, language.confirm).click();
      // Without exact the name also matches as part of a longer label, so several buttons can fit,
      // and last() takes the one furthest on in the document.
      await page.getByRole('button', { name: language.login }).last().click();
      await shownText(page, language.verify).click();
      await pressText(page, language.ok);
      await page.getByRole('tab', { selected: true }).first().waitFor(WAIT);

      // The order inside entries is fixed here. A label put in another place would file one
      // screen's picture under another's name.
      const [faq, help, reviews, notifications] = language.entries;
      await goByMenu(page, faq, language.menu);
      const questions = page.getByRole('button', { expanded: false }).filter({ visible: true });
      await questions.first().waitFor(WAIT);
      // The third question is taken by position, since its text differs by language. The locator
      // is resolved while all questions are closed; once this one is open it no longer matches.
      await questions.nth(2).click();
      await settle(page);
      await screenshot(page, `support-${language.code}-1-faq`);
      // The wheel acts on what lies under the pointer, which the click left on the question.
      await page.mouse.wheel(0, 2000);
      await settle(page);
      await screenshot(page, `support-${language.code}-2-faq-end`);
      for (const [entry, shot] of [
        [help, 'help'],
        [reviews, 'reviews'],
        [notifications, 'notifications'],
      ]) {
        await goByMenu(page, entry, language.menu);
        await settle(page);
        await screenshot(page, `support-${language.code}-${shot}`);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
