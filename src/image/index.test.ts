/*
 * Checks the picture and animation catalogue against the files on disk, so that a key and its file
 * cannot drift apart. Pictures are traced to their keys by loading the catalogue with each picture
 * mocked by its file name, and are then measured from their headers. Animations are followed by
 * name through the web loaders, the phones' packaged files and the JSON documents. The last tests
 * cover the web loader's sharing and retry, and the problems the Lottie check reports.
 */
import fs from 'node:fs';
import path from 'node:path';

import { animations, type LottieJson } from '../animations';
import { lottieProblems } from '../animations/lottieCheck';
import { documentLoader } from '../animations/useAnimationDocument.web';
import { images, isAnimationAsset, type AnimationKey, type ImageKey } from './index';

/**
 * The order counts too: the web loaders are compared with this list position by position.
 */
const ANIMATION_KEYS = Object.keys(animations) as AnimationKey[];

// The least pixel size each picture's largest place in the app needs on a 3x screen; typed by
// the catalogue, so a picture added without its need fails the typecheck.
const LEAST_SIZE: Record<ImageKey, [number, number]> = {
  Color_picker_image: [90, 90],
  Colour_wheel: [570, 570],
  Google_image: [90, 90],
  Creditcard: [90, 90],
  Paypal: [90, 90],
  phonepay: [90, 90],
  GooglePay: [90, 90],
  App_logo: [1080, 390],
  UXdEsigner_one: [180, 189],
  User_image_one_profile: [300, 315],
  Chat_image_one: [240, 240],
  Chat_image_five: [240, 240],
  Chat_image_six: [240, 240],
  Chat_image_saven: [180, 189],
  SerViceImage_One: [330, 330],
  Fan_Service_image_1: [240, 240],
  Fan_Service_image_2: [180, 189],
  Fan_Service_image_3: [210, 210],
  Fan_Service_image_4: [240, 240],
  cleaning: [240, 240],
  Computer_service: [240, 240],
  Notification_one: [300, 300],
  Notification_two: [300, 300],
  Speker_Off: [90, 90],
  Speker_on: [90, 90],
};

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Pixel size from a PNG header or a JPEG start-of-frame segment. */
function pictureSize(bytes: Buffer): { kind: 'png' | 'jpeg'; width: number; height: number } {
  if (bytes.subarray(0, 8).equals(PNG_SIGNATURE)) {
    // The 8 signature bytes are followed by the first chunk's 4-byte length and 4-byte type, so
    // the width starts at byte 16 and the height at byte 20.
    return { kind: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    // Starts just past the two-byte start-of-image marker, at the first segment.
    let at = 2;
    while (at < bytes.length) {
      const marker = bytes[at + 1];
      const length = bytes.readUInt16BE(at + 2);
      // Frame headers for baseline, extended and progressive pictures. After the marker (2 bytes),
      // the length (2) and the sample precision (1) comes the height at offset 5, then the width
      // at 7.
      if (marker >= 0xc0 && marker <= 0xc2) {
        return {
          kind: 'jpeg',
          width: bytes.readUInt16BE(at + 7),
          height: bytes.readUInt16BE(at + 5),
        };
      }
      // A segment's length counts its own two bytes but not the two of the marker: a length of 16
      // moves 18 bytes on.
      at += 2 + length;
    }
  }
  throw new Error('neither PNG nor JPEG');
}

const read = (file: string) => fs.readFileSync(path.join(__dirname, file));

/**
 * Read from the folder as the tests load, so a newly added picture is covered without being listed
 * here.
 */
const PICTURE_FILES = fs.readdirSync(__dirname).filter((f) => /\.(png|jpe?g)$/i.test(f));

/** The file each image key requires, with every picture of the folder stood in by its name. */
function requiredFiles(): Record<string, unknown> {
  let named: Record<string, unknown> = {};
  // A registry of its own makes the catalogue load again with the mocks in place, and leaves the
  // images imported above untouched.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so it can use the loop's file name; it has to run
    // before the catalogue is required below.
    for (const file of PICTURE_FILES) jest.doMock(`./${file}`, () => ({ file }));
    named = jest.requireActual<typeof import('./index')>('./index').images;
  });
  return Object.fromEntries(
    Object.entries(named)
      .filter(([, value]) => !isAnimationAsset(value))
      .map(([key, value]) => [key, (value as { file: string }).file]),
  );
}

describe('asset catalogue', () => {
  test('each animation key is the shared asset of that name, also FanAc_Image', () => {
    for (const key of ANIMATION_KEYS) {
      expect(images[key]).toBe(animations[key]);
      expect(images[key]).toMatchObject({ kind: 'animation', name: key });
    }
  });

  test('each image key requires a picture of its own, and every picture is used', () => {
    const files = requiredFiles();
    expect(Object.keys(files).sort()).toEqual(Object.keys(LEAST_SIZE).sort());
    // Two keys requiring one file would make the set smaller than the list of keys.
    expect(new Set(Object.values(files)).size).toBe(Object.keys(files).length);
    // A picture left in the folder that no key requires fails here.
    expect(Object.values(files).sort()).toEqual([...PICTURE_FILES].sort());
  });

  test('isAnimationAsset tells animations from other values', () => {
    // The kind alone does not make an animation, and null, whose typeof is also "object", must
    // give false without throwing.
    const cases: [unknown, boolean][] = [
      [animations.Splash_Swiper, true],
      [images.Google_image, false],
      [{ kind: 'animation' }, false],
      [null, false],
      [7, false],
    ];
    for (const [value, expected] of cases) expect(isAnimationAsset(value)).toBe(expected);
  });
});

describe('picture files', () => {
  const files = requiredFiles();
  test.each(Object.entries(LEAST_SIZE))('%s is large enough for a 3x screen', (key, [w, h]) => {
    const file = String(files[key]);
    const size = pictureSize(read(file));
    // The header has to agree with the extension, so a JPEG saved under a .png name fails.
    expect(size.kind).toBe(file.endsWith('.jpg') ? 'jpeg' : 'png');
    expect(size.width).toBeGreaterThanOrEqual(w);
    expect(size.height).toBeGreaterThanOrEqual(h);
  });

  test('the pictures together stay well under 1.5 MB', () => {
    const total = PICTURE_FILES.reduce((sum, f) => sum + read(f).length, 0);
    expect(total).toBeLessThan(1.5 * 1024 * 1024);
  });
});

const animationDir = path.join(__dirname, '../animations');
const readDocument = (key: string) =>
  JSON.parse(fs.readFileSync(path.join(animationDir, `${key}.json`), 'utf8')) as LottieJson;

describe('animation loading', () => {
  // Jest runs without native dynamic import, so the web loaders are checked in the source, and
  // the documents they load are checked as files.
  test('on the web each animation loads its own document by dynamic import', () => {
    const source = fs.readFileSync(path.join(animationDir, 'useAnimationDocument.web.ts'), 'utf8');
    // The pattern wants each loader on one line in exactly this form; one written differently is
    // not matched and fails the comparison below. The whole match is dropped, leaving pairs of key
    // and file name.
    const loaders = [
      ...source.matchAll(/(\w+): documentLoader\(\(\) => import\('\.\/(\w+)\.json'\)\)/g),
    ].map(([, key, file]) => [key, file]);
    expect(loaders).toEqual(ANIMATION_KEYS.map((key) => [key, key]));
  });

  test('on the phones each animation plays its own packaged file', () => {
    let played: Record<string, unknown> = {};
    jest.isolateModules(() => {
      // Each packaged file is replaced by an object naming it, before the hook's module is loaded
      // and requires them.
      for (const key of ANIMATION_KEYS) {
        jest.doMock(`../animations/${key}.lottie`, () => ({ file: key }));
      }
      const { useAnimationDocument } = jest.requireActual<
        typeof import('../animations/useAnimationDocument')
      >('../animations/useAnimationDocument');
      // The hook is called as a plain function, outside any component, which holds only while the
      // phones' version uses no React state or effects.
      played = Object.fromEntries(
        ANIMATION_KEYS.map((key) => [key, useAnimationDocument(animations[key])]),
      );
    });
    // The key is part of the compared pair so that a failure names the animation.
    for (const key of ANIMATION_KEYS) expect([key, played[key]]).toEqual([key, { file: key }]);
  });

  // The aspect at the end is compared to two decimals, so a rounded figure passes if it is less
  // than 0.005 off.
  test.each(ANIMATION_KEYS)('%s is a Lottie document both players can draw', (key) => {
    const doc = readDocument(key);
    expect(doc).toMatchObject({
      v: expect.any(String),
      fr: expect.any(Number),
      ip: expect.any(Number),
      op: expect.any(Number),
      w: expect.any(Number),
      h: expect.any(Number),
      layers: expect.any(Array),
    });
    expect(lottieProblems(doc)).toEqual([]);
    // the box drawn before the document is in already has its shape
    expect(animations[key].aspect).toBeCloseTo(Number(doc.w) / Number(doc.h));
  });

  test('a loaded document is shared by later calls', async () => {
    // Each call would make a new object, so the identity checks below hold only if the loader
    // keeps its first result.
    const importer = jest.fn(async () => ({ default: { v: '5.7.4' } }));
    const load = documentLoader(importer);
    // The second call comes while the first is still pending, so the two must share one import.
    const [a, b] = await Promise.all([load(), load()]);
    expect(a).toBe(b);
    expect(await load()).toBe(a);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  // The loader must not keep a rejected import, or one moment offline would leave the animation
  // missing until a reload.
  test('a failed load is tried again on the next call', async () => {
    const importer = jest
      .fn<Promise<{ default: unknown }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: { v: '5.7.4' } });
    const load = documentLoader(importer);
    await expect(load()).rejects.toThrow('offline');
    await expect(load()).resolves.toEqual({ v: '5.7.4' });
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe('lottieProblems', () => {
  // The smallest document the check accepts: one layer with index 1, playing from frame 0 to 60.
  // Against it a keyframe at 90 is out of range and a parent of 9 does not exist.
  const good = {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 60,
    w: 100,
    h: 100,
    layers: [{ ind: 1, ty: 4, ks: {}, shapes: [{ ty: 'el' }] }],
  };
  test.each<[string, Record<string, unknown>, string]>([
    [
      'keyframes running backwards',
      { ks: { r: { a: 1, k: [{ t: 30 }, { t: 10 }] } } },
      'does not follow',
    ],
    ['a keyframe past the out point', { ks: { r: { a: 1, k: [{ t: 0 }, { t: 90 }] } } }, 'outside'],
    ['a missing parent', { parent: 9 }, 'parent 9'],
    ['an expression', { ks: { r: { a: 0, k: 0, x: 'time * 10' } } }, 'expression'],
    ['an effect', { ef: [{ ty: 5 }] }, 'effects'],
    ['a merge-paths item', { shapes: [{ ty: 'mm' }] }, 'shape item mm'],
  ])('finds %s', (_name, change, problem) => {
    // The change replaces whole fields of the single layer; the shared document itself stays as it
    // was for the next case.
    const doc = { ...good, layers: [{ ...good.layers[0], ...change }] };
    // Shows that the document has no problem before the change, so what is found next comes from
    // the change.
    expect(lottieProblems(good)).toEqual([]);
    expect(lottieProblems(doc).join('\n')).toContain(problem);
  });
});
