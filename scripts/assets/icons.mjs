// The app's icons, all made from the logo's mark:
//   node scripts/assets/icons.mjs        (also run by npm run assets)
// Native icon, adaptive icon and splash picture go to assets/; the web's icons and manifest to
// public/, which the web export copies beside the page.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { MARK, markGradient, markHouse, markTile } from './logo.mjs';
import { C, rasterise } from './svg.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The browser's toolbar and the splash behind the icon take the mark's main colour. */
export const THEME_COLOR = C.purple;
export const SPLASH_BACKGROUND = C.white;

const centre = { x: MARK.x + MARK.size / 2, y: MARK.y + MARK.size / 2 };

/** A square view of `size` units around the mark's centre. */
const square = (size, body, defs = markGradient()) => {
  const x = centre.x - size / 2;
  const y = centre.y - size / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${x} ${y} ${size} ${size}">` +
    `<defs>${defs}</defs>${body.join('')}</svg>`
  );
};

// The rounded tile on its own, for places that show the picture as it is.
const roundedMark = () => square(MARK.size, [...markTile(), ...markHouse()]);
// Edge to edge, for places that cut their own shape out of it; `zoom` leaves room for a mask.
const fullBleed = (zoom = 1) => {
  const size = MARK.size * zoom;
  const x = centre.x - size / 2;
  const y = centre.y - size / 2;
  return square(size, [...markTile({ x, y, size, rx: 0 }), ...markHouse()]);
};
// The house alone inside the adaptive icon's safe zone, over the background colour.
const houseOnly = () => square(MARK.size * 1.6, markHouse());

export const ICONS = [
  { file: 'assets/icon.png', width: 1024, build: () => fullBleed() },
  { file: 'assets/adaptive-icon.png', width: 1024, build: houseOnly },
  { file: 'assets/splash-icon.png', width: 512, build: roundedMark },
  { file: 'public/icons/favicon-48.png', width: 48, build: roundedMark },
  { file: 'public/icons/icon-192.png', width: 192, build: roundedMark },
  { file: 'public/icons/icon-512.png', width: 512, build: roundedMark },
  { file: 'public/icons/maskable-512.png', width: 512, build: () => fullBleed(1.25) },
  { file: 'public/icons/apple-touch-icon.png', width: 180, build: () => fullBleed() },
];

export const manifest = () => ({
  name: 'Quorvant',
  short_name: 'Quorvant',
  description: 'Book home services on demand: cleaning, repairs, painting and more.',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  background_color: C.white,
  theme_color: THEME_COLOR,
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
});

export function writeIcons() {
  const sizes = [];
  for (const icon of ICONS) {
    const { png, width, height } = rasterise(icon.build(), icon.width);
    const file = path.join(root, icon.file);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, png);
    sizes.push([icon.file, `${width}x${height}`, png.length]);
  }
  const text = `${JSON.stringify(manifest(), null, 2)}\n`;
  fs.writeFileSync(path.join(root, 'public/manifest.webmanifest'), text);
  sizes.push(['public/manifest.webmanifest', '', text.length]);
  return sizes;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [file, dims, bytes] of writeIcons()) {
    console.log(`  ${file.padEnd(36)} ${dims.padEnd(10)} ${(bytes / 1024).toFixed(1)} KB`);
  }
}
