// The heap figure: the ordering path looped, warmed up for ten loops, then read at every loop to
// the thirtieth, and once more at the hundredth for what the browser itself holds.
import { pageDriver } from './browser.mjs';
import { enterApp } from './chromium.mjs';
import { PATH_REFERENCE } from './reference-app.mjs';

export const WARM_UP = 10;
export const MEASURED = 20;
export const LONG_RUN = 100;

/**
 * The navigation path looped for the heap figure: a service ordered from the Home tab to its
 * tracking, the browser's Back to the Home tab again, then every tab in turn.
 */
export async function navigationPath(driver) {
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
export async function referencePath(driver) {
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

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * Two parts of a heap snapshot, by node type: "code", the engine's compiled code with the
 * feedback it keeps on it, which the optimiser adds to as the same loops run hot; and "native",
 * the browser's own objects (the DOM and what it holds), which the JavaScript heap does not count.
 */
async function snapshotParts(cdp) {
  const chunks = [];
  const take = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const types = snapshot.meta.node_types[type];
  const [code, native] = [types.indexOf('code'), types.indexOf('native')];
  const parts = { code: 0, native: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + type] === code) parts.code += nodes[i + size];
    else if (nodes[i + type] === native) parts.native += nodes[i + size];
  }
  return parts;
}

/** Heap, its two snapshot parts and the DOM's counters, after forced collection. */
async function reading(cdp) {
  const heap = await usedHeap(cdp);
  const { code, native } = await snapshotParts(cdp);
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap, code, native, nodes, listeners: jsEventListeners };
}

/** The least-squares slope of [loop, bytes] points, in bytes a loop. */
export function slope(points) {
  const n = points.length;
  const mx = points.reduce((s, [x]) => s + x, 0) / n;
  const my = points.reduce((s, [, y]) => s + y, 0) / n;
  const sxy = points.reduce((s, [x, y]) => s + (x - mx) * (y - my), 0);
  const sxx = points.reduce((s, [x]) => s + (x - mx) ** 2, 0);
  return sxy / sxx;
}

/**
 * Loops `path` from where `enter` leaves the page: readings at the end of the warm-up, at the end
 * of the measured loops and at the end of the long run, and the heap after every measured loop.
 */
export async function heapFigure(page, cdp, path, { enter = enterApp } = {}) {
  await enter(page);
  const driver = pageDriver(page, cdp);
  await cdp.send('Memory.enable').catch(() => {});
  const heaps = [];
  const readings = {};
  for (let loop = 1; loop <= LONG_RUN; loop += 1) {
    await path(driver);
    if (loop === WARM_UP || loop === WARM_UP + MEASURED || loop === LONG_RUN) {
      readings[loop] = await reading(cdp);
      if (loop <= WARM_UP + MEASURED) heaps.push([loop, readings[loop].heap]);
    } else if (loop > WARM_UP && loop < WARM_UP + MEASURED) {
      heaps.push([loop, await usedHeap(cdp)]);
    }
  }
  const mid = WARM_UP + MEASURED / 2;
  return {
    start: readings[WARM_UP],
    end: readings[WARM_UP + MEASURED],
    long: readings[LONG_RUN],
    perLoop: slope(heaps),
    firstHalf: slope(heaps.filter(([loop]) => loop <= mid)),
    secondHalf: slope(heaps.filter(([loop]) => loop >= mid)),
  };
}
