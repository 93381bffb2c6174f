/**
 * Structural checks of a Lottie document against what the web and native players both draw.
 * Returns a list of problems; an empty list means the document is fine.
 */
import type { LottieJson } from './index';

type Json = Record<string, unknown>;

const LAYER_TYPES = new Set([1, 2, 3, 4, 5]); // solid, image, null, shape, text
/**
 * Group, rectangle, ellipse, path, fill, stroke, trim and group transform. Any other item, such as
 * a gradient fill (`gf`), is reported.
 */
const SHAPE_ITEMS = new Set(['gr', 'rc', 'el', 'sh', 'fl', 'st', 'tm', 'tr']);

/**
 * Arrays are excluded because `typeof` calls them objects too.
 */
const isObj = (x: unknown): x is Json => typeof x === 'object' && x !== null && !Array.isArray(x);

/**
 * Walks every nested value under `node`, adding each step to `where` so that a message names the
 * exact spot. Problems are appended to the caller's `out`.
 */
function checkProperties(node: unknown, where: string, ip: number, op: number, out: string[]) {
  if (Array.isArray(node)) {
    node.forEach((n, i) => checkProperties(n, `${where}[${i}]`, ip, op, out));
    return;
  }
  if (!isObj(node)) return;
  if (typeof node.x === 'string') out.push(`${where}: expression`);
  if (node.a === 1 && Array.isArray(node.k)) {
    let last = -Infinity;
    for (const key of node.k as Json[]) {
      const t = key.t as number;
      // Written as a negation so that a missing time is reported as well as a repeated or falling
      // one.
      if (!(t > last)) out.push(`${where}: keyframe at ${t} does not follow ${last}`);
      // Both ends are allowed: with 0-210, a keyframe at 210 passes and one at 211 is reported.
      if (t < ip || t > op) out.push(`${where}: keyframe at ${t} outside ${ip}-${op}`);
      last = t;
    }
  }
  for (const [k, v] of Object.entries(node)) checkProperties(v, `${where}.${k}`, ip, op, out);
}

/**
 * Groups nest, so their `it` lists are checked by the same rule at any depth.
 */
function checkShapes(items: unknown, where: string, out: string[]) {
  if (!Array.isArray(items)) return;
  items.forEach((item: Json, i) => {
    if (!SHAPE_ITEMS.has(item.ty as string)) out.push(`${where}[${i}]: shape item ${item.ty}`);
    if (item.ty === 'gr') checkShapes(item.it, `${where}[${i}].it`, out);
  });
}

/**
 * Gathers problems rather than stopping at the first; only a missing or empty layer list ends the
 * check early, since the rest reads layers.
 */
export function lottieProblems(doc: LottieJson): string[] {
  const out: string[] = [];
  if (typeof doc.v !== 'string' || !/^\d+\.\d+\.\d+$/.test(doc.v)) out.push('version');
  for (const k of ['fr', 'w', 'h'] as const) {
    if (!(typeof doc[k] === 'number' && (doc[k] as number) > 0)) out.push(k);
  }
  const ip = doc.ip as number;
  const op = doc.op as number;
  if (!(typeof ip === 'number' && typeof op === 'number' && ip < op)) out.push('ip/op');
  const layers = doc.layers;
  if (!Array.isArray(layers) || layers.length === 0) return [...out, 'layers'];
  const assets = new Set(((doc.assets as Json[]) ?? []).map((a) => a.id));
  const inds = new Set<unknown>();
  (layers as Json[]).forEach((layer, i) => {
    const where = `layers[${i}] ${layer.nm ?? ''}`.trim();
    if (!LAYER_TYPES.has(layer.ty as number)) out.push(`${where}: layer type ${layer.ty}`);
    // Layers without an index count as sharing one, so the second of them is reported.
    if (inds.has(layer.ind)) out.push(`${where}: index ${layer.ind} used twice`);
    inds.add(layer.ind);
    if (layer.ef) out.push(`${where}: effects`);
    if (!isObj(layer.ks)) out.push(`${where}: transform`);
    // The matte must come directly before the layer that uses it; the first layer has none before
    // it and is reported.
    if (layer.tt && !(layers as Json[])[i - 1]?.td)
      out.push(`${where}: matte without a matte layer`);
    if (layer.ty === 2 && !assets.has(layer.refId))
      out.push(`${where}: missing asset ${layer.refId}`);
    if (layer.ty === 4) checkShapes(layer.shapes, `${where}.shapes`, out);
    checkProperties(layer, where, ip, op, out);
  });
  // Parents need a second pass because a layer may name one that comes later in the list, as when
  // all hang under the last.
  (layers as Json[]).forEach((layer, i) => {
    if (layer.parent !== undefined && !inds.has(layer.parent)) {
      out.push(`layers[${i}]: parent ${layer.parent} does not exist`);
    }
  });
  return out;
}
