import type { LottieJson } from '../../animations';

type Json = Record<string, unknown>;

const isObj = (x: unknown): x is Json => typeof x === 'object' && x !== null && !Array.isArray(x);
const num = (x: unknown, fallback: number) => (typeof x === 'number' ? x : fallback);

/** Every keyframe run in `node` as [first, last] times, shifted by `offset`. */
function keyframeSpans(node: unknown, offset: number, out: [number, number][]) {
  if (Array.isArray(node)) {
    // a run of keyframes (or of text documents): objects that each carry their time
    if (node.length > 1 && node.every((k) => isObj(k) && typeof k.t === 'number')) {
      const times = node.map((k) => (k as Json).t as number);
      out.push([Math.min(...times) + offset, Math.max(...times) + offset]);
    }
    for (const item of node) keyframeSpans(item, offset, out);
  } else if (isObj(node)) {
    for (const value of Object.values(node)) keyframeSpans(value, offset, out);
  }
}

/**
 * The look of each of the document's `frames` frames: frames with the same number show the same
 * picture. A frame may differ from the one before only inside a keyframe run or where a layer
 * comes in or goes out; a document whose timing is not that plain (time remapping, stretched
 * layers, nested compositions) gets a look of its own for every frame.
 */
export function frameLooks(doc: LottieJson, frames: number): number[] {
  const everyFrame = Array.from({ length: frames }, (_, f) => f);
  const layers = doc.layers;
  if (!Array.isArray(layers)) return everyFrame;
  const start = num(doc.ip, 0);
  const spans: [number, number][] = [];
  const edges: number[] = [];
  for (const layer of layers as unknown[]) {
    if (!isObj(layer) || layer.ty === 0 || layer.tm !== undefined || num(layer.sr, 1) !== 1) {
      return everyFrame;
    }
    // keyframe times are the layer's own, counted from its start time
    keyframeSpans(layer, num(layer.st, 0), spans);
    edges.push(num(layer.ip, -Infinity), num(layer.op, Infinity));
  }
  const looks: number[] = [];
  for (let f = 0; f < frames; f += 1) {
    const [now, before] = [start + f, start + f - 1];
    const changes =
      f === 0 ||
      spans.some(([first, last]) => now > first && before < last) ||
      edges.some((edge) => before < edge && now >= edge);
    looks.push(changes ? f : looks[f - 1]);
  }
  return looks;
}
