// `npm run bench`: builds Quorvant and a plain Expo app of the same SDK for the web and for
// Android, measures both side by side in interleaved rounds, prints the table and writes it to
// bench/results.md. The machines are noisy, so speed figures compare against the reference
// measured in the same round.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { fileURLToPath } from 'node:url';

import {
  busyAndFps,
  colourRebuild,
  heapGrowth,
  languageSwitch,
  launchBrowser,
  openPage,
  timeToText,
} from './browser.mjs';
import { androidBundleBytes, buildBoth, buildFor, startupJsBytes } from './builds.mjs';
import { prepareLighthouse, runLighthouse } from './lighthouse.mjs';
import {
  PATH_REFERENCE,
  REFERENCE_TEXT,
  preparePathReferenceApp,
  prepareReferenceApp,
} from './reference-app.mjs';
import { serveCompressed } from './server.mjs';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const { values: options } = parseArgs({
  options: {
    rounds: { type: 'string', default: '5' },
    'lighthouse-rounds': { type: 'string', default: '5' },
    'no-lighthouse': { type: 'boolean', default: false },
    // Measures the builds of the previous run again, to try a change of the bench itself.
    'reuse-builds': { type: 'boolean', default: false },
    // A comma-separated subset of: sizes, cold, slide, language, colour, heap, lighthouse.
    only: { type: 'string' },
  },
});
const GROUPS = ['sizes', 'cold', 'slide', 'language', 'colour', 'heap', 'lighthouse'];
const only = new Set(options.only ? options.only.split(',').map((g) => g.trim()) : GROUPS);
for (const group of only) {
  if (!GROUPS.includes(group)) throw new Error(`--only: unknown figure group "${group}"`);
}
if (options['no-lighthouse']) only.delete('lighthouse');
const rounds = Math.max(5, Number(options.rounds) || 5);
const lighthouseRounds = only.has('lighthouse') ? Number(options['lighthouse-rounds']) || 0 : 0;

const SPLASH_MS = 200;
// The busy share and the frame rate are each taken over one whole loop of the first slide's
// animation, so that both see its moving and its still part as often as the slide shows them.
const firstSlide = JSON.parse(readFileSync(join(root, 'src/animations/First_Swiper.json'), 'utf8'));
const SLIDE_LOOP_MS = Math.round(((firstSlide.op - firstSlide.ip) / firstSlide.fr) * 1000);
const log = (message) => process.stderr.write(`bench: ${message}\n`);
// One build folder per checkout, so that benches of two checkouts can run side by side.
const outRoot = join(
  tmpdir(),
  `quorvant-bench-builds-${createHash('sha256').update(root).digest('hex').slice(0, 8)}`,
);
mkdirSync(outRoot, { recursive: true });

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const stats = (xs) => ({ median: median(xs), min: Math.min(...xs), max: Math.max(...xs) });

/**
 * The navigation path looped for the heap figure: a service ordered from the Home tab to its
 * tracking, the browser's Back to the Home tab again, then every tab in turn.
 */
async function navigationPath(driver) {
  await driver.press('button', 'Fan Service');
  await driver.press('button', 'Order Process');
  await driver.press('radio', 'Paypal');
  await driver.press('button', 'Ok');
  await driver.shown('region', 'Tracking Details');
  // the order process took the details' place, so two steps back reach the Home tab
  await driver.back();
  await driver.shown('radio', 'Paypal');
  await driver.back();
  await driver.shown('button', 'Fan Service');
  for (const name of ['Messages', 'Order History', 'Profile', 'Home']) {
    await driver.press('tab', name);
    await driver.selected('tab', name);
  }
}

/** The heap reference's like path: two screens into a stack, Back twice, then every tab. */
async function referencePath(driver) {
  await driver.press('button', PATH_REFERENCE.first);
  await driver.press('button', PATH_REFERENCE.second);
  await driver.shown('region', PATH_REFERENCE.lastRegion);
  await driver.back();
  await driver.shown('region', PATH_REFERENCE.secondRegion);
  await driver.back();
  await driver.shown('button', PATH_REFERENCE.first);
  for (const name of PATH_REFERENCE.tabs) {
    await driver.press('tab', name);
    await driver.selected('tab', name);
  }
}

async function main() {
  log('preparing the reference app');
  const referenceDir = prepareReferenceApp(root, log);
  const reuse = options['reuse-builds'];
  log('building Quorvant for the web and Android');
  const quorvant = buildBoth(root, outRoot, 'quorvant', reuse);
  log('building the reference app for the web and Android');
  // The reference only changes with its own package list, so its builds are kept beside it.
  const reference = buildBoth(referenceDir, join(referenceDir, 'builds'), 'reference', true);
  let pathReferenceWeb;
  if (only.has('heap')) {
    log("building the heap figure's reference app for the web");
    const dir = preparePathReferenceApp(root, log);
    pathReferenceWeb = buildFor(dir, join(dir, 'builds'), 'path-reference', 'web', true);
  }
  if (lighthouseRounds) prepareLighthouse(log);

  const sizes = {
    web: { q: startupJsBytes(quorvant.web), r: startupJsBytes(reference.web) },
    android: { q: androidBundleBytes(quorvant.android), r: androidBundleBytes(reference.android) },
  };

  const qServer = await serveCompressed(quorvant.web);
  const rServer = await serveCompressed(reference.web);
  const browser = await launchBrowser();
  const samples = {
    coldQ: [],
    coldR: [],
    coldDiff: [],
    busyQ: [],
    busyR: [],
    fpsQ: [],
    fpsR: [],
    language: [],
    colour: [],
  };
  const pageErrors = [];

  const visit = async (url, watch, action) => {
    const visitOf = await openPage(browser, url, { watch: [watch] });
    try {
      return await action(visitOf);
    } finally {
      pageErrors.push(...visitOf.errors);
      await visitOf.context.close();
    }
  };

  for (let round = 0; round < rounds; round += 1) {
    log(`round ${round + 1} of ${rounds}`);
    const order = round % 2 ? ['r', 'q'] : ['q', 'r'];
    const cold = {};
    if (only.has('cold') || only.has('slide')) {
      for (const which of order) {
        const [url, text] = which === 'q' ? [qServer.url, 'Next'] : [rServer.url, REFERENCE_TEXT];
        await visit(url, text, async ({ page, cdp }) => {
          cold[which] = await timeToText(page, text);
          if (!only.has('slide')) return;
          // The first slide's animation is under way by now.
          await page.waitForTimeout(500);
          const { busy, fps } = await busyAndFps(page, cdp, SLIDE_LOOP_MS);
          samples[`busy${which.toUpperCase()}`].push(busy);
          samples[`fps${which.toUpperCase()}`].push(fps);
        });
      }
      samples.coldQ.push(cold.q);
      samples.coldR.push(cold.r);
      samples.coldDiff.push(cold.q - (cold.r + SPLASH_MS));
    }
    if (only.has('language')) {
      samples.language.push(await visit(qServer.url, 'Next', ({ page }) => languageSwitch(page)));
    }
    if (only.has('colour')) {
      samples.colour.push(await visit(qServer.url, 'Next', ({ page }) => colourRebuild(page)));
    }
  }

  let heap;
  if (only.has('heap')) {
    log('heap after repeated navigation');
    heap = await visit(qServer.url, 'Next', ({ page, cdp }) =>
      heapGrowth(page, cdp, navigationPath),
    );
    const pathServer = await serveCompressed(pathReferenceWeb);
    heap.reference = await visit(pathServer.url, REFERENCE_TEXT, ({ page, cdp }) =>
      heapGrowth(page, cdp, referencePath, { enter: (p) => timeToText(p, REFERENCE_TEXT) }),
    );
    await pathServer.close();
  }
  await browser.close();

  const lighthouse = { q: [], r: [] };
  for (let round = 0; round < lighthouseRounds; round += 1) {
    log(`Lighthouse round ${round + 1} of ${lighthouseRounds}`);
    const order = round % 2 ? ['r', 'q'] : ['q', 'r'];
    for (const which of order) {
      const url = which === 'q' ? qServer.url : rServer.url;
      lighthouse[which].push(await runLighthouse(url, join(outRoot, `lighthouse-${which}.json`)));
    }
  }
  await qServer.close();
  await rServer.close();

  const table = report({ sizes, samples, heap, lighthouse, pageErrors });
  process.stdout.write(`${table}\n`);
  // A partial run is for trying a change; only a whole one stands as the record.
  if (only.size < GROUPS.length) return;
  mkdirSync(join(root, 'bench'), { recursive: true });
  writeFileSync(join(root, 'bench', 'results.md'), `${table}\n`);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (x) => `${Math.round(x)} ms`;
const range = (s, format) => `${format(s.median)} (${format(s.min)} to ${format(s.max)})`;
const pct = (x) => `${(x * 100).toFixed(0)} %`;
const met = (ok) => (ok ? 'yes' : '**no**');

function report({ sizes, samples, heap, lighthouse, pageErrors }) {
  const webRatio = sizes.web.q.gzip / sizes.web.r.gzip;
  const androidRatio = sizes.android.q / sizes.android.r;
  const rows = [['Figure', 'Quorvant', 'Reference', 'Comparison', 'Budget', 'Met']];
  if (only.has('sizes')) {
    rows.push(
      [
        'Start-up JavaScript, gzip',
        `${kb(sizes.web.q.gzip)} (${kb(sizes.web.q.raw)} raw)`,
        `${kb(sizes.web.r.gzip)} (${kb(sizes.web.r.raw)} raw)`,
        `${webRatio.toFixed(2)}×`,
        '≤ 0.7×',
        met(webRatio <= 0.7),
      ],
      [
        'Android Hermes bundle',
        kb(sizes.android.q),
        kb(sizes.android.r),
        `${androidRatio.toFixed(2)}×`,
        '≤ 1.1×',
        met(androidRatio <= 1.1),
      ],
    );
  }
  if (samples.coldDiff.length) {
    const coldDiff = stats(samples.coldDiff);
    rows.push([
      'Cold start at 4× CPU: "Next" visible / first text',
      range(stats(samples.coldQ), ms),
      range(stats(samples.coldR), ms),
      `${range(coldDiff, ms)} past the reference + ${SPLASH_MS} ms`,
      '≤ 0 ms',
      met(coldDiff.median <= 0),
    ]);
  }
  if (samples.busyQ.length) {
    const busyQ = stats(samples.busyQ);
    const fpsQ = stats(samples.fpsQ);
    rows.push(
      [
        'Main thread busy while slide 1 plays, 4× CPU',
        range(busyQ, pct),
        `${range(stats(samples.busyR), pct)} (idle home)`,
        '',
        '≤ 25 %',
        met(busyQ.median <= 0.25),
      ],
      [
        'Frame rate while slide 1 plays, 4× CPU',
        range(fpsQ, (x) => `${x.toFixed(0)} fps`),
        range(stats(samples.fpsR), (x) => `${x.toFixed(0)} fps`),
        '',
        '60 fps',
        met(fpsQ.median >= 58),
      ],
    );
  }
  if (samples.language.length) {
    const language = stats(samples.language);
    rows.push([
      'Language choice to every text in French, 4× CPU',
      range(language, ms),
      '',
      '',
      '< 50 ms',
      met(language.median < 50),
    ]);
  }
  if (samples.colour.length) {
    const colour = stats(samples.colour);
    rows.push([
      'Colour picker OK to the rebuilt Home tab, 4× CPU',
      range(colour, ms),
      '',
      '',
      '< 150 ms',
      met(colour.median < 150),
    ]);
  }
  if (heap) {
    // Each cell: the reading after the loops against the one after the first loop, and growth.
    const growth = (last, first) => `${kb(last)} against ${kb(first)}, ${pct(last / first - 1)}`;
    const parts = (h) => ({
      total: growth(h.last, h.first),
      code: growth(h.lastCode, h.firstCode),
      rest: growth(h.last - h.lastCode, h.first - h.firstCode),
    });
    const q = parts(heap);
    const r = parts(heap.reference);
    rows.push(
      [
        'JS heap after 20 navigation loops against after one (the reference: a plain app with a like path)',
        q.total,
        r.total,
        `${pct(heap.growth)} growth`,
        '< 10 %',
        met(heap.growth < 0.1),
      ],
      ['… of it, compiled code', q.code, r.code, '', '', ''],
      ['… of it, the rest', q.rest, r.rest, '', '', ''],
    );
  }
  if (lighthouse.q.length) {
    const lh = (which, key) => stats(lighthouse[which].map((r) => r[key]));
    const score = (s) => `${s.median} (${s.min} to ${s.max})`;
    for (const [key, label, budget, ok] of [
      ['performance', 'Lighthouse mobile: Performance', '≥ 90', (s) => s.median >= 90],
      ['accessibility', 'Lighthouse mobile: Accessibility', '100', (s) => s.median >= 100],
      ['bestPractices', 'Lighthouse mobile: Best Practices', '100', (s) => s.median >= 100],
      ['seo', 'Lighthouse mobile: SEO', '≥ 90', (s) => s.median >= 90],
    ]) {
      const q = lh('q', key);
      rows.push([label, score(q), score(lh('r', key)), '', budget, met(ok(q))]);
    }
    const fcpQ = lh('q', 'fcp');
    const fcpR = lh('r', 'fcp');
    rows.push([
      'Lighthouse mobile: first contentful paint',
      range(fcpQ, ms),
      range(fcpR, ms),
      `${ms(fcpQ.median - fcpR.median)} difference`,
      '≤ the reference',
      met(fcpQ.median <= fcpR.median),
    ]);
    // what the Performance score is made of, to see where it is lost
    for (const [key, label, format] of [
      ['lcp', 'largest contentful paint', ms],
      ['speedIndex', 'speed index', ms],
      ['tbt', 'total blocking time', ms],
      ['cls', 'cumulative layout shift', (x) => x.toFixed(3)],
      ['tti', 'time to interactive', ms],
    ]) {
      rows.push([
        `Lighthouse mobile: ${label}`,
        range(lh('q', key), format),
        range(lh('r', key), format),
        '',
        '',
        '',
      ]);
    }
  }
  const lines = rows.map((row) => `| ${row.join(' | ')} |`);
  lines.splice(1, 0, `|${rows[0].map(() => '---').join('|')}|`);
  const when = new Date().toISOString().slice(0, 16).replace('T', ' ');
  return [
    `# Benchmark`,
    '',
    `${rounds} interleaved rounds in headless Chromium at 375 × 812, ${cpus().length} cores, ${when} UTC.`,
    'Medians, with the minimum and maximum in brackets.',
    '',
    ...lines,
    '',
    pageErrors.length
      ? `Page errors: ${pageErrors.length}\n\n${pageErrors.join('\n')}`
      : 'No page errors.',
  ].join('\n');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
