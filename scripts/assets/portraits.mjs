// Illustrated people: the contacts, the providers and the user's own picture. One builder, each
// person told apart by skin, hair, clothes and an accessory.
import { C, circle, ellipse, g, line, p, rect } from './svg.mjs';

/**
 * Hair that lies behind the head, keyed by hairStyle. A style with nothing to show there has no
 * entry, and portrait skips it.
 */
const HAIR_BACK = {
  long: (h) =>
    p('M68 116 C60 58 96 46 120 46 C146 46 182 58 172 116 L182 204 C150 214 90 214 58 204 Z', h),
  wavy: (h) =>
    p(
      'M70 112 C62 56 98 46 120 46 C144 46 180 56 170 112 C176 140 190 160 178 190 C168 206 150 200 142 190 L98 190 C88 202 70 206 62 190 C50 162 66 140 70 112 Z',
      h,
    ),
  // The knot spans y 26 to 70. The front hair of the same style starts at y 60 and is painted
  // later, so only the upper part of the knot stays visible.
  bun: (h) => circle(120, 48, 22, h),
  scarf: (h) =>
    p(
      'M64 120 C60 60 94 44 120 44 C146 44 180 60 176 120 C178 160 186 184 196 206 L44 206 C54 184 62 160 64 120 Z',
      h,
    ),
};

/**
 * Hair painted over the face. Unlike the back hair, it is looked up without a check, so a new
 * hairStyle must have an entry here or portrait throws.
 */
const HAIR_FRONT = {
  short: (h) =>
    p(
      'M74 114 C68 68 96 52 122 52 C152 52 174 70 166 114 C160 96 150 86 134 84 C118 94 96 96 78 100 Z',
      h,
    ),
  quiff: (h) =>
    p(
      'M74 112 C66 70 88 46 118 44 C134 40 152 46 158 56 C170 66 172 90 166 112 C160 96 152 90 140 88 C126 80 104 90 80 96 Z',
      h,
    ),
  long: (h) =>
    p(
      'M76 118 C70 70 96 56 120 56 C148 56 172 72 166 118 C158 96 146 82 124 78 C112 92 94 100 76 118 Z',
      h,
    ),
  wavy: (h) =>
    p(
      'M74 120 C68 70 98 54 122 54 C150 54 174 74 166 120 C160 100 152 90 140 86 C128 96 110 98 98 96 C88 104 80 112 74 120 Z',
      h,
    ),
  // Each triple is a curl's centre x, centre y and radius; the group turns the eight circles into
  // one string, as the other styles return.
  curly: (h) =>
    g(
      [
        [80, 98, 18],
        [90, 76, 20],
        [110, 62, 21],
        [134, 62, 21],
        [154, 76, 20],
        [162, 98, 17],
        [72, 120, 12],
        [168, 120, 12],
      ].map(([x, y, r]) => circle(x, y, r, h)),
    ),
  bun: (h) =>
    p(
      'M76 112 C70 70 96 60 120 60 C146 60 172 70 164 112 C156 94 140 84 120 84 C100 84 84 94 76 112 Z',
      h,
    ),
  bald: (h) =>
    p('M76 118 C74 100 78 92 84 88 L84 112 Z M164 118 C166 100 162 92 156 88 L156 112 Z', h),
  // The scarf is drawn wholly behind the face, but the entry has to exist; the empty string adds
  // nothing to the joined picture.
  scarf: () => '',
};

/**
 * A crescent in the hair colour. On the centre line it covers y 154 to 174, which leaves the mouth
 * clear, as that ends near y 151 with its stroke.
 */
const BEARD = (h) =>
  p(
    'M78 118 C78 170 100 174 120 174 C140 174 162 170 162 118 C158 146 146 154 120 154 C94 154 82 146 78 118 Z',
    h,
  );

/**
 * person: { bg, ring, skin, shade, hair, hairStyle, shirt, collar, beard, glasses, earrings, cap,
 *           helmet, lips }
 */
export function portrait(person) {
  // Pieces are painted in array order on a 240-unit square, later ones covering earlier ones, so
  // moving a push changes what is hidden. Besides the fields listed above, overalls, scarf, brow
  // and badge are read.
  const s = person;
  const body = [];
  body.push(rect(0, 0, 240, 240, s.bg));
  body.push(circle(120, 132, 98, s.ring ?? C.white, { opacity: 0.45 }));
  if (HAIR_BACK[s.hairStyle])
    body.push(HAIR_BACK[s.hairStyle](s.hairStyle === 'scarf' ? s.scarf : s.hair));
  // shoulders and neck
  body.push(p('M28 240 C32 198 70 180 120 180 C170 180 208 198 212 240 Z', s.shirt));
  // The neck reaches up to y 146, under the chin of the face painted later (y 162, or 172 with a
  // scarf), so no gap can open between them.
  body.push(p('M104 146 L136 146 L136 186 Q120 198 104 186 Z', s.shade));
  if (s.collar === 'v')
    body.push(
      p('M98 182 L120 212 L142 182 L134 180 L120 198 L106 180 Z', C.white, { opacity: 0.85 }),
    );
  if (s.collar === 'round')
    body.push(p('M100 184 Q120 200 140 184 L144 188 Q120 210 96 188 Z', C.white, { opacity: 0.7 }));
  // This collar needs the overalls colour as well: attrs drops an undefined fill, and SVG then
  // paints the shape black.
  if (s.collar === 'overalls') {
    body.push(p('M80 240 L84 206 L156 206 L160 240 Z', s.overalls));
    // The straps end at y 212, 6 units below the top edge of the bib, and the buttons at y 210 sit
    // on that overlap, centred on each strap.
    body.push(rect(90, 188, 10, 24, s.overalls, { rx: 3 }));
    body.push(rect(140, 188, 10, 24, s.overalls, { rx: 3 }));
    body.push(circle(95, 210, 4, C.amber));
    body.push(circle(145, 210, 4, C.amber));
  }
  if (s.hairStyle === 'scarf') {
    body.push(
      p(
        'M80 118 C80 70 100 58 120 58 C140 58 160 70 160 118 C160 160 142 172 120 172 C98 172 80 160 80 118 Z',
        s.skin,
      ),
    );
  } else {
    // Ears come before the face, which spans x 77 to 163 and covers their inner halves. A scarf
    // hides the ears, so its branch above draws none.
    body.push(ellipse(78, 118, 8, 12, s.shade));
    body.push(ellipse(162, 118, 8, 12, s.shade));
    body.push(ellipse(120, 112, 43, 50, s.skin));
  }
  if (s.beard) body.push(BEARD(s.hair));
  body.push(HAIR_FRONT[s.hairStyle](s.hair));
  // face
  const brow = s.brow ?? s.hair;
  body.push(line('M96 100 Q104 95 112 99', brow, 4));
  body.push(line('M128 99 Q136 95 144 100', brow, 4));
  body.push(ellipse(104, 114, 4.6, 5.6, C.ink));
  body.push(ellipse(136, 114, 4.6, 5.6, C.ink));
  // Both highlights sit 1.6 right of and 1.8 above their eye's centre, so the light seems to come
  // from one side; mirroring them would break that.
  body.push(circle(105.6, 112.2, 1.5, C.white));
  body.push(circle(137.6, 112.2, 1.5, C.white));
  body.push(line('M120 120 Q115 132 121 134', s.shade, 3));
  body.push(circle(94, 132, 7, C.pink, { opacity: 0.55 }));
  body.push(circle(146, 132, 7, C.pink, { opacity: 0.55 }));
  body.push(
    p('M106 142 Q120 156 134 142 Q120 148 106 142 Z', s.lips ?? '#b5475c', {
      stroke: s.lips ?? '#b5475c',
      strokeWidth: 3,
      strokeLinejoin: 'round',
    }),
  );
  if (s.glasses) {
    // The lenses share the eyes' centres, and the fill 'none' keeps the eyes visible. With radius
    // 13 the inner rims are at x 117 and 123, where the bridge starts and ends.
    body.push(circle(104, 114, 13, 'none', { stroke: s.glasses, strokeWidth: 3.5 }));
    body.push(circle(136, 114, 13, 'none', { stroke: s.glasses, strokeWidth: 3.5 }));
    body.push(line('M117 112 Q120 109 123 112', s.glasses, 3.5));
  }
  if (s.earrings) {
    // Each earring hangs from the tip of an ear, whose lower end is at y 130.
    body.push(circle(78, 134, 4.5, s.earrings));
    body.push(circle(162, 134, 4.5, s.earrings));
  }
  if (s.cap) {
    body.push(p('M74 96 C74 52 166 52 166 96 Z', s.cap));
    body.push(p('M120 90 C150 86 178 88 196 98 C186 104 150 102 120 100 Z', s.cap));
    body.push(rect(112, 62, 16, 4, C.white, { rx: 2, opacity: 0.7 }));
  }
  if (s.helmet) {
    // The last two hex digits of the stroke are its alpha, 34 of 255 or about 13 %, a faint edge
    // that sets even a white helmet off from a pale background.
    body.push(
      p('M70 100 C70 44 170 44 170 100 Z', s.helmet, { stroke: '#00000022', strokeWidth: 3 }),
    );
    // The brim covers y 94 to 106: it hides the lower edge of the dome and also the brows, so a
    // person with a helmet shows none.
    body.push(rect(60, 94, 120, 12, s.helmet, { rx: 6, stroke: '#00000022', strokeWidth: 3 }));
    body.push(rect(114, 50, 12, 46, C.white, { rx: 5, opacity: 0.45 }));
  }
  // A badge has to be one finished SVG string. An array would end up nested, and g and svg flatten
  // only one level.
  if (s.badge) body.push(s.badge);
  return body;
}

/**
 * Arguments for portrait. The hair colour also paints the beard and, unless brow is given, the
 * brows; fields left out either skip their piece or take a default.
 */
export const PEOPLE = {
  // Dorran Skeel, the designer
  designer: {
    bg: C.lavender,
    skin: '#f2c9a0',
    shade: '#dba77a',
    hair: '#4a2f22',
    hairStyle: 'quiff',
    shirt: C.purple,
    collar: 'v',
    glasses: C.ink,
  },
  // Fenwick Larro, the plumber, also the caller on the call screen
  plumber: {
    bg: C.diamond,
    skin: '#e8b58e',
    shade: '#c98f66',
    hair: '#2f2420',
    hairStyle: 'short',
    beard: true,
    shirt: C.blue,
    collar: 'round',
    cap: '#2f6fd6',
  },
  // Marisol Tenby, the painter
  painter: {
    bg: C.tan,
    skin: '#8d5a3b',
    shade: '#6f4329',
    hair: '#1e1512',
    hairStyle: 'curly',
    shirt: '#ef7d8b',
    collar: 'round',
    earrings: C.amber,
    lips: '#7a2c3a',
  },
  // Greta Holm, home security
  security: {
    bg: C.yellow,
    skin: '#f6d3b3',
    shade: '#deb08a',
    hair: '#e2b450',
    hairStyle: 'long',
    shirt: '#2bb39a',
    collar: 'v',
  },
  // Wren Calloway, cleaning
  cleaner: {
    bg: C.pale,
    skin: '#a86b45',
    shade: '#87502f',
    hair: '#2a1a14',
    hairStyle: 'bun',
    shirt: C.amber,
    collar: 'round',
    earrings: C.white,
  },
  // Brisa Tolland, the user of the app
  user: {
    bg: '#fde4e6',
    skin: '#f0c19b',
    shade: '#d59c72',
    hair: '#5a2d1c',
    hairStyle: 'wavy',
    shirt: C.purple,
    collar: 'round',
    earrings: C.purpleSoft,
  },
  // technicians shown with fan service
  fanTech: {
    bg: '#d9f0e7',
    skin: '#c68a5e',
    shade: '#a56c43',
    hair: '#241814',
    hairStyle: 'short',
    shirt: '#ffffff',
    collar: 'overalls',
    overalls: '#2f6fd6',
    helmet: C.amber,
  },
  engineer: {
    bg: C.pale,
    skin: '#f2c9a0',
    shade: '#d7a072',
    hair: '#7b4a2a',
    hairStyle: 'short',
    beard: true,
    shirt: C.lavender,
    collar: 'overalls',
    overalls: C.purple,
    helmet: C.white,
  },
};
