import { Asset } from 'expo-asset';

import type { LoadArabicFaces } from './arabicFaces.types';
import { Fonts } from './fonts';
import { arabicUnicodeRange } from './webfonts/arabicScript';
import ArabicBold from './webfonts/NotoSansArabic-Bold.woff2';
import ArabicMedium from './webfonts/NotoSansArabic-Medium.woff2';
import ArabicRegular from './webfonts/NotoSansArabic-Regular.woff2';

// Each Poppins face gets the Arabic face of its weight under its own family name, for the Arabic
// characters only: every style that names a Poppins face draws Arabic in its match, and the
// Latin letters, digits and marks stay Poppins'.
const pairs = [
  [Fonts.Poppins_Regular, ArabicRegular],
  [Fonts.Poppins_Medium, ArabicMedium],
  [Fonts.Poppins_Bold, ArabicBold],
] as const;

// a set of faces, which the type library the app builds with leaves out
type FaceSet = Pick<Set<FontFace>, 'add' | 'delete'>;

let loading: Promise<boolean> | undefined;

export const loadArabicFaces = (() => {
  loading ??= (() => {
    const set = document.fonts as unknown as FaceSet;
    const faces = pairs.map(
      ([family, file]) =>
        new FontFace(family, `url(${Asset.fromModule(file).uri})`, {
          unicodeRange: arabicUnicodeRange,
        }),
    );
    faces.forEach((face) => set.add(face));
    return Promise.all(faces.map((face) => face.load())).then(
      () => true,
      () => {
        // the browser's own face stands in, and the next switch to Arabic asks again
        faces.forEach((face) => set.delete(face));
        loading = undefined;
        return false;
      },
    );
  })();
  return loading;
}) satisfies LoadArabicFaces;
