/**
 * The app's Lottie animations. An asset names its document and gives its shape; each platform's
 * player finds the document itself (useAnimationDocument), so no platform packages another's.
 */
export type LottieJson = Record<string, unknown>;

/** The frame rate and frame count a player reads from a document. */
export function documentTiming(document: LottieJson) {
  const num = (x: unknown) => (typeof x === 'number' ? x : 0);
  return {
    frameRate: num(document.fr) || 30,
    totalFrames: Math.max(1, Math.floor(num(document.op) - num(document.ip))),
  };
}

/**
 * A document as its player takes it: on the web the JSON itself, on the phones the module of its
 * packaged dotLottie file.
 */
export type AnimationDocument = LottieJson | number;

/**
 * Each document's width and height, known before it loads so that its box never moves, and the
 * point of its run, 0 to 1, shown still when the user asks for less motion: the picture that
 * says what the animation is about.
 */
const shapes = {
  // "SERVICES" in the middle of its way across
  First_Swiper: [600, 150, 0.5],
  // every row of the list ticked
  Two_Swiper: [500, 500, 0.75],
  // the van at the end of its route, the route drawn
  Three_Swiper: [500, 500, 0.75],
  // as the page's own splash picture draws it, so nothing moves when the app takes over
  Splash_Swiper: [500, 500, 0],
  // the tick at rest, as the success run ends
  Account_created: [500, 500, 1],
  // all five stars lit
  Reviewsimage_screen: [500, 500, 0.5],
  // every greeting out
  Languageanimation: [1242, 1242, 1],
  // the work going on: the drop falling, the bubbles, the shield's tick, the air, the wind
  Plumber_Animation: [200, 200, 0.5],
  Clining_Animation: [200, 200, 0.5],
  Home_Security: [200, 200, 0.5],
  Electric_Service: [200, 200, 0.5],
  AC_Animation: [200, 200, 0.5],
  FanAc_Image: [200, 200, 0.5],
} as const;

export type AnimationKey = keyof typeof shapes;

export type AnimationAsset = {
  readonly kind: 'animation';
  readonly name: AnimationKey;
  /** The document's width over its height. */
  readonly aspect: number;
  /** The point of its run shown when motion is reduced, 0 to 1. */
  readonly still: number;
};

export function isAnimationAsset(x: unknown): x is AnimationAsset {
  return (
    typeof x === 'object' &&
    x !== null &&
    (x as { kind?: unknown }).kind === 'animation' &&
    typeof (x as { aspect?: unknown }).aspect === 'number'
  );
}

/** Every animation by its key, each asset made once and shared by all its callers. */
export const animations = Object.fromEntries(
  Object.entries(shapes).map(([name, [width, height, still]]) => [
    name,
    { kind: 'animation', name, aspect: width / height, still },
  ]),
) as { readonly [K in AnimationKey]: AnimationAsset };
