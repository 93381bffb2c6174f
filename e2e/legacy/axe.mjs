// axe-core in the page, from the installed package: nothing is fetched.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Colour contrasts that the app's prescribed colours fix, each listed in the README under
 * "Accessibility": the rule is waived only for text in exactly these colours inside `within`.
 */
export const contrastExceptions = [
  {
    what: "the side menu's entry labels: black text at 70 % opacity on white, 4.19:1",
    within: '[data-testid="side-menu"], [data-testid="tab-shell-menu"]',
    fgColor: '#777c86',
    bgColor: '#ffffff',
  },
  {
    what: "the registration form's field labels: black text at 70 % opacity on white, 4.19:1",
    within: '#register-full-name, #register-mobile-number, #register-email, #register-password',
    fgColor: '#777c86',
    bgColor: '#ffffff',
  },
  {
    what: "the forgotten-password e-mail: the field's grey text on the light grey row, 4.30:1",
    within: '#forgot-password-email',
    fgColor: '#737272',
    bgColor: '#f2f2f4',
  },
  {
    what: "the contacts' status and last-seen time: grey text on the light grey card, 4.30:1",
    within: '[data-testid="messages-list"]',
    fgColor: '#737272',
    bgColor: '#f2f2f4',
  },
  {
    what: "the order history's services: grey text on the lavender card, 3.96:1",
    within: '[data-testid="order-history"]',
    fgColor: '#737272',
    bgColor: '#ebe7fc',
  },
  {
    what: "the order history's pink buttons: the buttons' white label on pink, 1.67:1",
    within: '[data-testid="order-history"]',
    fgColor: '#ffffff',
    bgColor: '#f5b9bd',
  },
  {
    what: "the settings' descriptions: black text at half opacity on white, 2.56:1",
    within: '[data-testid="settings"]',
    fgColor: '#9ea2a9',
    bgColor: '#ffffff',
  },
  {
    what: 'the highlighted notification: grey text on light yellow, 4.45:1',
    within: '[data-testid="notifications"]',
    fgColor: '#737272',
    bgColor: '#fef7d6',
  },
  {
    what: "the chat's right-hand bubbles: white text and time on the grey bubble, 1.81:1",
    within: '[data-testid="chat"]',
    fgColor: '#ffffff',
    bgColor: '#c2c0c0',
  },
];

// Runs in the page.
async function runAxe(exceptions) {
  const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => {
        const data = node.any.find((check) => check.data && check.data.fgColor)?.data;
        const element = document.querySelector(node.target.join(' '));
        const waived = exceptions.some(
          (exception) =>
            violation.id === 'color-contrast' &&
            data?.fgColor === exception.fgColor &&
            data?.bgColor === exception.bgColor &&
            Boolean(element?.closest(exception.within)),
        );
        return {
          waived,
          target: node.target.join(' '),
          html: node.html.slice(0, 160),
          text: element?.textContent?.trim().slice(0, 60) ?? '',
          fgColor: data?.fgColor,
          bgColor: data?.bgColor,
          contrastRatio: data?.contrastRatio,
        };
      }),
    }));
}

/**
 * The critical and serious faults axe finds in the page, less the waived ones. A dialog takes
 * its role once it has slid in, so axe waits for that.
 */
export async function axeFaults(page, { chosenColour } = {}) {
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('[aria-modal="true"]')).every((d) => d.role),
    null,
    { timeout: 5000 },
  );
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const violations = await page.evaluate(runAxe, contrastExceptions);
  // A colour the user picked is drawn as it is: its contrast is the user's choice.
  const picked = (node) =>
    chosenColour !== undefined && [node.fgColor, node.bgColor].includes(chosenColour.toLowerCase());
  return violations
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter(
        (node) => !node.waived && !(violation.id === 'color-contrast' && picked(node)),
      ),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

/** Fails with what axe found at this stop of a journey. */
export async function assertAccessible(page, stop, options) {
  const faults = await axeFaults(page, options);
  assert.deepEqual(faults, [], `axe at ${stop}:\n${JSON.stringify(faults, null, 2)}`);
}
