/*
 * Checks the asset catalogue against the files behind it: which keys exist, which file each one
 * requires, whether the pictures are large enough, and whether the animations load and can be
 * drawn. ANIMATION_KEYS and IMAGE_FILES are the expected lists shared by the tests, so a new asset
 * needs an entry there and higher counts. The last groups test the loader's caching and the Lottie
 * checker on small hand-made inputs.
 */
import fs from 'node:fs';
import path from 'node:path';

import { animations, type LottieJson } from '../animations';
import { lottieProblems } from '../animations/lottieCheck';
import { documentLoader } from '../animations/useAnimationDocument.web';
import { images, isAnimationAsset } from './index';

/**
 * The order matters: toEqual compares arrays by position, against both the key order of images and
 * the loader order in the web source.
 */
const ANIMATION_KEYS = [
  'First_Swiper',
  'Two_Swiper',
  'Three_Swiper',
  'Splash_Swiper',
  'Account_created',
  'Reviewsimage_screen',
  'Languageanimation',
  'Plumber_Animation',
  'Clining_Animation',
  'Home_Security',
  'Electric_Service',
  'AC_Animation',
  'FanAc_Image',
];

// key, file, and the least pixel size its largest place in the app needs on a 3x screen
const IMAGE_FILES: [string, string, number, number][] = [
  ['Color_picker_image', 'colorpicker.png', 90, 90],
  ['Colour_wheel', 'colourwheel.png', 570, 570],
  ['Google_image', 'googleicon.png', 90, 90],
  ['Creditcard', 'credit-card.png', 90, 90],
  ['Paypal', 'paypal.png', 90, 90],
  ['phonepay', 'phonepay.png', 90, 90],
  ['GooglePay', 'google-pay.png', 90, 90],
  ['App_logo', 'Applogo.png', 1080, 390],
  ['UXdEsigner_one', 'Uxsigner.png', 180, 189],
  ['User_image_one_profile', 'userdp.jpg', 300, 315],
  ['Chat_image_one', 'userfiveimag.png', 240, 240],
  ['Chat_image_five', 'userimagthree.png', 240, 240],
  ['Chat_image_six', 'userone.png', 240, 240],
  ['Chat_image_saven', 'usersiximage.png', 180, 189],
  ['SerViceImage_One', 'serviceimageone.png', 330, 330],
  ['Fan_Service_image_1', 'FanServiceOne.png', 240, 240],
  ['Fan_Service_image_2', 'FanServicetwo.png', 180, 189],
  ['Fan_Service_image_3', 'FanServicethree.png', 210, 210],
  ['Fan_Service_image_4', 'FanServicefour.png', 240, 240],
  ['cleaning', 'cleaning.png', 240, 240],
  ['Computer_service', 'Computer_service.png', 240, 240],
  ['Notification_one', 'notification1.png', 300, 300],
  ['Notification_two', 'notification2.png', 300, 300],
  ['Speker_Off', 'spekeroff.png', 90, 90],
  ['Speker_on', 'spekeron.png', 90, 90],
];

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Pixel size from a PNG header or a JPEG start-of-frame segment. */
function pictureSize(bytes: Buffer): { kind: 'png' | 'jpeg'; width: number; height: number } {
  if (bytes.subarray(0, 8).equals(PNG_SIGNATURE)) {
    // After the 8 signature bytes come the first chunk's 4-byte length and 4-byte type, so its
    // width starts at 16 and its height at 20.
    return { kind: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    // Skips the two-byte start-of-image marker, which carries no length.
    let at = 2;
    while (at < bytes.length) {
      const marker = bytes[at + 1];
      // The length counts its own two bytes but not the marker's two, hence the step of 2 +
      // length: a segment at 2 with length 16 puts the next one at 20.
      const length = bytes.readUInt16BE(at + 2);
      // Baseline, extended and progressive frames. One precision byte follows the length, then the
      // height at offset 5 and, after it, the width at 7.
      if (marker >= 0xc0 && marker <= 0xc2) {
        return {
          kind: 'jpeg',
          width: bytes.readUInt16BE(at + 7),
          height: bytes.readUInt16BE(at + 5),
        };
      }
      at += 2 + length;
    }
  }
  // Also reached when the walk passes the end of a JPEG without meeting one of those frames.
  throw new Error('neither PNG nor JPEG');
}

const read = (file: string) => fs.readFileSync(path.join(__dirname, file));

describe('asset catalogue', () => {
  test('holds exactly the 13 animation keys and the 25 image keys', () => {
    const keys = Object.keys(images);
    expect(keys).toHaveLength(38);
    expect(keys.filter((k) => isAnimationAsset(images[k as keyof typeof images]))).toEqual(
      ANIMATION_KEYS,
    );
    expect(keys.filter((k) => !isAnimationAsset(images[k as keyof typeof images]))).toEqual(
      IMAGE_FILES.map(([key]) => key),
    );
  });

  test('each animation key is the shared asset of that name, also FanAc_Image', () => {
    for (const key of ANIMATION_KEYS) {
      const asset = images[key as keyof typeof images];
      // Identity, not equality: the catalogue must hand on the very object from animations, not a
      // copy.
      expect(asset).toBe(animations[key as keyof typeof animations]);
      expect(asset).toMatchObject({ kind: 'animation', name: key });
    }
  });

  test('each image key requires its own file', () => {
    let named: Record<string, unknown> = {};
    // The isolated registry makes index run its requires again and meet the mocks; the copy
    // imported at the top has already loaded.
    jest.isolateModules(() => {
      // doMock is not hoisted, so it can use the loop's file name, but it has to run before index
      // is required.
      for (const [, file] of IMAGE_FILES) jest.doMock(`./${file}`, () => ({ file }));
      named = jest.requireActual<typeof import('./index')>('./index').images;
    });
    // The key stands on both sides so that a failure message names it.
    for (const [key, file] of IMAGE_FILES) expect([key, named[key]]).toEqual([key, { file }]);
  });

  test('isAnimationAsset tells animations from other values', () => {
    // The bare { kind: 'animation' } case shows that the kind alone is not enough.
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
  test.each(IMAGE_FILES)('%s is %s, large enough for a 3x screen', (_key, file, w, h) => {
    const size = pictureSize(read(file));
    expect(size.kind).toBe(file.endsWith('.jpg') ? 'jpeg' : 'png');
    // The listed sizes are minimums, so a larger picture passes.
    expect(size.width).toBeGreaterThanOrEqual(w);
    expect(size.height).toBeGreaterThanOrEqual(h);
  });

  test('the folder holds the 25 pictures and nothing else of that kind, well under 1.5 MB', () => {
    const files = fs.readdirSync(__dirname).filter((f) => /\.(png|jpe?g)$/i.test(f));
    // Both sides are sorted because only membership counts here. A picture on disk without an
    // entry fails just as a missing one does.
    expect(files.sort()).toEqual(IMAGE_FILES.map(([, file]) => file).sort());
    const total = files.reduce((sum, f) => sum + read(f).length, 0);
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
    // Captures the key and the file name of each loader line; a loader written in another form is
    // not matched and so goes missing from the list.
    const loaders = [
      ...source.matchAll(/(\w+): documentLoader\(\(\) => import\('\.\/(\w+)\.json'\)\)/g),
    ].map(([, key, file]) => [key, file]);
    expect(loaders).toEqual(ANIMATION_KEYS.map((key) => [key, key]));
  });

  test('on the phones each animation plays its own packaged file', () => {
    let played: Record<string, unknown> = {};
    jest.isolateModules(() => {
      for (const key of ANIMATION_KEYS) {
        jest.doMock(`../animations/${key}.lottie`, () => ({ file: key }));
      }
      const { useAnimationDocument } = jest.requireActual<
        typeof import('../animations/useAnimationDocument')
      >('../animations/useAnimationDocument');
      // The hook is called outside a component, which works only while the phone version uses no
      // React state or effects.
      played = Object.fromEntries(
        ANIMATION_KEYS.map((key) => [
          key,
          useAnimationDocument(animations[key as keyof typeof animations]),
        ]),
      );
    });
    for (const key of ANIMATION_KEYS) expect([key, played[key]]).toEqual([key, { file: key }]);
  });

  // The aspect check uses toBeCloseTo's default tolerance, a difference below 0.005, so 1.33 would
  // pass for a 4:3 document.
  test.each(ANIMATION_KEYS)('%s is a Lottie document both players can draw', (key) => {
    const doc = readDocument(key);
    // Checks only that the fields are there with the right types; lottieProblems below judges the
    // content.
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
    expect(animations[key as keyof typeof animations].aspect).toBeCloseTo(
      Number(doc.w) / Number(doc.h),
    );
  });

  test('a loaded document is shared by later calls', async () => {
    const importer = jest.fn(async () => ({ default: { v: '5.7.4' } }));
    const load = documentLoader(importer);
    // Both calls start before the import resolves, so keeping only the finished document would run
    // the importer twice.
    const [a, b] = await Promise.all([load(), load()]);
    expect(a).toBe(b);
    expect(await load()).toBe(a);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  test('a failed load is tried again on the next call', async () => {
    const importer = jest
      .fn<Promise<{ default: unknown }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: { v: '5.7.4' } });
    const load = documentLoader(importer);
    await expect(load()).rejects.toThrow('offline');
    // Succeeds only if the rejected promise was not kept; otherwise this call would fail with
    // 'offline' again.
    await expect(load()).resolves.toEqual({ v: '5.7.4' });
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe('lottieProblems', () => {
  // A small document without problems, whose only layer the cases below alter.
  const good = {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 60,
    w: 100,
    h: 100,
    layers: [{ ind: 1, ty: 4, ks: {}, shapes: [{ ty: 'el' }] }],
  };
  // Each row gives a name, the fields laid over the layer, and a piece of the expected message.
  // For example, op is 60, so a keyframe at 90 is outside, and parent 9 is missing because the
  // only layer has ind 1.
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
    // The spread is shallow: a changed ks or shapes replaces the whole property, and good stays as
    // it was for the next row.
    const doc = { ...good, layers: [{ ...good.layers[0], ...change }] };
    // The unchanged document must pass, which shows that the reported problem comes from the
    // change.
    expect(lottieProblems(good)).toEqual([]);
    expect(lottieProblems(doc).join('\n')).toContain(problem);
  });
});
