// The browser journeys: the exported web build in a local Chromium, every case in a page of its own.
//   npx playwright test                       every project
//   npx playwright test e2e/navigation.test.mjs --project phone
//   npx playwright test -g "cold load"        cases whose title matches
import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium.mjs';

// A phone of the reference size; the other projects differ from it in one thing each.
const phone = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 1 };

// Three workers for four cores: a case spends most of its time waiting for the page, whose
// renderer takes a core of its own meanwhile.
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor((os.availableParallelism() * 3) / 4));

// The timed cases run in a second run of their own (`npm run journeys`), whose results and report
// sit beside the first run's instead of replacing them.
const part = process.env.E2E_PART ? `-${process.env.E2E_PART}` : '';

export default defineConfig({
  testDir: 'e2e',
  outputDir: `e2e/artifacts/results${part}`,
  fullyParallel: true,
  workers,
  // a retry would hide a case that fails now and then
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: { timeout: 20_000 },
  reporter: [['list'], ['html', { outputFolder: `e2e/artifacts/report${part}`, open: 'never' }]],
  use: {
    ...phone,
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    actionTimeout: 20_000,
  },
  projects: [
    // every case of the suite, unless it says it belongs elsewhere only
    { name: 'phone', testMatch: /\.test\.mjs$/, grepInvert: /@not-phone/ },
    {
      name: 'small-fr',
      testMatch: /\.test\.mjs$/,
      grep: /@small/,
      use: { viewport: { width: 320, height: 568 }, language: 'French' },
    },
    {
      name: 'desktop',
      testMatch: /\.test\.mjs$/,
      grep: /@desktop/,
      use: { viewport: { width: 1440, height: 900 } },
    },
    {
      name: 'reduced-motion',
      testMatch: /\.test\.mjs$/,
      grep: /@reduced/,
      use: { reducedMotion: 'reduce' },
    },
    // Cases that time the page or count its frames run alone, on a machine the others have left.
    { name: 'timing', testMatch: /\.timing\.mjs$/, workers: 1, fullyParallel: false },
  ],
});
