// The splash as static markup in the page itself, so its first paint needs no script: a white
// screen with the splash animation's first frame centred at the size the app draws it. The app
// lays its own splash under it and takes this one away once its player has drawn.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const SPLASH_ID = 'static-splash';
const animation = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../src/animations/Splash_Swiper.json',
);

// The app's measures: a 375-wide reference screen, the picture 330 of it wide; on a wide window
// the phone frame of src/theme/PhoneFrame.web.tsx and window.web.ts.
const REFERENCE_WIDTH = 375;
const PICTURE_WIDTH = 330;
const FRAME = { maxWidth: 430, maxHeight: 932, bezel: 12, margin: 24, radius: 28 };
// the smallest phone the app lays itself out for, in window.web.ts
const MIN_APP = { width: 320, height: 568 };

const round = (n) => Math.round(n * 100) / 100;
/** A property's value at frame 0: before its first key, a property holds that key's value. */
const atStart = (property, fallback) => {
  if (!property) return fallback;
  return property.a ? property.k[0].s : property.k;
};
const scalarAtStart = (property, fallback) => [atStart(property, fallback)].flat()[0];
const colour = ([r, g, b]) =>
  `#${[r, g, b]
    .map((c) =>
      Math.round(c * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

function transform(ks) {
  const [px, py] = atStart(ks.p, [0, 0]);
  const [ax, ay] = atStart(ks.a, [0, 0]);
  const [sx, sy] = atStart(ks.s, [100, 100]);
  const r = scalarAtStart(ks.r, 0);
  const parts = [];
  if (px || py) parts.push(`translate(${round(px)} ${round(py)})`);
  if (r) parts.push(`rotate(${round(r)})`);
  if (sx !== 100 || sy !== 100) parts.push(`scale(${round(sx / 100)} ${round(sy / 100)})`);
  if (ax || ay) parts.push(`translate(${round(-ax)} ${round(-ay)})`);
  const opacity = scalarAtStart(ks.o, 100);
  return [
    parts.length ? ` transform="${parts.join(' ')}"` : '',
    opacity !== 100 ? ` opacity="${round(opacity / 100)}"` : '',
  ].join('');
}

function pathData({ v, i, o, c }) {
  const pt = ([x, y]) => `${round(x)} ${round(y)}`;
  const segment = (from, to) =>
    `C${pt([v[from][0] + o[from][0], v[from][1] + o[from][1]])} ${pt([
      v[to][0] + i[to][0],
      v[to][1] + i[to][1],
    ])} ${pt(v[to])}`;
  let d = `M${pt(v[0])}`;
  for (let k = 1; k < v.length; k += 1) d += segment(k - 1, k);
  if (c) d += `${segment(v.length - 1, 0)}Z`;
  return d;
}

function geometry(item) {
  if (item.ty === 'el') {
    const [w, h] = atStart(item.s);
    const [x, y] = atStart(item.p, [0, 0]);
    return `<ellipse cx="${round(x)}" cy="${round(y)}" rx="${round(w / 2)}" ry="${round(h / 2)}"`;
  }
  if (item.ty === 'rc') {
    const [w, h] = atStart(item.s);
    const [x, y] = atStart(item.p, [0, 0]);
    const r = Math.min(scalarAtStart(item.r, 0), w / 2, h / 2);
    return `<rect x="${round(x - w / 2)}" y="${round(y - h / 2)}" width="${round(w)}" height="${round(h)}"${r ? ` rx="${round(r)}"` : ''}`;
  }
  if (item.ty === 'sh') return `<path d="${pathData(atStart(item.ks))}"`;
  return null;
}

/** A shape group: its paints apply to the shapes listed before them; the first listed is on top. */
function group(items) {
  const shapes = [];
  const paint = [];
  let tr = '';
  for (const item of items) {
    if (item.ty === 'gr') shapes.push(group(item.it));
    else if (item.ty === 'tr') tr = transform(item);
    else if (item.ty === 'fl') {
      const c = atStart(item.c);
      const o = (scalarAtStart(item.o, 100) / 100) * (c[3] ?? 1);
      paint.push(`fill="${colour(c)}"${o !== 1 ? ` fill-opacity="${round(o)}"` : ''}`);
    } else if (item.ty === 'st') {
      const c = atStart(item.c);
      const o = (scalarAtStart(item.o, 100) / 100) * (c[3] ?? 1);
      paint.push(
        `fill="none" stroke="${colour(c)}" stroke-width="${round(scalarAtStart(item.w, 1))}"${o !== 1 ? ` stroke-opacity="${round(o)}"` : ''}`,
      );
    } else {
      const shape = geometry(item);
      if (shape === null)
        throw new Error(`The splash has a shape the page cannot draw: ${item.ty}`);
      shapes.push(shape);
    }
  }
  // a geometry is drawn once per paint, the first paint on top; a nested group is already whole
  const looks = paint.reverse();
  const drawn = shapes
    .reverse()
    .flatMap((shape) =>
      shape.startsWith('<g') ? [shape] : looks.map((look) => `${shape} ${look}/>`),
    );
  return `<g${tr}>${drawn.join('')}</g>`;
}

/** Frame 0 of a Lottie document of plain shape layers, as SVG. */
export function firstFrameSvg(doc) {
  if (doc.assets?.length) throw new Error('The splash draws no assets');
  const layers = doc.layers
    .filter((layer) => layer.ty === 4 && layer.ip <= 0 && layer.op > 0)
    .reverse()
    .map((layer) => {
      const scale = atStart(layer.ks.s, [100, 100]);
      if (!scale[0] || !scale[1]) return '';
      return `<g${transform(layer.ks)}>${group(layer.shapes)}</g>`;
    });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${doc.w} ${doc.h}" width="${doc.w}" height="${doc.h}">${layers.join('')}</svg>`;
}

export function splashMarkup(doc = JSON.parse(fs.readFileSync(animation, 'utf8'))) {
  const svg = firstFrameSvg(doc);
  const src = `data:image/svg+xml,${encodeURIComponent(svg)}`;
  const edge = FRAME.bezel + FRAME.margin;
  const framedFrom = FRAME.maxWidth + 2 * edge + 1;
  const share = PICTURE_WIDTH / REFERENCE_WIDTH;
  // the body's margin goes as react-native-web's reset would take it, so nothing moves when it does
  const style = `
      body { margin: 0; }
      #${SPLASH_ID} { position: fixed; inset: 0; z-index: 1; display: flex; overflow: hidden; background: #ffffff; }
      #${SPLASH_ID} > div { display: flex; flex-shrink: 0; margin: auto; width: max(100vw, ${MIN_APP.width}px); height: max(100vh, ${MIN_APP.height}px); align-items: center; justify-content: center; background: #ffffff; overflow: hidden; }
      #${SPLASH_ID} img { width: calc(max(100vw, ${MIN_APP.width}px) * ${share}); height: auto; aspect-ratio: ${doc.w} / ${doc.h}; }
      @media (min-width: ${framedFrom}px) {
        #${SPLASH_ID} { background: #d9d4ee; }
        #${SPLASH_ID} > div { width: ${FRAME.maxWidth}px; height: clamp(${MIN_APP.height}px, calc(100vh - ${2 * edge}px), ${FRAME.maxHeight}px); border-radius: ${FRAME.radius}px; box-shadow: 0 0 0 ${FRAME.bezel}px #1f1b2e, 0 0 0 ${FRAME.bezel + 1}px #4a4560, 0 18px 36px rgba(31, 27, 46, 0.35); }
        #${SPLASH_ID} img { width: ${Math.round(FRAME.maxWidth * share)}px; }
      }`;
  return {
    style: `<style id="${SPLASH_ID}-style">${style}\n    </style>`,
    body: `<div id="${SPLASH_ID}" aria-hidden="true"><div><img alt="" src="${src}" width="${doc.w}" height="${doc.h}" /></div></div>`,
  };
}
