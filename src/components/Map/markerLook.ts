/** The standard map pin, drawn where no map SDK draws it (web, plain ground). */
export const MarkerLook = {
  fill: '#e8453c',
  dot: '#7a1a15',
  outline: '#ffffff',
  width: 22,
  height: 30,
  /** A teardrop whose tip sits at (11, 30) in a 22 by 30 box. */
  path: 'M11 30c-1.5-6-10-11-10-19a10 10 0 1 1 20 0c0 8-8.5 13-10 19z',
  userDot: '#1a73e8',
} as const;
