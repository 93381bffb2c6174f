// The app's mark, shared by the logo picture and every icon made from it. It is drawn in a
// 300-unit tile whose top-left corner is (40, 45).
import { C, circle, linear, p, rect, sparkle } from './svg.mjs';

export const MARK = { x: 40, y: 45, size: 300 };

export const markGradient = () =>
  linear(
    'logoBg',
    [
      [0, C.purpleSoft],
      [1, C.purple],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );

/** The tile behind the house, in the gradient; `rx` rounds it. */
export const markTile = ({ x = MARK.x, y = MARK.y, size = MARK.size, rx = 78 } = {}) => [
  rect(x, y, size, size, 'url(#logoBg)', { rx }),
  circle(300, 85, 90, C.white, { opacity: 0.08 }),
];

/** The house with a wrench-shaped door, and its sparkles. */
export const markHouse = () => [
  p(
    'M190 102 L290 182 C298 188 294 200 284 200 L270 200 L270 282 C270 292 262 300 252 300 L128 300 C118 300 110 292 110 282 L110 200 L96 200 C86 200 82 188 90 182 Z',
    C.white,
  ),
  p('M163 300 L163 238 C163 224 174 214 190 214 C206 214 217 224 217 238 L217 300 Z', C.lavender),
  circle(190, 246, 11, C.purple),
  rect(185, 250, 10, 36, C.purple, { rx: 5 }),
  sparkle(282, 112, 28, C.amber),
  sparkle(250, 88, 12, C.amber, { opacity: 0.8 }),
];
