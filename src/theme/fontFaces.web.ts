import { loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import type { FontFamily, PreloadFontFaces, UseFontFaces } from './fontFaces.types';
import { Fonts } from './fonts';
import PoppinsBold from './webfonts/Poppins-Bold.woff2';
import PoppinsMedium from './webfonts/Poppins-Medium.woff2';
import PoppinsRegular from './webfonts/Poppins-Regular.woff2';

// The italics are drawn by no screen, so the web build has no file for them.
const files: Partial<Record<FontFamily, FontSource>> = {
  [Fonts.Poppins_Regular]: PoppinsRegular,
  [Fonts.Poppins_Medium]: PoppinsMedium,
  [Fonts.Poppins_Bold]: PoppinsBold,
};

const pending = new Map<FontFamily, Promise<void>>();
// The loader counts a face as loaded once its rule is written, before the file is in; this
// holds the faces whose load has settled.
const settled = new Set<FontFamily>();

function load(face: FontFamily): Promise<void> {
  let loading = pending.get(face);
  if (!loading) {
    const file = files[face];
    // a face that fails to load leaves the system font in its place
    loading = (file ? loadAsync({ [face]: file }).catch(() => {}) : Promise.resolve()).then(() => {
      settled.add(face);
    });
    pending.set(face, loading);
  }
  return loading;
}

// One at a time, so the first face is not slowed down by the others on a slow line.
export const preloadFontFaces = ((faces) => {
  void faces.reduce<Promise<void>>(
    (before, face) => before.then(() => load(face)),
    Promise.resolve(),
  );
}) satisfies PreloadFontFaces;

export const useFontFaces = ((faces) => {
  const key = faces.join(',');
  const [ready, setReady] = useState(() => faces.every((face) => settled.has(face)));
  useEffect(() => {
    if (ready) return;
    let current = true;
    Promise.all(key.split(',').map((face) => load(face as FontFamily))).then(() => {
      if (current) setReady(true);
    });
    return () => {
      current = false;
    };
  }, [key, ready]);
  return ready;
}) satisfies UseFontFaces;

export type { FontFamily } from './fontFaces.types';
