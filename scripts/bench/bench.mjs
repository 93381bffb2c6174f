// `npm run bench`: builds Quorvant and the generated apps it is read against (a plain Expo app
// of the same SDK, a floor app, and a plain app with a path to loop), measures them side by side
// in interleaved rounds, prints the table and writes it to bench/results.md. The machines are
// noisy, so each ratio is taken against what was measured in the same round.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { fileURLToPath } from 'node:url';

import {
  busyAndFps,
  colourRebuild,
  fetchedBefore,
  languageSwitch,
  openPage,
  timeToText,
} from './browser.mjs';
import { androidBundleBytes, buildBoth, buildFor, startupJsBytes } from './builds.mjs';
import { launchBrowser } from './chromium.mjs';
import { FLOOR_TEXT, prepareFloorApp } from './floor-app.mjs';
import { heapFigure, navigationPath, referencePath } from './heap.mjs';
import { prepareLighthouse, runLighthouse } from './lighthouse.mjs';
import { REFERENCE_TEXT, preparePathReferenceApp, prepareReferenceApp } from './reference-app.mjs';
import { report } from './report.mjs';
import { blankFramesOfWalk, referencePush, timeEveryScreen, trackingFromMenu } from './routes.mjs';
import { serveCompressed } from './server.mjs';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const { values: options } = parseArgs({
  options: {
    rounds: { type: 'string', default: '5' },
    'lighthouse-rounds': { type: 'string', default: '5' },
    'no-lighthouse': { type: 'boolean', default: false },
    // Measures the builds of the previous run again, to try a change of the bench itself.
    'reuse-builds': { type: 'boolean', default: false },
    // A comma-separated subset of the groups below.
    only: { type: 'string' },
  },
});
const GROUPS = [
  'sizes',
  'cold',
  'slide',
  'language',
  'colour',
  'screens',
  'frames',
  'heap',
  'lighthouse',
];
const only = new Set(options.only ? options.only.split(',').map((g) => g.trim()) : GROUPS);
for (const group of only) {
  if (!GROUPS.includes(group)) throw new Error(`--only: unknown figure group "${group}"`);
}
if (options['no-lighthouse']) only.delete('lighthouse');
const rounds = Math.max(5, Number(options.rounds) || 5);
const lighthouseRounds = only.has('lighthouse') ? Number(options['lighthouse-rounds']) || 0 : 0;
const coldVisits = only.has('sizes') || only.has('cold') || only.has('slide');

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

/** Every app's builds: Quorvant's afresh, the generated apps' kept beside them. */
function buildApps() {
  log('preparing the reference and floor apps');
  const referenceDir = prepareReferenceApp(root, log);
  log('building Quorvant for the web and Android');
  const quorvant = buildBoth(root, outRoot, 'quorvant', options['reuse-builds']);
  log('building the reference app for the web and Android');
  const reference = buildBoth(referenceDir, join(referenceDir, 'builds'), 'reference', true);
  const floorWeb = (withPlayer) => {
    const dir = prepareFloorApp(root, log, { withPlayer });
    return buildFor(dir, join(dir, 'builds'), withPlayer ? 'floor-player' : 'floor', 'web', true);
  };
  log('building the floor apps for the web');
  const floor = floorWeb(false);
  const floorPlayer = floorWeb(true);
  let pathReference;
  if (only.has('heap') || only.has('screens')) {
    log('building the path reference app for the web');
    const dir = preparePathReferenceApp(root, log);
    pathReference = buildFor(dir, join(dir, 'builds'), 'path-reference', 'web', true);
  }
  return { quorvant, reference, floor, floorPlayer, pathReference };
}

function sizesOf({ quorvant, reference, floor, floorPlayer }) {
  return {
    web: {
      q: startupJsBytes(quorvant.web),
      r: startupJsBytes(reference.web),
      floor: startupJsBytes(floor),
      floorPlayer: startupJsBytes(floorPlayer),
    },
    android: { q: androidBundleBytes(quorvant.android), r: androidBundleBytes(reference.android) },
  };
}

const emptySamples = () => ({
  cold: { q: [], r: [], floor: [], floorPlayer: [] },
  fetched: { q: [], r: [], floor: [], floorPlayer: [] },
  busyQ: [],
  busyR: [],
  fpsQ: [],
  fpsR: [],
  language: [],
  colour: [],
  screens: {},
  push: [],
  tracking: { first: [], later: [] },
});

/** The apps' pages: Quorvant, the reference, both floors and the path reference, with the text each starts on. */
async function serveApps(builds) {
  const served = {};
  const texts = {
    q: 'Next',
    r: REFERENCE_TEXT,
    floor: FLOOR_TEXT,
    floorPlayer: FLOOR_TEXT,
    path: REFERENCE_TEXT,
  };
  const dirs = {
    q: builds.quorvant.web,
    r: builds.reference.web,
    floor: builds.floor,
    floorPlayer: builds.floorPlayer,
    path: builds.pathReference,
  };
  for (const [which, dir] of Object.entries(dirs)) {
    if (dir) served[which] = { ...(await serveCompressed(dir)), text: texts[which] };
  }
  return served;
}

/** Opens a fresh page of one app, runs `action` on it and keeps its page errors. */
function visitor(browser, served, pageErrors) {
  return async (which, action, { cpu = 4 } = {}) => {
    const { url, text } = served[which];
    const visit = await openPage(browser, url, { watch: [text], cpu });
    try {
      return await action({ ...visit, text });
    } finally {
      pageErrors.push(...visit.errors);
      await visit.context.close();
    }
  };
}

/** One round's cold starts, each app's in turn, the order moved on every round. */
async function coldRound(visit, samples, round) {
  const apps = ['q', 'r', 'floor', 'floorPlayer'];
  const order = [...apps.slice(round % apps.length), ...apps.slice(0, round % apps.length)];
  for (const which of order) {
    await visit(which, async ({ page, cdp, text }) => {
      const at = await timeToText(page, text);
      samples.cold[which].push(at);
      samples.fetched[which].push(await fetchedBefore(page, at));
      if (!only.has('slide') || !['q', 'r'].includes(which)) return;
      // The first slide's animation is under way by now.
      await page.waitForTimeout(500);
      const { busy, fps } = await busyAndFps(page, cdp, SLIDE_LOOP_MS);
      const key = which.toUpperCase();
      samples[`busy${key}`].push(busy);
      samples[`fps${key}`].push(fps);
    });
  }
}

/** One round's screens: every route from its control, the tracking map, the reference's push. */
async function screensRound(visit, samples, round) {
  const steps = [
    async () => {
      const times = await visit('q', ({ page }) => timeEveryScreen(page));
      for (const [screen, ms] of Object.entries(times)) {
        (samples.screens[screen] ??= []).push(ms);
      }
    },
    async () => {
      const [first, ...later] = await visit('q', ({ page }) => trackingFromMenu(page));
      samples.tracking.first.push(first);
      samples.tracking.later.push(Math.max(...later));
    },
    async () => samples.push.push(await visit('path', ({ page }) => referencePush(page))),
  ];
  for (const step of round % 2 ? steps.reverse() : steps) await step();
}

/** The heap figure on Quorvant's ordering path and on the path reference's like path. */
async function heapOfBoth(visit) {
  // The CPU is not slowed down: the heap does not depend on it, and the loops are many.
  const q = await visit('q', ({ page, cdp }) => heapFigure(page, cdp, navigationPath), { cpu: 1 });
  const r = await visit(
    'path',
    ({ page, cdp, text }) =>
      heapFigure(page, cdp, referencePath, { enter: (p) => timeToText(p, text) }),
    { cpu: 1 },
  );
  return { q, r };
}

async function lighthouseOfBoth(served) {
  const lighthouse = { q: [], r: [] };
  for (let round = 0; round < lighthouseRounds; round += 1) {
    log(`Lighthouse round ${round + 1} of ${lighthouseRounds}`);
    for (const which of round % 2 ? ['r', 'q'] : ['q', 'r']) {
      const file = join(outRoot, `lighthouse-${which}.json`);
      lighthouse[which].push(await runLighthouse(served[which].url, file));
    }
  }
  return lighthouse;
}

async function main() {
  const builds = buildApps();
  if (lighthouseRounds) prepareLighthouse(log);
  const served = await serveApps(builds);
  const browser = await launchBrowser();
  const pageErrors = [];
  const visit = visitor(browser, served, pageErrors);
  const samples = emptySamples();
  for (let round = 0; round < rounds; round += 1) {
    log(`round ${round + 1} of ${rounds}`);
    if (coldVisits) await coldRound(visit, samples, round);
    if (only.has('language'))
      samples.language.push(await visit('q', ({ page }) => languageSwitch(page)));
    if (only.has('colour'))
      samples.colour.push(await visit('q', ({ page }) => colourRebuild(page)));
    if (only.has('screens')) await screensRound(visit, samples, round);
  }
  let frames;
  if (only.has('frames')) {
    log('frames after every press of the walk');
    frames = await visit('q', ({ page, cdp }) => blankFramesOfWalk(page, cdp));
  }
  let heap;
  if (only.has('heap')) {
    log('heap over repeated navigation');
    heap = await heapOfBoth(visit);
  }
  await browser.close();
  const lighthouse = await lighthouseOfBoth(served);
  for (const server of Object.values(served)) await server.close();

  const sizes = only.has('sizes') ? sizesOf(builds) : undefined;
  const results = { sizes, samples, frames, heap, lighthouse, pageErrors };
  const table = report(results, { rounds, cores: cpus().length });
  process.stdout.write(`${table}\n`);
  // A partial run is for trying a change; only a whole one stands as the record.
  if (only.size < GROUPS.length) return;
  mkdirSync(join(root, 'bench'), { recursive: true });
  writeFileSync(join(root, 'bench', 'results.md'), `${table}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
