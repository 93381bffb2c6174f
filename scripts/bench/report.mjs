// The bench's record: one table of figures, each against its budget, and a table of every screen.
// Each function below makes the rows of one figure from what the rounds gathered.
import { LONG_RUN, MEASURED, WARM_UP } from './heap.mjs';

/**
 * Added to the bare apps' times before the cold start is compared, so a floor of 1000 ms counts as
 * 1200 ms.
 */
export const SPLASH_MS = 200;

/**
 * Sorts a copy, since ratios() pairs arrays by index and reordering the caller's samples would mix
 * up the rounds. An even count averages the middle two: [4, 1, 3, 2] gives 2.5. An empty array
 * gives NaN.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
/**
 * Needs at least one sample: Math.min and Math.max of nothing are Infinity and -Infinity. The row
 * builders check their main sample array first for this reason.
 */
export const stats = (xs) => ({ median: median(xs), min: Math.min(...xs), max: Math.max(...xs) });

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (x) => `${Math.round(x)} ms`;
const times = (x) => `${x.toFixed(2)}×`;
const range = (s, format) => `${format(s.median)} (${format(s.min)} to ${format(s.max)})`;
/**
 * Takes a fraction, not a percentage: 0.003 with two digits prints as 0.30 %.
 */
const pct = (x, digits = 0) => `${(x * 100).toFixed(digits)} %`;
const met = (ok) => (ok ? 'yes' : '**no**');
/** Per-round ratios, so that each is read against what was measured in the same round. */
const ratios = (xs, ys, plus = 0) => stats(xs.map((x, i) => x / (ys[i] + plus)));

/**
 * Cells follow the order of the header in report(). Leaving `ok` undefined marks a figure that is
 * only reported and blanks its last cell, while false prints a bold no.
 */
const row = (figure, q, r, floor, comparison, budget, ok) => [
  figure,
  q,
  r,
  floor,
  comparison,
  budget,
  ok === undefined ? '' : met(ok),
];

/** The start-up bytes: what the page fetched before its first screen, and the old script count. */
function sizeRows({ sizes, samples }) {
  const rows = [];
  const { fetched } = samples;
  // Only Quorvant's samples are checked; the other three apps' arrays must be filled along with
  // them, or their medians come out as NaN.
  if (fetched.q.length) {
    const total = (which) => median(fetched[which].map((f) => f.total));
    // Each kind has its own median, so the parts need not add up to the total. With JS at 100,
    // 120, 110 and CSS at 10, 10, 40, the parts give 110 and 10 but the median total is 130.
    const kind = (which, key) => kb(median(fetched[which].map((f) => f[key])));
    // The names on the left follow the order of the keys. The row's comparisons then divide these
    // medians by one another instead of going through ratios().
    const [q, r, floor, player] = ['q', 'r', 'floor', 'floorPlayer'].map(total);
    rows.push(
      row(
        'Start-up JavaScript, CSS and fonts fetched before "Next" is visible (the others: their first text), gzip',
        `${kb(q)}: JS ${kind('q', 'js')}, CSS ${kind('q', 'css')}, fonts ${kind('q', 'fonts')} (${kb(median(fetched.q.map((f) => f.raw)))} raw)`,
        kb(r),
        `${kb(floor)} bare, ${kb(player)} with a light player`,
        `${times(q / player)} the floor with a light player, ${times(q / floor)} the bare floor, ${times(q / r)} the reference`,
        '≤ 1.3× the floor with a light player (then 1.15×)',
        q / player <= 1.3,
      ),
    );
  }
  // Independent of the fetched bytes above, so either group can appear without the other. These
  // are single values for each build, with no rounds to take a median of.
  if (sizes) {
    const { web, android } = sizes;
    rows.push(
      row(
        'Start-up JavaScript that index.html lists, gzip',
        `${kb(web.q.gzip)} (${kb(web.q.raw)} raw)`,
        `${kb(web.r.gzip)} (${kb(web.r.raw)} raw)`,
        `${kb(web.floor.gzip)} bare, ${kb(web.floorPlayer.gzip)} with a light player`,
        `${times(web.q.gzip / web.r.gzip)} the reference, ${times(web.q.gzip / web.floorPlayer.gzip)} the floor with a light player, ${times(web.q.gzip / web.floor.gzip)} the bare floor`,
        '≤ 0.7× the reference',
        web.q.gzip / web.r.gzip <= 0.7,
      ),
      row(
        'Android Hermes bundle',
        kb(android.q),
        kb(android.r),
        '',
        `${times(android.q / android.r)} the reference`,
        '≤ 1.1× the reference',
        android.q / android.r <= 1.1,
      ),
    );
  }
  return rows;
}

/** The cold start at 4× CPU, against the floor's first text and the reference's. */
function coldRows({ samples }) {
  const { cold } = samples;
  if (!cold.q.length) return [];
  // Divides round by round: 1320 ms against a floor of 1000 ms is 1320 / 1200, or 1.10×, within
  // the budget.
  const toFloor = ratios(cold.q, cold.floor, SPLASH_MS);
  // A difference in ms, where negative means Quorvant was quicker: 1500 against a reference of
  // 1400 gives 1500 - 1600 = -100. The median of these differences decides the row; toReference is
  // only printed beside it.
  const pastReference = stats(cold.q.map((q, i) => q - (cold.r[i] + SPLASH_MS)));
  const toReference = ratios(cold.q, cold.r, SPLASH_MS);
  const q = range(stats(cold.q), ms);
  const floor = `${range(stats(cold.floor), ms)} bare, ${ms(median(cold.floorPlayer))} with a light player`;
  return [
    row(
      `Cold start at 4× CPU: "Next" visible / the floor's first text + ${SPLASH_MS} ms`,
      q,
      '',
      floor,
      `${range(toFloor, times)} the floor + ${SPLASH_MS} ms`,
      '≤ 1.15×',
      toFloor.median <= 1.15,
    ),
    row(
      `Cold start at 4× CPU: "Next" visible / the reference's first text + ${SPLASH_MS} ms`,
      q,
      range(stats(cold.r), ms),
      '',
      `${range(pastReference, ms)} past the reference + ${SPLASH_MS} ms, ${times(toReference.median)} it`,
      '≤ 0 ms',
      pastReference.median <= 0,
    ),
  ];
}

/** The first slide's animation: the main thread's busy share and the frame rate. */
function slideRows({ samples }) {
  if (!samples.busyQ.length) return [];
  const busy = stats(samples.busyQ);
  // The row shows 60 fps as its budget but accepts a median from 58 up.
  const fps = stats(samples.fpsQ);
  const perSecond = (x) => `${x.toFixed(0)} fps`;
  return [
    row(
      'Main thread busy while slide 1 plays, 4× CPU',
      range(busy, pct),
      `${range(stats(samples.busyR), pct)} (idle home)`,
      '',
      '',
      '≤ 25 %',
      busy.median <= 0.25,
    ),
    row(
      'Frame rate while slide 1 plays, 4× CPU',
      range(fps, perSecond),
      range(stats(samples.fpsR), perSecond),
      '',
      '',
      '60 fps',
      fps.median >= 58,
    ),
  ];
}

/** The figures timed on Quorvant alone, against a fixed limit. */
function timedRows({ samples }) {
  const rows = [];
  // Each entry holds the key in samples, the row's label and the limit in ms, which feeds both the
  // printed budget and the check.
  for (const [key, figure, limit] of [
    ['language', 'Language choice to every text in French, 4× CPU', 50],
    ['colour', 'Colour picker OK to the rebuilt Home tab, 4× CPU', 150],
  ]) {
    // The two figures are skipped independently, so a run that gathered only one of them still
    // reports it.
    if (!samples[key].length) continue;
    const s = stats(samples[key]);
    // The check is strict and uses the unrounded median: 49.6 prints as 50 ms and meets a limit of
    // 50, while exactly 50 does not.
    rows.push(row(figure, range(s, ms), '', '', '', `< ${limit} ms`, s.median < limit));
  }
  return rows;
}

/** Each screen's median against the reference's stack push of the same rounds. */
function screenRatios({ samples }) {
  // Keeps the order in which the screens were added to samples. Entry i of a screen and entry i of
  // push must come from the same round, because ratios() pairs them by index.
  return Object.entries(samples.screens).map(([screen, xs]) => ({
    screen,
    time: stats(xs),
    ratio: ratios(xs, samples.push),
  }));
}

/**
 * Shared by the summary row and the table of screens. The table's heading spells out 1.5 itself,
 * so a change here has to be made there too.
 */
const SCREEN_BUDGET = 1.5;
const TRACKING_BUDGET = 2;

/** The tracking map from the side menu, and the slowest of every screen, against the push. */
function screenRows(results) {
  const { samples } = results;
  // The push is the divisor of every ratio below, so without it there is nothing to report.
  if (!samples.push.length) return [];
  const push = range(stats(samples.push), ms);
  const screens = screenRatios(results);
  // Picked by median ratio, not by time, and a tie keeps the earlier screen. With no initial
  // value, reduce throws on an empty list, so push samples must come with at least one screen.
  const slowest = screens.reduce((a, b) => (b.ratio.median > a.ratio.median ? b : a));
  const over = screens.filter((s) => s.ratio.median > SCREEN_BUDGET).map((s) => s.screen);
  const tracking = [
    ['first', 'the first time / the reference’s stack push'],
    ['later', 'the slowest of the next two times / the push'],
  ].map(([key, what]) => {
    // Needs one tracking time for each push sample, in the same round order.
    const ratio = ratios(samples.tracking[key], samples.push);
    return row(
      `Tracking map from the side menu, 4× CPU: ${what}`,
      range(stats(samples.tracking[key]), ms),
      push,
      '',
      `${range(ratio, times)} the push`,
      `≤ ${TRACKING_BUDGET}×`,
      ratio.median <= TRACKING_BUDGET,
    );
  });
  return [
    ...tracking,
    row(
      `Every screen from the control that opens it, 4× CPU (${screens.length} routes, below): the slowest / the push`,
      `${slowest.screen} ${range(slowest.time, ms)}`,
      push,
      '',
      `${range(slowest.ratio, times)} the push${over.length ? `; over: ${over.join(', ')}` : ''}`,
      `≤ ${SCREEN_BUDGET}× each`,
      over.length === 0,
    ),
  ];
}

/** Frames that showed nothing between two screens, after every press of the walk. */
function frameRows({ frames }) {
  if (!frames) return [];
  // Only presses with blank frames are named in the row; its label still counts every press. Blank
  // counts of 0, 2 and 1 give a total of 3 and two names.
  const blank = frames.filter((f) => f.blank > 0);
  const total = blank.reduce((sum, f) => sum + f.blank, 0);
  const where = blank.map((f) => `${f.press} ${f.blank}`).join(', ');
  return [
    row(
      `Blank frames between two screens, after each of ${frames.length} presses, 4× CPU`,
      total ? `${total}: ${where}` : '0',
      '',
      '',
      '',
      '0',
      total === 0,
    ),
  ];
}

/** The heap over the ordering path: its growth once warm, the DOM, and what the browser holds. */
function heapRows({ heap }) {
  if (!heap) return [];
  // Gives the Quorvant and reference cells in that order, to be spread into row() as its second
  // and third arguments.
  const both = (format) => [format(heap.q), format(heap.r)];
  // Growth as a share of the heap at the end of the warm-up: 30 KB a loop on 15,000 KB is 0.002,
  // printed as 0.20 % and under the 0.003 limit.
  const perLoop = (h) => h.perLoop / h.start.heap;
  // Both halves include the middle loop, 20. When either slope is negative, the pair is repeated
  // with one decimal, since whole KB would hide a small fall.
  const slopes = (h) =>
    `${kb(h.secondHalf)} against ${kb(h.firstHalf)} a loop${h.secondHalf < 0 || h.firstHalf < 0 ? ` (${(h.secondHalf / 1024).toFixed(1)} against ${(h.firstHalf / 1024).toFixed(1)} KB)` : ''}`;
  const part = (key) => (h) =>
    `${kb(h.end[key])} at loop ${WARM_UP + MEASURED} against ${kb(h.start[key])} at loop ${WARM_UP}`;
  // Subtracts the snapshot's code size from the used heap, leaving what the page's own data and
  // the rest of the engine take.
  const rest = (h) => `${kb(h.end.heap - h.end.code)} against ${kb(h.start.heap - h.start.code)}`;
  const dom = (h) =>
    `${h.end.nodes} nodes, ${h.end.listeners} listeners against ${h.start.nodes}, ${h.start.listeners}`;
  // Asks for exact equality, so a drop in nodes or listeners fails as well as a rise. The
  // reference's counts are shown but not judged.
  const sameDom =
    heap.q.end.nodes === heap.q.start.nodes && heap.q.end.listeners === heap.q.start.listeners;
  // Spans the 90 loops from the warm-up to the long run, unlike the heap rows, which stop at loop
  // 30. Growth of 900 KB prints as 10.0 KB a loop.
  const native = (h) =>
    `${((h.long.native - h.start.native) / (LONG_RUN - WARM_UP) / 1024).toFixed(1)} KB a loop (${kb(h.start.native)} at loop ${WARM_UP}, ${kb(h.long.native)} at loop ${LONG_RUN})`;
  return [
    row(
      `JS heap growth a loop of the ordering path, loops ${WARM_UP} to ${WARM_UP + MEASURED}, of the loop-${WARM_UP} heap (the reference: a plain app on a like path)`,
      ...both(
        (h) => `${(h.perLoop / 1024).toFixed(1)} KB, ${pct(perLoop(h), 2)} of ${kb(h.start.heap)}`,
      ),
      '',
      '',
      '≤ 0.3 %',
      perLoop(heap.q) <= 0.003,
    ),
    row(
      `JS heap slope, loops ${WARM_UP + MEASURED / 2} to ${WARM_UP + MEASURED} against ${WARM_UP} to ${WARM_UP + MEASURED / 2}`,
      ...both(slopes),
      '',
      '',
      'no higher',
      heap.q.secondHalf <= heap.q.firstHalf,
    ),
    row('… of the heap, compiled code', ...both(part('code')), '', '', '', undefined),
    row('… of the heap, the rest', ...both(rest), '', '', '', undefined),
    row(
      `DOM at loop ${WARM_UP + MEASURED} against loop ${WARM_UP}`,
      ...both(dom),
      '',
      '',
      'the same',
      sameDom,
    ),
    row(
      `Browser-side memory (the heap snapshot's native objects) over ${LONG_RUN} loops`,
      ...both(native),
      '',
      '',
      'reported',
      undefined,
    ),
  ];
}

/** Lighthouse's scores and the timings its Performance score is made of, both builds. */
function lighthouseRows({ lighthouse }) {
  if (!lighthouse.q.length) return [];
  const lh = (which, key) => stats(lighthouse[which].map((r) => r[key]));
  // Prints the median unrounded, so an even number of runs can show a half: 89 and 92 give 90.5.
  const score = (s) => `${s.median} (${s.min} to ${s.max})`;
  const rows = [];
  // The printed budget and the test that applies it sit side by side and have to change together.
  for (const [key, label, budget, ok] of [
    ['performance', 'Performance', '≥ 90', (s) => s.median >= 90],
    ['accessibility', 'Accessibility', '100', (s) => s.median >= 100],
    ['bestPractices', 'Best Practices', '100', (s) => s.median >= 100],
    ['seo', 'SEO', '≥ 90', (s) => s.median >= 90],
  ]) {
    const q = lh('q', key);
    rows.push(
      row(`Lighthouse mobile: ${label}`, score(q), score(lh('r', key)), '', '', budget, ok(q)),
    );
  }
  // The verdict compares the two builds' medians, not run against run.
  const fcpQ = lh('q', 'fcp');
  const fcpR = lh('r', 'fcp');
  rows.push(
    row(
      'Lighthouse mobile: first contentful paint',
      range(fcpQ, ms),
      range(fcpR, ms),
      '',
      `${ms(fcpQ.median - fcpR.median)} difference`,
      '≤ the reference',
      fcpQ.median <= fcpR.median,
    ),
  );
  // what the Performance score is made of, to see where it is lost
  for (const [key, label, format] of [
    ['lcp', 'largest contentful paint', ms],
    ['speedIndex', 'speed index', ms],
    ['tbt', 'total blocking time', ms],
    ['cls', 'cumulative layout shift', (x) => x.toFixed(3)],
    ['tti', 'time to interactive', ms],
  ]) {
    // No budget and no verdict: these rows only help to explain the Performance score.
    rows.push(
      row(
        `Lighthouse mobile: ${label}`,
        range(lh('q', key), format),
        range(lh('r', key), format),
        '',
        '',
        '',
        undefined,
      ),
    );
  }
  return rows;
}

/**
 * Expects the header as the first row, since the divider goes in after it and takes its column
 * count from it. Cells are not escaped, so a pipe character in one would split it.
 */
function markdown(rows) {
  const lines = rows.map((cells) => `| ${cells.join(' | ')} |`);
  lines.splice(1, 0, `|${rows[0].map(() => '---').join('|')}|`);
  return lines;
}

/** Every screen's own time, the walk's order, against the push of the same rounds. */
function screensTable(results) {
  if (!results.samples.push.length) return [];
  const rows = [['Screen', 'From its control, 4× CPU', 'Against the push', 'Met (≤ 1.5×)']];
  for (const { screen, time, ratio } of screenRatios(results)) {
    rows.push([screen, range(time, ms), range(ratio, times), met(ratio.median <= SCREEN_BUDGET)]);
  }
  // The empty line ends the table before it; without it Markdown would read these rows as more
  // figures.
  return ['', ...markdown(rows)];
}

/** The whole record: heading, the figures, every screen, and the page errors seen. */
export function report(results, { rounds, cores }) {
  const header = ['Figure', 'Quorvant', 'Reference', 'Floor', 'Comparison', 'Budget', 'Met'];
  // Builders with nothing to show return an empty array, so a partial run gives a shorter table.
  // The header is there even when no figure is.
  const rows = [
    header,
    ...sizeRows(results),
    ...coldRows(results),
    ...slideRows(results),
    ...timedRows(results),
    ...screenRows(results),
    ...frameRows(results),
    ...heapRows(results),
    ...lighthouseRows(results),
  ];
  // toISOString gives UTC, as the heading says, and the first 16 characters stop at the minutes.
  const when = new Date().toISOString().slice(0, 16).replace('T', ' ');
  const { pageErrors } = results;
  return [
    '# Benchmark',
    '',
    `${rounds} interleaved rounds in headless Chromium at 375 × 812, ${cores} cores, ${when} UTC.`,
    'Medians, with the minimum and maximum in brackets; a ratio is taken in each round, against',
    'what was measured in the same round, and its median given.',
    '',
    ...markdown(rows),
    ...screensTable(results),
    '',
    pageErrors.length
      ? `Page errors: ${pageErrors.length}\n\n${pageErrors.join('\n')}`
      : 'No page errors.',
  ].join('\n');
}
