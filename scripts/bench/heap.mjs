// The heap figure: the ordering path looped, warmed up for ten loops, then read at every loop to
// the thirtieth, and once more at the hundredth for what the browser itself holds.
import { pageDriver } from './browser.mjs';
import { enterApp } from './chromium.mjs';

export const WARM_UP = 10;
export const MEASURED = 20;
export const LONG_RUN = 100;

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

/** Least-squares slope of `ys` against their loop numbers, in bytes a loop. */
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
