// Re-creates every packaged picture and animation from code:
//   node scripts/assets/generate.mjs            (or: npm run assets)
//   node scripts/assets/generate.mjs Applogo.png First_Swiper    only the ones named
// Pictures go to src/image, Lottie documents to src/animations (each as JSON for the web and as a
// dotLottie file for the phones), and with no names given the icons made from the logo to assets/
// and public/; sizes are printed at the end.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import jpeg from 'jpeg-js';

import { buildAnimations } from './animations.mjs';
import { colourWheelPng } from './colour-wheel.mjs';
import { dotLottie } from './dotlottie.mjs';
import { writeIcons } from './icons.mjs';
import { IMAGES } from './images.mjs';
import { rasterise } from './svg.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const imageDir = path.join(root, 'src/image');
const animationDir = path.join(root, 'src/animations');

/** JPEG has no transparency, so pixels are laid over white first. */
function toJpeg({ pixels, width, height }, quality) {
  const data = Buffer.from(pixels);
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3] / 255;
    for (let c = 0; c < 3; c += 1) data[i + c] = Math.round(data[i + c] * a + 255 * (1 - a));
    data[i + 3] = 255;
  }
  return jpeg.encode({ data, width, height }, quality).data;
}

export function writeImages(only) {
  const sizes = [];
  for (const img of IMAGES) {
    if (only && !only.includes(img.file)) continue;
    const raster = rasterise(img.build(), img.width);
    const bytes = img.file.endsWith('.jpg') ? toJpeg(raster, 88) : raster.png;
    fs.writeFileSync(path.join(imageDir, img.file), bytes);
    sizes.push([img.file, `${raster.width}x${raster.height}`, bytes.length]);
  }
  // drawn pixel by pixel: SVG has no gradient around a centre
  const wheel = { file: 'colourwheel.png', size: 576 };
  if (!only || only.includes(wheel.file)) {
    const bytes = colourWheelPng(wheel.size);
    fs.writeFileSync(path.join(imageDir, wheel.file), bytes);
    sizes.push([wheel.file, `${wheel.size}x${wheel.size}`, bytes.length]);
  }
  return sizes;
}

export function writeAnimations(only) {
  const sizes = [];
  for (const [name, doc] of Object.entries(buildAnimations())) {
    if (only && !only.includes(name)) continue;
    const json = JSON.stringify(doc);
    fs.writeFileSync(path.join(animationDir, `${name}.json`), json);
    sizes.push([`${name}.json`, `${doc.w}x${doc.h}`, json.length]);
    // from the written text, so that the file holds exactly what the JSON holds
    const file = dotLottie(name, JSON.parse(json));
    fs.writeFileSync(path.join(animationDir, `${name}.lottie`), file);
    sizes.push([`${name}.lottie`, `${doc.w}x${doc.h}`, file.length]);
  }
  return sizes;
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const report = (title, rows) => {
  console.log(title);
  for (const [file, dims, bytes] of rows)
    console.log(`  ${file.padEnd(28)} ${dims.padEnd(10)} ${kb(bytes)}`);
  console.log(`  total ${kb(rows.reduce((s, r) => s + r[2], 0))}`);
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const only = process.argv.slice(2);
  const filter = only.length ? only : undefined;
  fs.mkdirSync(imageDir, { recursive: true });
  fs.mkdirSync(animationDir, { recursive: true });
  report('images', writeImages(filter));
  report('animations', writeAnimations(filter));
  if (!filter) report('icons', writeIcons());
}
