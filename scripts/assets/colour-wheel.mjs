// The colour wheel's disc: hue around the centre (red to the right, turning clockwise) and
// saturation from white at the centre to the full hue at the rim, at full brightness. The
// picker reads colours back with the same formula (src/components/ColorPicker/hsv.ts).
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
};

/** HSV (hue in degrees, saturation 0 to 1, full value) as 0-255 channels. */
function hueSaturation(h, s) {
  const f = (n) => {
    const k = (n + h / 60) % 6;
    return 1 - s * Math.max(0, Math.min(k, 4 - k, 1));
  };
  return [f(5), f(3), f(1)].map((c) => Math.round(c * 255));
}

export function colourWheelPng(size) {
  const r = size / 2;
  const rows = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x += 1) {
      const dx = x + 0.5 - r;
      const dy = y + 0.5 - r;
      const d = Math.hypot(dx, dy);
      const hue = ((Math.atan2(dy, dx) * 180) / Math.PI + 360) % 360;
      const [red, green, blue] = hueSaturation(hue, Math.min(1, d / r));
      // a one-pixel soft rim instead of a jagged edge
      const alpha = Math.round(Math.max(0, Math.min(1, r - d)) * 255);
      row.set([red, green, blue, alpha], 1 + x * 4);
    }
    rows.push(row);
  }
  // Each row is stored as its difference from the pixel to its left (PNG's "sub" filter): the
  // smooth gradient then packs several times smaller.
  for (const row of rows) {
    for (let i = row.length - 1; i > 4; i -= 1) row[i] = (row[i] - row[i - 4]) & 0xff;
    row[0] = 1;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
