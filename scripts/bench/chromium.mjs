// The local Chromium the bench drives, and the few page steps every figure starts with. The bench
// keeps its own, apart from the journeys' harness, so that a change of test runner leaves it be.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

/** Chromium from CHROMIUM_PATH or the PATH; the bench never downloads a browser of its own. */
export function findChromium() {
  const set = process.env.CHROMIUM_PATH;
  if (set && existsSync(set)) return set;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    // without the background-networking switches Chromium knocks on the network at every start
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

const WAIT = { timeout: 60000 };

/** The first element showing exactly this text that is drawn; screens beneath stay hidden. */
export const shownText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The first drawn control of this role and exact name. */
export const shownControl = (page, role, name) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

/** From a fresh start: slides › Skip › Confirm › Login › Verify › Ok, ending on the Home tab. */
export async function enterApp(page) {
  for (const [role, name] of [
    ['button', 'Skip'],
    ['button', 'Confirm'],
    ['button', 'Login'],
    ['button', 'Verify'],
    ['button', 'Ok'],
  ]) {
    const control = shownControl(page, role, name);
    await control.waitFor(WAIT);
    await control.click();
  }
  await page.getByText('Login Successful').waitFor({ state: 'hidden', ...WAIT });
  await page.getByRole('tab', { selected: true }).first().waitFor(WAIT);
}
