// The app's Lottie animations. Each one loops cleanly (its last frame equals its first) except
// Account_created, which the success screen plays once; frame 0 of every looping animation is
// already a complete picture, since a view may show it before playback starts.
import { firstSwiper } from './first-swiper.mjs';
import { languageAnimation } from './language-animation.mjs';
import {
  anim,
  composition,
  el,
  fl,
  gr,
  ks,
  numbered,
  path,
  rc,
  shapeLayer,
  st,
  tm,
} from './lottie.mjs';
import { C } from './svg.mjs';

/** Layers are given back-to-front here; Lottie lists the top-most first. */
const doc = (nm, w, h, op, backToFront) =>
  composition({ nm, w, h, op, layers: numbered([...backToFront].reverse(), op) });

/**
 * Builds a named shape layer; `t` holds the layer's transform, fixed or animated. With `t` left
 * empty the shapes are placed straight in canvas coordinates, as the route of slide 3 relies on.
 * Within a layer the shape listed first lies in front, the opposite of the order in which `doc`
 * takes its layers.
 */
const L = (nm, shapes, t = {}) => shapeLayer({ nm, shapes, ks: ks(t) });

/**
 * Writes each point as "x y" with one decimal; the caller adds the path commands between them.
 */
const pts = (list) => list.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`);
/**
 * Ten points, 36 degrees apart, start at -90, which is straight up because y grows downwards. Even
 * points lie at `r`, odd ones at `r * inner`. For starD(20) the path begins M0.0 -20.0 L5.3 -7.3,
 * the second point being at radius 9 and -54 degrees.
 */
const starD = (r, inner = 0.45) =>
  `M${pts(
    Array.from({ length: 10 }, (_, n) => {
      const a = (-90 + n * 36) * (Math.PI / 180);
      const rr = n % 2 ? r * inner : r;
      return [rr * Math.cos(a), rr * Math.sin(a)];
    }),
  ).join(' L')} Z`;
/**
 * Four tips at distance `r` on the axes, joined by curves whose control points lie only 0.18 r
 * from the centre on each axis, which draws the sides inwards. With r = 20 the tips are 20 away
 * and the control points 3.6. The shape looks the same after a quarter turn.
 */
const sparkleD = (r) =>
  `M0 ${-r} Q${r * 0.18} ${-r * 0.18} ${r} 0 Q${r * 0.18} ${r * 0.18} 0 ${r} Q${-r * 0.18} ${r * 0.18} ${-r} 0 Q${-r * 0.18} ${-r * 0.18} 0 ${-r} Z`;

/** A value that goes from a to b and back over the loop. */
const wave = (op, a, b) =>
  anim([
    [0, a],
    [op / 2, b],
    [op, a],
  ]);
/** Floats up and down by `amp`; `late` starts at the top of the swing so neighbours differ. */
const bobP = (op, [x, y], amp, late = false) =>
  late ? wave(op, [x, y - amp, 0], [x, y, 0]) : wave(op, [x, y, 0], [x, y - amp, 0]);
/** Scale that pops from nothing at frame f, overshoots, settles, and shrinks away at `out`. */
const pop = (f, out, end) =>
  anim([
    [f, [0, 0], 'out'],
    [f + 8, [118, 118], 'io'],
    [f + 13, [100, 100], 'lin'],
    [out, [100, 100], 'in'],
    [end, [0, 0]],
  ]);
/**
 * Grows from nothing at frame `f` to full size halfway and is gone again at `f + len`. The value
 * holds at zero outside that span, so `f + len` has to stay within the loop: twinkle(80, 36) peaks
 * at 98 and ends at 116 of the splash's 120 frames.
 */
const twinkle = (f, len = 24) =>
  anim([
    [f, [0, 0], 'out'],
    [f + len / 2, [100, 100], 'in'],
    [f + len, [0, 0]],
  ]);
/**
 * Turns at an even speed. A whole number of turns brings the picture back to its starting angle at
 * the last frame. The fan's spin(90, 3) covers 1080 degrees, or 12 a frame.
 */
const spin = (op, turns = 1, from = 0) =>
  anim([
    [0, from, 'lin'],
    [op, from + 360 * turns],
  ]);

// ---------------------------------------------------------------------------------------------
// Splash: the app mark with ripples, orbiting dots and twinkling sparkles.
function splash() {
  // The loop length in frames. The ripples, the orbit and the bobbing derive their keys from it,
  // while the sparkles have fixed frames that must end before it.
  const op = 120;
  // A ripple grows from 100 % to 180 % while fading; `lead` frames of its run are already done
  // at frame 0, so two ripples can share one loop out of step.
  const ring = (lead) => {
    // Percent of full size after `f` frames of a ripple's run: 100 at 0, 140 at 60, 180 at 120.
    const size = (f) => 100 + (80 * f) / op;
    // Opacity over the same run: 60 at 0, 30 at 60 and 0 at 120, so the ripple has vanished by the
    // time it has to restart.
    const fade = (f) => 60 * (1 - f / op);
    // Gives the keys of one run, cut at the loop's seam when it starts ahead. With lead = 60 the
    // size goes from 140 to 180 by frame 60, drops to 100 at 60.01 and reaches 140 again at 120,
    // so first and last frame agree. The gap of 0.01 keeps the two keys apart in time, yet is too
    // short to show as a shrinking ripple.
    const keys = (fn) =>
      lead === 0
        ? [
            [0, fn(0), 'lin'],
            [op, fn(op)],
          ]
        : [
            [0, fn(lead), 'lin'],
            [op - lead, fn(op), 'lin'],
            [op - lead + 0.01, fn(0), 'lin'],
            [op, fn(lead)],
          ];
    // Size and opacity use the same key times, so both restart together: the jump back to 100 %
    // comes when the ripple is fully faded, and the new one begins mostly hidden behind the mark's
    // tile, which is also 240 wide.
    return L('Ripple', [gr([el(240, 240), st(C.purple, 6)])], {
      p: [250, 250, 0],
      s: anim(keys((f) => [size(f), size(f)])),
      o: anim(keys(fade)),
    });
  };
  // Listed from back to front, with the ripples behind the mark. The orbiting dots sit about 190
  // units from their layer's origin, roughly 120 degrees apart, so turning the layer carries them
  // round the centre at (250, 250) without any position keys.
  return doc('Splash_Swiper', 500, 500, op, [
    L('Glow', [gr([el(400, 400), fl(C.lavender)])], {
      p: [250, 250, 0],
      s: wave(op, [100, 100], [105, 105]),
    }),
    ring(0),
    ring(60),
    L(
      'Orbit',
      [
        gr([el(18, 18, { p: [0, -190] }), fl(C.purpleSoft)]),
        gr([el(12, 12, { p: [165, 95] }), fl(C.amber)]),
        gr([el(14, 14, { p: [-165, 95] }), fl(C.pink)]),
      ],
      { p: [250, 250, 0], r: spin(op) },
    ),
    L(
      'Mark',
      [
        gr([path(sparkleD(30)), fl(C.amber)], { p: [88, -92] }, 'Sparkle'),
        gr(
          [el(18, 18, { p: [0, 48] }), rc(8, 28, { p: [0, 66], r: 4 }), fl(C.purple)],
          {},
          'Keyhole',
        ),
        gr(
          [path('M-22 92 L-22 40 C-22 28 -12 20 0 20 C12 20 22 28 22 40 L22 92 Z'), fl(C.lavender)],
          {},
          'Door',
        ),
        gr(
          [
            path(
              'M0 -72 L84 -4 C90 1 87 12 79 12 L68 12 L68 78 C68 86 62 92 54 92 L-54 92 C-62 92 -68 86 -68 78 L-68 12 L-79 12 C-87 12 -90 1 -84 -4 Z',
            ),
            fl(C.white),
          ],
          {},
          'House',
        ),
        gr([rc(240, 240, { r: 64 }), fl(C.purple)], {}, 'Tile'),
      ],
      { p: bobP(op, [250, 250], 8), s: wave(op, [100, 100], [103, 103]) },
    ),
    L('Sparkle A', [gr([path(sparkleD(22)), fl(C.amber)])], {
      p: [400, 130, 0],
      s: twinkle(10, 40),
      r: anim([
        [10, 0],
        [50, 90],
      ]),
    }),
    L('Sparkle B', [gr([path(sparkleD(16)), fl(C.purpleSoft)])], {
      p: [105, 380, 0],
      s: twinkle(50, 40),
    }),
    L('Sparkle C', [gr([path(sparkleD(14)), fl(C.purple)])], {
      p: [95, 120, 0],
      s: twinkle(80, 36),
    }),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Slide 2: booking on the phone; the service cards are ticked off one by one.
function slideTwo() {
  // Keys written as `op - 12` follow this length, but the cards' start frames and the button's
  // press are fixed numbers and have to be moved by hand if it changes.
  const op = 150;
  // Returns three layers for one service: the card, its check mark and a tap ripple; `f` is the
  // frame at which the check appears. The ripple begins at f - 6 and the tick is complete at f +
  // 20, while every check starts to shrink at op - 12 = 138. So `f` must lie between 6 and 118 for
  // the keys to stay in order and inside the loop. All checks are gone at frame 150, as they are
  // at frame 0.
  const card = (y, icon, f) => [
    L(
      `Card ${y}`,
      [
        gr([path('M-6 0 L-1 5 L7 -5'), st(C.white, 4)], { p: [-48, 0] }, 'Tick'),
        gr([el(30, 30, { p: [-48, 0] }), fl(icon)]),
        gr([rc(70, 9, { p: [8, -7], r: 4.5 }), fl(C.ink, 70)]),
        gr([rc(46, 8, { p: [-4, 9], r: 4 }), fl(C.gray, 40)]),
        gr([rc(150, 54, { r: 14 }), fl(C.lavender)]),
      ],
      { p: [250, y, 0] },
    ),
    L(
      `Check ${y}`,
      [
        gr([
          path('M-9 0 L-2 7 L10 -6'),
          st(C.white, 5),
          tm(
            0,
            anim([
              [f + 6, 0, 'out'],
              [f + 20, 100, 'lin'],
              [op - 12, 100, 'in'],
              [op, 0],
            ]),
          ),
        ]),
        gr([el(28, 28), fl(C.green)]),
      ],
      {
        p: [308, y, 0],
        s: anim([
          [f, [0, 0], 'out'],
          [f + 8, [115, 115], 'io'],
          [f + 12, [100, 100], 'lin'],
          [op - 12, [100, 100], 'in'],
          [op, [0, 0]],
        ]),
      },
    ),
    L(`Tap ${y}`, [gr([el(40, 40), fl(C.purple)])], {
      p: [250, y, 0],
      s: anim([
        [f - 6, [20, 20], 'out'],
        [f + 10, [190, 190]],
      ]),
      o: anim([
        [f - 6, 0, 'lin'],
        [f - 4, 35, 'out'],
        [f + 10, 0],
      ]),
    }),
  ];
  // The cards are checked at frames 20, 55 and 90, and the button is pressed from 100 to 114, just
  // as the last check settles at 102. Cards are 54 high and 70 apart, which leaves gaps of 16. The
  // wrench bobs with `late` set, so it starts at the top of its swing while the calendar starts at
  // the bottom. In the phone the body comes last in its list, since it would otherwise cover the
  // smaller screen.
  return doc('Two_Swiper', 500, 500, op, [
    L(
      'Blob',
      [
        gr([
          path(
            'M0 -190 C110 -190 200 -110 190 0 C180 120 90 200 -10 190 C-120 180 -200 100 -190 -10 C-180 -120 -110 -190 0 -190 Z',
          ),
          fl(C.lavender),
        ]),
      ],
      { p: [250, 255, 0], r: wave(op, -4, 4), s: wave(op, [100, 100], [104, 104]) },
    ),
    L(
      'Phone',
      [
        gr([rc(60, 8, { p: [0, -160], r: 4 }), fl(C.ink)], {}, 'Speaker'),
        gr([rc(120, 40, { p: [0, -112], r: 10 }), fl(C.purple)], {}, 'Header'),
        gr([el(12, 12, { p: [-44, -112] }), fl(C.white)]),
        gr([rc(56, 8, { p: [6, -112], r: 4 }), fl(C.white, 80)]),
        gr([rc(176, 330, { r: 22 }), fl(C.white)], {}, 'Screen'),
        gr([rc(200, 360, { r: 32 }), fl(C.ink)], {}, 'Body'),
      ],
      { p: [250, 250, 0] },
    ),
    ...card(200, C.purple, 20),
    ...card(270, C.amber, 55),
    ...card(340, C.blue, 90),
    L('Button', [gr([rc(120, 30, { r: 15 }), fl(C.purple)])], {
      p: [250, 398, 0],
      s: anim([
        [0, [100, 100]],
        [100, [100, 100], 'out'],
        [106, [92, 92], 'out'],
        [114, [100, 100]],
      ]),
    }),
    L(
      'Calendar',
      [
        gr([rc(40, 6, { p: [0, -12], r: 3 }), fl(C.white)]),
        gr([rc(10, 10, { p: [-10, 6], r: 2 }), rc(10, 10, { p: [8, 6], r: 2 }), fl(C.white)]),
        gr([rc(64, 60, { r: 14 }), fl(C.amber)]),
      ],
      { p: bobP(op, [100, 150], 12), r: wave(op, -6, 6) },
    ),
    L(
      'Wrench',
      [
        gr([
          path(
            'M-3 -22 C-14 -20 -19 -10 -16 -2 L-27 20 C-30 27 -21 32 -17 26 L-3 4 C7 7 16 1 17 -8 L9 -4 L4 -11 L8 -20 C4 -22 0 -23 -3 -22 Z',
          ),
          fl(C.white),
        ]),
        gr([el(68, 68), fl(C.purple)]),
      ],
      { p: bobP(op, [398, 330], 10, true), r: wave(op, 8, -8) },
    ),
    L('Star', [gr([path(starD(20)), fl(C.amber)])], {
      p: [400, 120, 0],
      r: spin(op, 0.5),
      s: wave(op, [100, 100], [80, 80]),
    }),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Slide 3: the provider's van drives the route on a map to the customer's home.
function slideThree() {
  // The drive, the line's retreat and the van's return share this length; the pin's seven keys are
  // written out for 150 frames.
  const op = 150;
  // The corners are canvas coordinates, used both for the drawn line and for the van's path, so
  // moving one here moves both. The start dot, the home and the van's return to the start repeat
  // their places as plain numbers below.
  const route = [
    [100, 380],
    [100, 280],
    [230, 280],
    [230, 180],
    [370, 180],
  ];
  // Length of each leg. Because slice(1) shifts the index by one, `route[n]` is the corner before
  // `p`. The legs are 100, 130, 100 and 140 long.
  const seg = route.slice(1).map((p, n) => Math.hypot(p[0] - route[n][0], p[1] - route[n][1]));
  // 470 units for the route above; a route whose corners all coincide would make this zero and
  // break the division below.
  const total = seg.reduce((a, b) => a + b, 0);
  // First and last frame of the drive, shared by the van and the line drawn beneath it.
  const drive = [10, 100];
  // Distance covered up to the current corner, added up while `map` goes through the corners in
  // order.
  let acc = 0;
  // Gives each corner a frame in proportion to the distance driven, so the van keeps one speed
  // over legs of different length. The second corner comes at 10 + 90 * 100 / 470, about frame
  // 29.1, and the last at exactly 100. The van's centre is raised by 24 because its wheels reach
  // 21 below it, which sets them on the upper edge of the line.
  const vanKeys = route.map((p, n) => {
    if (n) acc += seg[n - 1];
    return [drive[0] + ((drive[1] - drive[0]) * acc) / total, [p[0], p[1] - 24, 0], 'lin'];
  });
  // Gives M100 380 L100 280 L230 280 L230 180 L370 180.
  const routeD = `M${route.map(([x, y]) => `${x} ${y}`).join(' L')}`;
  // The line grows evenly from frame 10 to 100, the same span as the drive, so its tip stays with
  // the van. Afterwards the van fades out from 110 to 120, jumps back to the start between 135 and
  // 136 while invisible, and fades in until 150. Those jump keys have to stay inside the invisible
  // stretch. The first drive key is at frame 10 and its value also holds before that, so frame 0
  // shows the van where frame 150 leaves it.
  return doc('Three_Swiper', 500, 500, op, [
    L(
      'Map',
      [
        gr(
          [
            path('M-200 -60 L200 -60 M-200 70 L200 70 M-60 -150 L-60 150 M90 -150 L90 150'),
            st(C.white, 16),
          ],
          {},
          'Streets',
        ),
        gr(
          [
            rc(70, 50, { p: [-135, -110], r: 10 }),
            rc(70, 60, { p: [20, -110], r: 10 }),
            rc(80, 80, { p: [150, 10], r: 10 }),
            rc(90, 60, { p: [-140, 10], r: 10 }),
            rc(60, 50, { p: [20, 110], r: 10 }),
            fl(C.pale, 70),
          ],
          {},
          'Blocks',
        ),
        gr([rc(420, 320, { r: 36 }), fl(C.lavender)], {}, 'Ground'),
      ],
      { p: [250, 270, 0] },
    ),
    L(
      'Route',
      [
        gr([
          path(routeD),
          st(C.purple, 9),
          tm(
            0,
            anim([
              [drive[0], 0, 'lin'],
              [drive[1], 100, 'lin'],
              [op - 15, 100, 'lin'],
              [op, 0],
            ]),
          ),
        ]),
      ],
      {},
    ),
    L('Start', [gr([el(26, 26), fl(C.white)]), gr([el(40, 40), fl(C.purple)])], {
      p: [100, 380, 0],
    }),
    L(
      'Home',
      [
        gr([rc(16, 22, { p: [0, 16], r: 4 }), fl(C.purple)]),
        gr([path('M0 -30 L36 0 L28 0 L28 34 L-28 34 L-28 0 L-36 0 Z'), fl(C.white)]),
        gr([el(96, 96), fl(C.amber)]),
      ],
      { p: [395, 130, 0] },
    ),
    L('Pin shadow', [gr([el(36, 12), fl(C.ink, 25)])], {
      p: [395, 190, 0],
      s: wave(op / 3, [100, 100], [70, 70]),
    }),
    L(
      'Pin',
      [
        gr([el(14, 14, { p: [0, -40] }), fl(C.white)]),
        gr([
          path(
            'M0 0 C-8 -14 -22 -26 -22 -40 C-22 -53 -12 -62 0 -62 C12 -62 22 -53 22 -40 C22 -26 8 -14 0 0 Z',
          ),
          fl(C.purple),
        ]),
      ],
      {
        p: anim([
          [0, [395, 186, 0]],
          [25, [395, 166, 0]],
          [50, [395, 186, 0]],
          [75, [395, 166, 0]],
          [100, [395, 186, 0]],
          [125, [395, 166, 0]],
          [150, [395, 186, 0]],
        ]),
      },
    ),
    L(
      'Van',
      [
        gr([el(14, 14, { p: [-16, 14] }), el(14, 14, { p: [16, 14] }), fl(C.ink)], {}, 'Wheels'),
        gr([rc(18, 12, { p: [18, -4], r: 3 }), fl(C.diamond)], {}, 'Window'),
        gr([rc(62, 32, { r: 9 }), fl(C.purple)], {}, 'Body'),
      ],
      {
        p: anim([
          ...vanKeys,
          [op - 15, [370, 156, 0], 'lin'],
          [op - 14, [100, 356, 0], 'lin'],
          [op, [100, 356, 0]],
        ]),
        o: anim([
          [0, 100, 'lin'],
          [drive[1] + 10, 100, 'lin'],
          [drive[1] + 20, 0, 'lin'],
          [op - 14, 0, 'lin'],
          [op, 100],
        ]),
      },
    ),
    L(
      'Cloud',
      [
        gr([
          path(
            'M-40 16 C-58 16 -58 -8 -38 -8 C-36 -30 -4 -34 2 -14 C14 -26 40 -18 36 0 C48 2 48 16 36 16 Z',
          ),
          fl(C.pale),
        ]),
      ],
      {
        p: anim([
          [0, [80, 78, 0], 'io'],
          [op / 2, [120, 72, 0], 'io'],
          [op, [80, 78, 0]],
        ]),
      },
    ),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Registration success: a badge pops up, the tick is drawn and confetti bursts out.
function accountCreated() {
  // The last keys of the halo and the badge are written as 150, so a change here has to be carried
  // over to them.
  const op = 150;
  // Twelve pieces share six colours, so each colour appears twice, on opposite sides of the burst.
  const colors = [C.amber, C.pink, C.blue, C.green, C.purpleSoft, C.peach];
  const confetti = Array.from({ length: 12 }, (_, n) => {
    // Pieces are 30 degrees apart; the extra 12 turns the whole ring so that none flies exactly
    // along an axis.
    const a = (n * 30 + 12) * (Math.PI / 180);
    // Three distances in turn, 170, 195 and 220, keep the pieces from forming a plain circle.
    const d = 170 + (n % 3) * 25;
    // Piece 0 flies to about (416, 285). Piece 2 goes lowest, to y = 459, and falls a further 40
    // to 499 as it disappears; a longer distance would take it over the edge of the 500 canvas.
    const end = [250 + d * Math.cos(a), 250 + d * Math.sin(a)];
    // Odd pieces are strips and even ones dots.
    const shape = n % 2 ? rc(18, 9, { r: 3 }) : el(13, 13);
    // Every piece waits unseen at the centre until frame 14, the moment the badge reaches its
    // largest size, flies out by 44 and then sinks 40 units. It fades between 60 and 80, so the
    // fall and the fade end together.
    return L(`Confetti ${n}`, [gr([shape, fl(colors[n % colors.length])])], {
      p: anim([
        [14, [250, 250, 0], 'out'],
        [44, [...end, 0], 'in'],
        [80, [end[0], end[1] + 40, 0]],
      ]),
      r: anim([
        [14, 0, 'out'],
        [80, 200 + n * 20],
      ]),
      o: anim([
        [14, 0, 'lin'],
        [18, 100, 'lin'],
        [60, 100, 'in'],
        [80, 0],
      ]),
    });
  });
  // The confetti comes before the badge in the list, so the pieces emerge from behind it. The tick
  // is drawn from 20 to 42, as the badge settles at 22. Since the run ends at frame 150 instead of
  // looping, halo and badge finish at exactly 100 % with the tick complete, and the wave, confetti
  // and sparkles have faded long before.
  return doc('Account_created', 500, 500, op, [
    L('Halo', [gr([el(300, 300), fl(C.lavender)])], {
      p: [250, 250, 0],
      s: anim([
        [0, [0, 0], 'out'],
        [18, [115, 115], 'io'],
        [28, [100, 100], 'io'],
        [90, [106, 106], 'io'],
        [150, [100, 100]],
      ]),
    }),
    L('Wave', [gr([el(240, 240), st(C.purple, 5)])], {
      p: [250, 250, 0],
      s: anim([
        [10, [90, 90], 'out'],
        [45, [170, 170]],
      ]),
      o: anim([
        [10, 0, 'lin'],
        [12, 70, 'out'],
        [45, 0],
      ]),
    }),
    ...confetti,
    L(
      'Badge',
      [
        gr(
          [
            path('M-50 2 L-16 36 L52 -34'),
            st(C.white, 22),
            tm(
              0,
              anim([
                [20, 0, 'out'],
                [42, 100],
              ]),
            ),
          ],
          {},
          'Tick',
        ),
        gr([el(200, 200), fl(C.purple)], {}, 'Disc'),
      ],
      {
        p: [250, 250, 0],
        s: anim([
          [0, [0, 0], 'out'],
          [14, [112, 112], 'io'],
          [22, [100, 100], 'io'],
          [100, [104, 104], 'io'],
          [150, [100, 100]],
        ]),
      },
    ),
    L('Sparkle A', [gr([path(sparkleD(20)), fl(C.amber)])], {
      p: [375, 130, 0],
      s: twinkle(30, 30),
    }),
    L('Sparkle B', [gr([path(sparkleD(14)), fl(C.purpleSoft)])], {
      p: [125, 365, 0],
      s: twinkle(40, 30),
    }),
    L('Sparkle C', [gr([path(sparkleD(16)), fl(C.pink)])], {
      p: [120, 140, 0],
      s: twinkle(55, 30),
    }),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Reviews: a review card whose five stars light up one after another.
function reviews() {
  // The amber stars are taken away relative to this length, from frame 134 to 146, which leaves
  // only the empty stars at the seam of the loop.
  const op = 150;
  // Each pair holds the amber star first and its grey one second. The list is reversed when it is
  // handed to `doc`, which puts each grey star behind its amber one; without the reversal the grey
  // stars would hide the amber ones.
  const stars = [0, 1, 2, 3, 4].flatMap((n) => {
    // Centres run from 150 to 350 in steps of 50, which centres the row on the card at x = 250.
    const x = 150 + n * 50;
    // The amber stars start at frames 12, 22, 32, 42 and 52. The last settles 13 frames later, at
    // 65, well before all five shrink at 134; more stars or wider steps must keep that order.
    return [
      L(`Star ${n}`, [gr([path(starD(21)), fl(C.amber)])], {
        p: [x, 300, 0],
        s: pop(12 + n * 10, op - 16, op - 4),
      }),
      L(`Empty star ${n}`, [gr([path(starD(21)), fl('#C8C7C8')])], { p: [x, 300, 0] }),
    ];
  });
  // The speech bubble swells from frame 66 to 80, directly after the fifth star has settled at 65,
  // so a change to the stars' timing calls for a change here. The card's white base is the last
  // shape in its list because it lies behind the text bars and the portrait.
  return doc('Reviewsimage_screen', 500, 500, op, [
    L('Blob', [gr([el(420, 380), fl(C.lavender)])], {
      p: [250, 260, 0],
      s: wave(op, [100, 100], [104, 104]),
    }),
    L(
      'Card',
      [
        gr([rc(170, 12, { p: [20, -10], r: 6 }), fl(C.ink, 70)]),
        gr([rc(120, 10, { p: [-5, 14], r: 5 }), fl(C.gray, 40)]),
        gr([el(56, 56, { p: [-105, 0] }), fl(C.purpleSoft)]),
        gr([el(22, 22, { p: [-105, -8] }), fl(C.white)]),
        gr([path('M-123 22 C-123 8 -87 8 -87 22 Z'), fl(C.white)]),
        gr([rc(300, 200, { p: [0, 50], r: 28 }), fl(C.white)]),
      ],
      { p: [250, 220, 0] },
    ),
    ...stars.reverse(),
    L(
      'Bubble',
      [
        gr(
          [
            path(
              'M0 14 C-30 -8 -30 -30 -14 -32 C-6 -33 0 -26 0 -20 C0 -26 6 -33 14 -32 C30 -30 30 -8 0 14 Z',
            ),
            fl(C.white),
          ],
          { p: [0, 2] },
        ),
        gr([path('M-30 40 L-44 62 L-10 44 Z'), fl(C.purple)]),
        gr([rc(100, 90, { r: 28 }), fl(C.purple)]),
      ],
      {
        p: bobP(op, [380, 110], 10),
        s: anim([
          [0, [100, 100]],
          [66, [100, 100], 'out'],
          [72, [112, 112], 'io'],
          [80, [100, 100]],
        ]),
      },
    ),
    L('Sparkle A', [gr([path(sparkleD(16)), fl(C.amber)])], {
      p: [100, 120, 0],
      s: twinkle(60, 36),
    }),
    L('Sparkle B', [gr([path(sparkleD(12)), fl(C.purpleSoft)])], {
      p: [440, 380, 0],
      s: twinkle(90, 36),
    }),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Service cards (drawn about 80 units wide): bold shapes and a few moving parts each.
const SMALL = 200;

function plumber() {
  // Three falls of 30 frames fill the loop exactly; the drops and the splash have fixed frames
  // that count on this length.
  const op = 90;
  // One drop falling from the spout into the basin in 30 frames, speeding up as it goes and
  // growing from 40 % to full size on the way. It is invisible before `shift` and after `shift +
  // 30`, so the largest usable `shift` is 60.
  const drop = (shift) =>
    L(
      'Drop',
      [
        gr([
          path('M0 -10 C5 -3 8 2 8 6 C8 11 4 14 0 14 C-4 14 -8 11 -8 6 C-8 2 -5 -3 0 -10 Z'),
          fl(C.blue),
        ]),
      ],
      {
        p: anim([
          [shift, [118, 92, 0], 'in'],
          [shift + 30, [118, 150, 0]],
        ]),
        o: anim([
          [shift, 0, 'lin'],
          [shift + 4, 100, 'lin'],
          [shift + 26, 100, 'lin'],
          [shift + 30, 0],
        ]),
        s: anim([
          [shift, [40, 40], 'out'],
          [shift + 10, [100, 100]],
        ]),
      },
    );
  // Drops start at 0, 30 and 60, so one begins as the one before it lands. Their x of 118 is that
  // of the pipe's spout, 80 + 38, and of the basin. The basin follows the drops in the list, so
  // they disappear behind its rim, which covers y from 138 to 150. The splash ring opens around
  // frame 30, when the first drop arrives.
  return doc('Plumber_Animation', SMALL, SMALL, op, [
    L('Back', [gr([el(180, 180), fl(C.lavender)])], { p: [100, 100, 0] }),
    L(
      'Pipe',
      [
        gr([rc(18, 36, { p: [-64, 0], r: 4 }), fl(C.purpleDark)]),
        gr([rc(110, 22, { p: [-20, 0], r: 6 }), fl(C.purple)]),
        gr([rc(22, 40, { p: [38, 14], r: 6 }), fl(C.purple)]),
        gr([rc(32, 10, { p: [38, 34], r: 4 }), fl(C.purpleDark)]),
        gr(
          [rc(30, 10, { p: [10, -18], r: 5 }), rc(8, 14, { p: [10, -10] }), fl(C.ink)],
          {},
          'Handle',
        ),
      ],
      { p: [80, 56, 0] },
    ),
    drop(0),
    drop(30),
    drop(60),
    L(
      'Basin',
      [
        gr([
          path('M-44 -14 L44 -14 L34 24 C32 30 28 32 22 32 L-22 32 C-28 32 -32 30 -34 24 Z'),
          fl(C.blue, 35),
        ]),
        gr([rc(100, 12, { p: [0, -16], r: 6 }), fl(C.ink)]),
        gr([
          path('M-44 -14 L44 -14 L34 24 C32 30 28 32 22 32 L-22 32 C-28 32 -32 30 -34 24 Z'),
          st(C.ink, 6),
        ]),
      ],
      { p: [118, 160, 0] },
    ),
    L('Splash', [gr([el(30, 8), st(C.blue, 4)])], {
      p: [118, 150, 0],
      s: anim([
        [28, [40, 40], 'out'],
        [40, [160, 160]],
      ]),
      o: anim([
        [28, 0, 'lin'],
        [30, 100, 'out'],
        [40, 0],
      ]),
    }),
    L(
      'Wrench',
      [
        gr([
          path(
            'M-5 -34 C-20 -32 -28 -18 -24 -6 L-40 30 C-44 40 -32 48 -26 40 L-4 6 C10 10 24 2 26 -12 L14 -6 L6 -16 L12 -30 C6 -34 0 -35 -5 -34 Z',
          ),
          fl(C.amber),
        ]),
      ],
      { p: [168, 106, 0], s: [70, 70], r: wave(op, -18, 14) },
    ),
  ]);
}

function cleaningService() {
  // Divides into three squeezes of the spray bottle, 30 frames each.
  const op = 90;
  // A puff leaves the nozzle at (128, 56) and spreads to the right over 30 frames; `dy` tilts its
  // path up when negative and down when positive. It grows while it travels and fades over the
  // last 10 frames.
  const puff = (shift, dy) =>
    L('Puff', [gr([el(18, 18), fl(C.blue, 45)])], {
      p: anim([
        [shift, [128, 56, 0], 'out'],
        [shift + 30, [170, 56 + dy, 0]],
      ]),
      s: anim([
        [shift, [30, 30], 'out'],
        [shift + 30, [140, 140]],
      ]),
      o: anim([
        [shift, 0, 'lin'],
        [shift + 4, 100, 'lin'],
        [shift + 20, 100, 'lin'],
        [shift + 30, 0],
      ]),
    });
  // A bubble climbs 78 units in 60 frames with a slight drift of 8 to the right. It is hidden
  // outside that span, so `shift` can be at most 30 in this loop of 90, a limit the second bubble
  // reaches.
  const bubble = (x, shift, r) =>
    L('Bubble', [gr([el(r, r), st(C.blue, 4), fl(C.white, 70)])], {
      p: anim([
        [shift, [x, 190, 0], 'lin'],
        [shift + 60, [x + 8, 112, 0]],
      ]),
      o: anim([
        [shift, 0, 'lin'],
        [shift + 8, 100, 'lin'],
        [shift + 48, 100, 'lin'],
        [shift + 60, 0],
      ]),
    });
  // The bottle tips by 10 degrees at frames 12, 42 and 72 and rests for the last 6 frames of each
  // squeeze, in step with the puffs that start at 0, 30 and 60. Changing the rhythm means changing
  // both. Bubbles and puffs are listed before the bottle and so pass behind it.
  return doc('Clining_Animation', SMALL, SMALL, op, [
    L('Back', [gr([el(180, 180), fl('#def3f9')])], { p: [100, 100, 0] }),
    bubble(40, 0, 20),
    bubble(64, 30, 14),
    bubble(150, 15, 16),
    puff(0, -12),
    puff(30, 0),
    puff(60, 12),
    L(
      'Bottle',
      [
        gr([rc(28, 26, { p: [0, -46], r: 5 }), fl(C.ink)], {}, 'Neck'),
        gr([path('M-14 -58 L-14 -72 L22 -72 L34 -62 L10 -58 Z'), fl(C.ink)], {}, 'Nozzle'),
        gr([path(sparkleD(10)), fl(C.blue)], { p: [0, 10] }),
        gr([rc(30, 30, { p: [0, 10], r: 7 }), fl(C.white)], {}, 'Label'),
        gr([rc(60, 96, { p: [0, 12], r: 16 }), fl(C.purple)], {}, 'Body'),
      ],
      {
        p: [96, 124, 0],
        r: anim([
          [0, 0, 'io'],
          [12, -10, 'io'],
          [24, 0, 'lin'],
          [30, 0, 'io'],
          [42, -10, 'io'],
          [54, 0, 'lin'],
          [60, 0, 'io'],
          [72, -10, 'io'],
          [84, 0, 'lin'],
          [90, 0],
        ]),
      },
    ),
    L('Sparkle A', [gr([path(sparkleD(14)), fl(C.amber)])], { p: [40, 56, 0], s: twinkle(8, 30) }),
    L('Sparkle B', [gr([path(sparkleD(10)), fl(C.amber)])], {
      p: [164, 150, 0],
      s: twinkle(50, 30),
    }),
  ]);
}

function homeSecurity() {
  // Two signals of 40 frames fit in, 45 frames apart, with a pause of 5 after each.
  const op = 90;
  // An arc that widens from 50 % to 170 % while it fades. It can be seen only between `shift` and
  // `shift + 40`, so the jump back to its small size is not noticed.
  const signal = (shift) =>
    L('Signal', [gr([path('M-22 -10 C-10 -22 10 -22 22 -10'), st(C.purple, 6)])], {
      p: [146, 52, 0],
      s: anim([
        [shift, [50, 50], 'out'],
        [shift + 40, [170, 170]],
      ]),
      o: anim([
        [shift, 0, 'lin'],
        [shift + 4, 100, 'lin'],
        [shift + 40, 0],
      ]),
    });
  // The tick is drawn from frame 10 to 30, held, and wiped again by 88, so the loop closes on an
  // empty shield just as it opens. The shield's outline is written twice, once filled white and
  // once stroked in amber. The fill lies in front and covers the inner half of the stroke, so both
  // copies of the path must change together.
  return doc('Home_Security', SMALL, SMALL, op, [
    L('Back', [gr([el(180, 180), fl(C.lavender)])], { p: [100, 100, 0] }),
    L(
      'House',
      [
        gr([rc(18, 26, { p: [-28, 30], r: 4 }), fl(C.lavender)]),
        gr([path('M0 -62 L64 -10 L50 -10 L50 52 L-50 52 L-50 -10 L-64 -10 Z'), fl(C.purple)]),
      ],
      { p: [90, 110, 0] },
    ),
    signal(0),
    signal(45),
    L(
      'Shield',
      [
        gr([
          path('M-12 0 L-3 9 L13 -9'),
          st(C.purple, 7),
          tm(
            0,
            anim([
              [10, 0, 'out'],
              [30, 100, 'lin'],
              [78, 100, 'in'],
              [88, 0],
            ]),
          ),
        ]),
        gr([
          path(
            'M0 -34 C12 -26 24 -24 34 -24 C34 8 22 28 0 38 C-22 28 -34 8 -34 -24 C-24 -24 -12 -26 0 -34 Z',
          ),
          fl(C.white),
        ]),
        gr([
          path(
            'M0 -34 C12 -26 24 -24 34 -24 C34 8 22 28 0 38 C-22 28 -34 8 -34 -24 C-24 -24 -12 -26 0 -34 Z',
          ),
          st(C.amber, 7),
        ]),
      ],
      {
        p: [126, 128, 0],
        s: anim([
          [0, [100, 100], 'io'],
          [10, [110, 110], 'io'],
          [22, [100, 100], 'lin'],
          [op, [100, 100]],
        ]),
      },
    ),
  ]);
}

function electric() {
  const op = 90;
  // Seven rays fan out over the upper half, from -180 to 0 degrees in steps of 30.
  const rays = Array.from({ length: 7 }, (_, n) => {
    // Degrees become radians here; ray 3 has -90 degrees and so points straight up.
    const a = (-180 + n * 30) * (Math.PI / 180);
    const [c, s] = [Math.cos(a), Math.sin(a)];
    // Each ray runs from radius 56 to 74 around the layer's origin, for example M0.0 -56.0 L0.0
    // -74.0 for ray 3. All seven are later joined into a single path.
    return `M${(c * 56).toFixed(1)} ${(s * 56).toFixed(1)} L${(c * 74).toFixed(1)} ${(s * 74).toFixed(1)}`;
  });
  // The rays and the glow share the centre (100, 86) and lie behind the bulb, so they have to be
  // moved as a pair. The bolt flickers by dropping to 20 % opacity at frames 33 and 39, and swells
  // to 120 % at 36, between the two dips. Both its tracks are back at their first value by 48 and
  // stay there until the loop ends.
  return doc('Electric_Service', SMALL, SMALL, op, [
    L('Back', [gr([el(180, 180), fl(C.lavender)])], { p: [100, 100, 0] }),
    L('Glow', [gr([el(110, 110), fl(C.amber, 35)])], {
      p: [100, 86, 0],
      s: wave(op / 2, [90, 90], [120, 120]),
      o: wave(op / 2, 100, 40),
    }),
    L(
      'Rays',
      [
        gr([
          path(rays.join(' ')),
          st(C.amber, 7),
          tm(
            anim([
              [0, 0, 'lin'],
              [20, 0, 'io'],
              [40, 40, 'lin'],
              [70, 40, 'io'],
              [90, 0],
            ]),
            anim([
              [0, 100, 'lin'],
              [op, 100],
            ]),
          ),
        ]),
      ],
      { p: [100, 86, 0] },
    ),
    L(
      'Bulb',
      [
        gr([path('M-9 24 L-9 8 C-9 -4 9 -4 9 8 L9 24'), st(C.white, 5)], {}, 'Filament'),
        gr(
          [
            rc(30, 8, { p: [0, 40], r: 3 }),
            rc(26, 8, { p: [0, 50], r: 3 }),
            rc(16, 8, { p: [0, 59], r: 4 }),
            fl(C.ink),
          ],
          {},
          'Base',
        ),
        gr(
          [
            path(
              'M0 -44 C26 -44 42 -24 42 -4 C42 12 30 22 22 34 L-22 34 C-30 22 -42 12 -42 -4 C-42 -24 -26 -44 0 -44 Z',
            ),
            fl(C.amber),
          ],
          {},
          'Glass',
        ),
      ],
      { p: [100, 96, 0] },
    ),
    L('Bolt', [gr([path('M6 -28 L-16 4 L-2 4 L-8 28 L16 -6 L2 -6 Z'), fl(C.purple)])], {
      p: [160, 150, 0],
      o: anim([
        [0, 100, 'lin'],
        [30, 100, 'lin'],
        [33, 20, 'lin'],
        [36, 100, 'lin'],
        [39, 20, 'lin'],
        [42, 100, 'lin'],
        [op, 100],
      ]),
      s: anim([
        [0, [100, 100], 'io'],
        [36, [120, 120], 'io'],
        [48, [100, 100], 'lin'],
        [op, [100, 100]],
      ]),
    }),
  ]);
}

function airCon() {
  // The limits on `shift` in the two helpers below follow from this length.
  const op = 90;
  // A streak of air running down a wavy line. Both ends of the visible stretch take 45 frames for
  // the line, but the front sets off 20 frames ahead, so about 44 % of the line (20 / 45) shows
  // while it travels. Nothing shows once the rear has caught up at shift + 45. The keys therefore
  // reach from shift - 20 to shift + 45, which limits `shift` to 20 through 45.
  const flow = (x, shift) =>
    L(
      'Air',
      [
        gr([
          path('M0 0 C-10 14 10 26 0 40 C-10 54 10 66 0 80'),
          st(C.blue, 6),
          tm(
            anim([
              [shift, 0, 'lin'],
              [shift + 45, 100],
            ]),
            anim([
              [shift - 20, 0, 'lin'],
              [shift + 25, 100],
            ]),
          ),
        ]),
      ],
      { p: [x, 92, 0] },
    );
  // A flake sinks 76 units in 50 frames while making half a turn, after which its three crossed
  // lines look as they did at the start. It fades at both ends, and `shift` can be at most 40.
  const flake = (x, shift) =>
    L('Flake', [gr([path('M0 -9 L0 9 M-8 -4.5 L8 4.5 M-8 4.5 L8 -4.5'), st(C.blue, 3.5)])], {
      p: anim([
        [shift, [x, 100, 0], 'lin'],
        [shift + 50, [x + 6, 176, 0]],
      ]),
      r: anim([
        [shift, 0, 'lin'],
        [shift + 50, 180],
      ]),
      o: anim([
        [shift, 0, 'lin'],
        [shift + 8, 100, 'lin'],
        [shift + 40, 100, 'lin'],
        [shift + 50, 0],
      ]),
    });
  // Each of the three columns of air gets two streaks at different times: the one at x = 60 runs
  // over frames 0 to 65 and again over 24 to 89, so the flow does not stop in between. The flakes
  // start at 0, 20 and 40, and the last ends with the loop. Air and flakes are listed before the
  // unit, which keeps its case and flap in front of them.
  return doc('AC_Animation', SMALL, SMALL, op, [
    L('Back', [gr([el(180, 180), fl(C.diamond)])], { p: [100, 100, 0] }),
    flow(60, 20),
    flow(100, 30),
    flow(140, 40),
    flow(60, 44),
    flow(100, 25),
    flow(140, 36),
    flake(78, 0),
    flake(124, 20),
    flake(96, 40),
    L(
      'Unit',
      [
        gr([rc(110, 6, { p: [0, 14], r: 3 }), fl(C.ink, 30)], {}, 'Vent'),
        gr([rc(28, 8, { p: [38, -10], r: 4 }), fl(C.pale)], {}, 'Panel'),
        gr([rc(140, 52, { r: 16 }), fl(C.white)], {}, 'Case'),
        gr([rc(140, 52, { r: 16 }), st(C.purple, 6)], {}, 'Outline'),
      ],
      { p: [100, 62, 0] },
    ),
    L('Lamp', [gr([el(9, 9), fl(C.green)])], {
      p: [144, 50, 0],
      o: anim([
        [0, 100, 'lin'],
        [45, 100, 'lin'],
        [50, 20, 'lin'],
        [55, 100, 'lin'],
        [op, 100],
      ]),
    }),
    L('Flap', [gr([rc(112, 8, { r: 4 }), fl(C.purple)])], { p: [100, 82, 0], r: wave(op, -3, 3) }),
  ]);
}

function fan() {
  // Also the span in which the blades make their three full turns.
  const op = 90;
  // One petal with its root at the layer's origin, turned by `a` degrees. Since the root is the
  // turning point, the copies meet at the hub.
  const blade = (a) =>
    gr([path('M0 0 C-22 -14 -20 -50 0 -50 C20 -50 22 -14 0 0 Z'), fl(C.purple)], { r: a });
  // Works like the air streaks of the air conditioner but runs sideways and faster: 30 frames for
  // the line with the front 15 ahead, so half the line shows. Its keys span shift - 15 to shift +
  // 30, which allows a `shift` from 15 to 60.
  const wind = (y, shift) =>
    L(
      'Wind',
      [
        gr([
          path('M0 0 C14 -8 26 8 40 0 C54 -8 66 8 80 0'),
          st(C.purpleSoft, 5),
          tm(
            anim([
              [shift, 0, 'lin'],
              [shift + 30, 100],
            ]),
            anim([
              [shift - 15, 0, 'lin'],
              [shift + 15, 100],
            ]),
          ),
        ]),
      ],
      { p: [118, y, 0] },
    );
  // Cage, blades and hub share the centre (84, 82) and have to be moved together. The hub follows
  // the blades in the list and covers the point where they meet. The gusts at heights 58 and 90
  // come twice, 30 frames apart, and the last one ends at frame 85, so none is cut off by the
  // seam.
  return doc('FanAc_Image', SMALL, SMALL, op, [
    L('Back', [gr([el(180, 180), fl(C.lavender)])], { p: [100, 100, 0] }),
    L(
      'Stand',
      [
        gr([rc(70, 14, { p: [0, 58], r: 7 }), fl(C.ink)]),
        gr([rc(12, 60, { p: [0, 26], r: 4 }), fl('#9aa3b5')]),
      ],
      { p: [84, 112, 0] },
    ),
    L('Cage', [gr([el(124, 124), fl(C.white)]), gr([el(124, 124), st('#9aa3b5', 6)])], {
      p: [84, 82, 0],
    }),
    L('Blades', [blade(0), blade(120), blade(240)], { p: [84, 82, 0], r: spin(op, 3) }),
    L('Hub', [gr([el(14, 14), fl(C.purple)]), gr([el(28, 28), fl(C.amber)])], { p: [84, 82, 0] }),
    wind(58, 15),
    wind(90, 25),
    wind(122, 35),
    wind(58, 45),
    wind(90, 55),
  ]);
}

/**
 * Draws every animation afresh on each call and returns them by name. For the builders written in
 * this module the key repeats the name passed to `doc`, unusual spellings included. The two are
 * separate strings that nothing here compares, so a rename has to be made in both places, and a
 * new animation appears in the result only once it is listed here.
 */
export function buildAnimations() {
  return {
    First_Swiper: firstSwiper(),
    Two_Swiper: slideTwo(),
    Three_Swiper: slideThree(),
    Splash_Swiper: splash(),
    Account_created: accountCreated(),
    Reviewsimage_screen: reviews(),
    Languageanimation: languageAnimation(),
    Plumber_Animation: plumber(),
    Clining_Animation: cleaningService(),
    Home_Security: homeSecurity(),
    Electric_Service: electric(),
    AC_Animation: airCon(),
    FanAc_Image: fan(),
  };
}
