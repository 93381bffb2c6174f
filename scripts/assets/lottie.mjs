// Small builders for Lottie documents. Only features that both the web player and the native
// players draw are offered: shape, solid, null and image layers, groups, rectangles, ellipses,
// paths, fills, strokes, trim paths, masks and track mattes. No expressions, no effects.
import { round, svgToContours } from './paths.mjs';

export const EASE = {
  lin: { o: { x: 0, y: 0 }, i: { x: 1, y: 1 } },
  io: { o: { x: 0.42, y: 0 }, i: { x: 0.58, y: 1 } },
  out: { o: { x: 0.16, y: 0.6 }, i: { x: 0.3, y: 1 } },
  in: { o: { x: 0.55, y: 0 }, i: { x: 0.85, y: 0.45 } },
};

const arr = (v) => (Array.isArray(v) ? v.map((n) => round(n, 3)) : [round(v, 3)]);

/**
 * Animated property from [frame, value, easing?] triples; the easing names the curve from that
 * key to the next one. `legacy` writes the older form that also carries each segment's end value.
 */
export function anim(keys, { legacy = false, hold = false } = {}) {
  const k = keys.map(([t, v, ease = 'io'], n) => {
    const kf = { t: round(t, 3), s: arr(v) };
    if (n < keys.length - 1) {
      const e = EASE[ease] ?? ease;
      if (hold) kf.h = 1;
      else {
        kf.o = { ...e.o };
        kf.i = { ...e.i };
      }
      if (legacy) kf.e = arr(keys[n + 1][1]);
    }
    return kf;
  });
  if (legacy) k[k.length - 1] = { t: k[k.length - 1].t };
  return { a: 1, k };
}

export const isProp = (x) => x !== null && typeof x === 'object' && 'a' in x && 'k' in x;
export const prop = (v) => (isProp(v) ? v : { a: 0, k: Array.isArray(v) ? arr(v) : round(v, 3) });

export function hex(color) {
  const h = color.replace('#', '');
  const n = parseInt(h.length === 3 ? [...h].map((c) => c + c).join('') : h, 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255].map((c) => round(c, 4));
}

/** Layer transform. */
export function ks({ p = [0, 0, 0], a = [0, 0, 0], s = [100, 100, 100], r = 0, o = 100 } = {}) {
  return { o: prop(o), r: prop(r), p: prop(p), a: prop(a), s: prop(s) };
}

/** Group transform item; always the last item of a group. */
export function tr({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return {
    ty: 'tr',
    p: prop(p),
    a: prop(a),
    s: prop(s),
    r: prop(r),
    o: prop(o),
    sk: prop(0),
    sa: prop(0),
    nm: 'Transform',
  };
}

export const rc = (w, h, { p = [0, 0], r = 0, size } = {}) => ({
  ty: 'rc',
  d: 1,
  s: size ?? prop([w, h]),
  p: prop(p),
  r: prop(r),
  nm: 'Rect',
});

export const el = (w, h, { p = [0, 0], size } = {}) => ({
  ty: 'el',
  d: 1,
  s: size ?? prop([w, h]),
  p: prop(p),
  nm: 'Ellipse',
});

export const shapeOf = (contour) => ({ ty: 'sh', ks: { a: 0, k: contour }, nm: 'Path' });
/** Path items from absolute SVG path data. */
export const path = (d) => svgToContours(d).map(shapeOf);

export const fl = (color, o = 100) => ({
  ty: 'fl',
  c: prop(hex(color).concat(1)),
  o: prop(o),
  r: 1,
  nm: 'Fill',
});

export const st = (color, w, { o = 100, lc = 2, lj = 2 } = {}) => ({
  ty: 'st',
  c: prop(hex(color).concat(1)),
  o: prop(o),
  w: prop(w),
  lc,
  lj,
  ml: 4,
  nm: 'Stroke',
});

export const tm = (s = 0, e = 100, o = 0) => ({
  ty: 'tm',
  s: prop(s),
  e: prop(e),
  o: prop(o),
  m: 1,
  nm: 'Trim',
});

export const gr = (items, t = {}, nm = 'Group') => ({
  ty: 'gr',
  it: [...items.flat(), tr(t)],
  nm,
  np: items.length,
});

const base = (ty, o) => ({
  ddd: 0,
  ind: o.ind,
  ty,
  nm: o.nm ?? `Layer ${o.ind}`,
  ...(o.parent ? { parent: o.parent } : {}),
  ...(o.td ? { td: o.td } : {}),
  ...(o.tt ? { tt: o.tt } : {}),
  sr: 1,
  ks: o.ks ?? ks(),
  ao: 0,
  ...(o.masks ? { hasMask: true, masksProperties: o.masks } : {}),
  ip: o.ip ?? 0,
  op: o.op,
  st: o.st ?? 0,
  bm: 0,
});

export const shapeLayer = (o) => ({ ...base(4, o), shapes: o.shapes });
export const nullLayer = (o) => base(3, o);
export const solidLayer = (o) => ({ ...base(1, o), sw: o.sw, sh: o.sh, sc: o.sc });
export const imageLayer = (o) => ({ ...base(2, o), refId: o.refId });

/** Additive mask from SVG path data. */
export const mask = (d, { o = 100, inv = false } = {}) => ({
  inv,
  mode: 'a',
  pt: { a: 0, k: svgToContours(d)[0] },
  o: prop(o),
  x: prop(0),
  nm: 'Mask 1',
});

/** A complete document; layers are listed top-most first. */
export function composition({ nm, w, h, op, layers, fr = 30, v = '5.7.4', ...rest }) {
  return { v, fr, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers, markers: [], ...rest };
}

/** Gives each layer its index (1-based, in list order) and the document's out point. */
export function numbered(layers, op) {
  return layers.map((l, n) => ({ ...l, ind: l.ind ?? n + 1, op: l.op ?? op }));
}
