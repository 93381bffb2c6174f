// The two paths past onboarding, each walked from a cold start to the end of the call and the
// review, through the screens that different parts of the app build.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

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

/** End Call › reviews › Submit › Ok › the Home tab; Back never brings the call or tracking back. */
async function endCallAndReview(page, name) {
  await pressShown(page, 'button', 'End Call');
  await textShown(page, 'Please Rate The OnDemand Service!');
  await page.getByText('Nils Tarrant', { exact: true }).waitFor({ state: 'detached' });
  await screenshot(page, `${name}-reviews`);

  await pressShown(page, 'button', 'Submit');
  await textShown(page, 'Submit Successful');
  await pressShown(page, 'button', 'Ok');
  await textShown(page, 'View All');
  const selected = page.getByRole('tab', { selected: true }).filter({ visible: true });
  assert.match(await selected.textContent(), /Home$/);
  await screenshot(page, `${name}-home-again`);

  await page.goBack();
  await page.waitForTimeout(1000);
  assert.equal(await onScreen(page.getByText('Nils Tarrant', { exact: true })), null);
  assert.equal(await onScreen(page.getByRole('region', { name: 'Tracking Details' })), null);
}

describe('the paths through the app in the web build', () => {
  const app = useWebBuild();

  it('ordering: View All › a service › order details › payment › tracking › call › review', async () => {
    const { context, page, errors, blocked } = await app.open();
    await enterApp(page);
    await pressShown(page, 'link', 'View All');
    await pressShown(page, 'button', 'AC Service');
    await textShown(page, 'Select Service Category');
    await pressShown(page, 'button', 'Order Process');
    await pressShown(page, 'radio', 'Paypal');
    await textShown(page, 'Payment Successfully');
    await pressShown(page, 'button', 'Ok');
    await until(async () => {
      const map = await onScreen(page.getByRole('region', { name: 'Tracking Details' }));
      return map && (await map.boundingBox()).x === 0;
    }, 'the tracking map');
    await screenshot(page, 'paths-1-tracking');

    await pressShown(page, 'button', 'Call');
    await callShown(page);
    await endCallAndReview(page, 'paths-2');
    assert.deepEqual(errors, []);
    assert.deepEqual(leftTheMachine(blocked), []);
    await context.close();
  });

  it('messages: Greta Holm › her chat › call › mute twice › review › the Home tab', async () => {
    const { context, page, errors, blocked } = await app.open();
    await enterApp(page);
    await page.getByRole('tab').filter({ hasText: 'Messages' }).click();
    await pressShown(page, 'button', 'Greta Holm Online');
    await textShown(page, 'Fenwick Larro');
    await pressShown(page, 'button', 'Call');
    await callShown(page);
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
