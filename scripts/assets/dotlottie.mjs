// dotLottie files for the phones: a zip holding manifest.json, the document as
// animations/<name>.json and its embedded pictures as images/<asset id>.<ext>. The players on the
// phones read pictures from the archive by file name, and a picture stored as a file is smaller
// than its base64 text. The bytes depend only on the document, so a file can be checked against it.
import { Buffer } from 'node:buffer';
import { crc32, deflateRawSync } from 'node:zlib';

const DATA_URI = /^data:image\/(png|jpe?g|webp);base64,/;

/** The archive's entries: [path, bytes], the document's pictures moved out into their own files. */
export function dotLottieEntries(name, doc) {
  const pictures = [];
  const assets = (doc.assets ?? []).map((asset) => {
    const match = typeof asset.p === 'string' ? DATA_URI.exec(asset.p) : null;
    if (!match) return asset;
    const file = `${asset.id}.${match[1].replace('jpeg', 'jpg')}`;
    pictures.push([`images/${file}`, Buffer.from(asset.p.slice(match[0].length), 'base64')]);
    return { ...asset, u: '/images/', p: file, e: 0 };
  });
  const manifest = { version: '1', generator: 'scripts/assets', animations: [{ id: name }] };
  return [
    ['manifest.json', Buffer.from(JSON.stringify(manifest))],
    [`animations/${name}.json`, Buffer.from(JSON.stringify({ ...doc, assets }))],
    ...pictures,
  ];
}

// A fixed date (1 January 1980, the format's first) keeps the bytes the same from run to run.
const DOS_TIME = 0;
const DOS_DATE = (0 << 9) | (1 << 5) | 1;

function header(signature, fields) {
  const buffer = Buffer.alloc(fields.reduce((n, [size]) => n + size, 4));
  buffer.writeUInt32LE(signature, 0);
  let at = 4;
  for (const [size, value] of fields) {
    if (size === 2) buffer.writeUInt16LE(value, at);
    else buffer.writeUInt32LE(value, at);
    at += size;
  }
  return buffer;
}

/** A zip of `entries`, each deflated. */
export function zip(entries) {
  const locals = [];
  const centrals = [];
  let offset = 0;
  for (const [path, data] of entries) {
    const name = Buffer.from(path);
    const packed = deflateRawSync(data, { level: 9 });
    const common = [
      [2, 20], // version needed
      [2, 0], // flags
      [2, 8], // deflate
      [2, DOS_TIME],
      [2, DOS_DATE],
      [4, crc32(data)],
      [4, packed.length],
      [4, data.length],
      [2, name.length],
      [2, 0], // extra field length
    ];
    const local = Buffer.concat([header(0x04034b50, common), name, packed]);
    const central = header(0x02014b50, [
      [2, 20], // made by
      ...common,
      [2, 0], // comment length
      [2, 0], // disk
      [2, 0], // internal attributes
      [4, 0], // external attributes
      [4, offset],
    ]);
    locals.push(local);
    centrals.push(Buffer.concat([central, name]));
    offset += local.length;
  }
  const directory = Buffer.concat(centrals);
  const end = header(0x06054b50, [
    [2, 0],
    [2, 0],
    [2, entries.length],
    [2, entries.length],
    [4, directory.length],
    [4, offset],
    [2, 0],
  ]);
  return Buffer.concat([...locals, directory, end]);
}

export const dotLottie = (name, doc) => zip(dotLottieEntries(name, doc));
