/*
 * Checks that each packaged animation still matches the JSON beside it. Both files are read while
 * the tests are being collected: unzip turns the archive into a map from names to bytes. The two
 * tests then compare its list of entries with what the document refers to, and the document, its
 * pictures embedded again, with the JSON.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { animations, type LottieJson } from './index';
import { lottieProblems } from './lottieCheck';

type Json = Record<string, any>;

/** The entries of a zip, read from its central directory, each checked against its checksum. */
function unzip(zip: Buffer): Map<string, Buffer> {
  // Searched from the back because this end record closes the archive, and the same four bytes
  // could occur earlier in packed data; -1, for no record, fails the check below.
  const end = zip.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  expect(end).toBeGreaterThan(0);
  const count = zip.readUInt16LE(end + 10);
  let at = zip.readUInt32LE(end + 16);
  const entries = new Map<string, Buffer>();
  for (let n = 0; n < count; n += 1) {
    expect(zip.readUInt32LE(at)).toBe(0x02014b50);
    const [method, crc, packed, size] = [
      zip.readUInt16LE(at + 10),
      zip.readUInt32LE(at + 16),
      zip.readUInt32LE(at + 20),
      zip.readUInt32LE(at + 24),
    ];
    const nameLength = zip.readUInt16LE(at + 28);
    const name = zip.toString('utf8', at + 46, at + 46 + nameLength);
    const local = zip.readUInt32LE(at + 42);
    // The local header carries its own name and extra lengths, and its extra field can differ in
    // size from the central one. With a 13-byte name and no extra field, the data starts at local
    // + 43.
    const start = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
    const raw = zip.subarray(start, start + packed);
    const data = method === 8 ? zlib.inflateRawSync(raw) : raw;
    expect([name, data.length, zlib.crc32(data)]).toEqual([name, size, crc]);
    entries.set(name, data);
    at += 46 + nameLength + zip.readUInt16LE(at + 30) + zip.readUInt16LE(at + 32);
  }
  return entries;
}

const read = (file: string) => fs.readFileSync(path.join(__dirname, file));

// The phones play the dotLottie files, the web the JSON; both are made by scripts/assets
// (npm run assets), and a file that was not made again after its JSON changed fails here.
describe.each(Object.keys(animations))('the packaged %s', (name) => {
  const source = JSON.parse(read(`${name}.json`).toString('utf8')) as Json;
  const entries = unzip(read(`${name}.lottie`));
  const doc = JSON.parse(
    entries.get(`animations/${name}.json`)?.toString('utf8') ?? 'null',
  ) as Json;

  test('holds the manifest naming it, its document and only the pictures that uses', () => {
    expect(JSON.parse(entries.get('manifest.json')!.toString('utf8'))).toMatchObject({
      animations: [{ id: name }],
    });
    const pictures = (doc.assets as Json[]).filter((a) => a.e === 0).map((a) => `images/${a.p}`);
    expect([...entries.keys()].sort()).toEqual(
      ['manifest.json', `animations/${name}.json`, ...pictures].sort(),
    );
  });

  test('is the JSON document, its pictures moved into files of the same bytes', () => {
    // Undoes the packing: a picture 'a.jpg' with e 0 becomes a data:image/jpeg text with e 1.
    // Assets lacking u, p or e get them as undefined, which toEqual ignores.
    const assets = (doc.assets as Json[]).map(({ u, p, e, ...asset }) => {
      if (e !== 0) return { u, p, e, ...asset };
      const bytes = entries.get(`images/${p}`)!;
      const type = p.endsWith('.jpg') ? 'jpeg' : path.extname(p).slice(1);
      return { ...asset, u: '', p: `data:image/${type};base64,${bytes.toString('base64')}`, e: 1 };
    });
    expect({ ...doc, assets }).toEqual(source);
    expect(lottieProblems(doc as LottieJson)).toEqual([]);
  });
});
