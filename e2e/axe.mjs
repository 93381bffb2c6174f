// axe-core in the page, from the installed package: nothing is fetched.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Colour contrasts that the app's prescribed colours fix, each listed in the README under
 * "Accessibility": the rule is waived only for an element drawn in exactly these colours.
 */
export const contrastExceptions = [];

const waived = (node) =>
  contrastExceptions.some(
    (exception) =>
      node.fgColor === exception.fgColor &&
      node.bgColor === exception.bgColor &&
      (exception.text === undefined || exception.text.test(node.text)),
  );

// Runs in the page.
async function runAxe() {
  const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => {
        const data = node.any.find((check) => check.data && check.data.fgColor)?.data;
        const element = document.querySelector(node.target.join(' '));
        return {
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

/** The critical and serious faults axe finds in the page as it stands, less the waived ones. */
export async function axeFaults(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const violations = await page.evaluate(runAxe);
  return violations
    .map((violation) => ({
      ...violation,
      nodes:
        violation.id === 'color-contrast'
          ? violation.nodes.filter((node) => !waived(node))
          : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0);
}

/** Fails with what axe found at this stop of a journey. */
export async function assertAccessible(page, stop) {
  const faults = await axeFaults(page);
  assert.deepEqual(faults, [], `axe at ${stop}:\n${JSON.stringify(faults, null, 2)}`);
}
