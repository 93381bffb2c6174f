/**
 * The app's Lottie animations. An asset names its document and gives its shape; each platform's
 * player finds the document itself (useAnimationDocument), so no platform packages another's.
 */
export type LottieJson = Record<string, unknown>;

/**
 * A document as its player takes it: on the web the JSON itself, on the phones the module of its
 * packaged dotLottie file.
 */
export type AnimationDocument = LottieJson | number;

/** Each document's width and height, known before it loads so that its box never moves. */
const shapes = {
  First_Swiper: [600, 150],
  Two_Swiper: [500, 500],
  Three_Swiper: [500, 500],
  Splash_Swiper: [500, 500],
  Account_created: [500, 500],
  Reviewsimage_screen: [500, 500],
  Languageanimation: [1242, 1242],
  Plumber_Animation: [200, 200],
  Clining_Animation: [200, 200],
  Home_Security: [200, 200],
  Electric_Service: [200, 200],
  AC_Animation: [200, 200],
  FanAc_Image: [200, 200],
} as const;

export type AnimationKey = keyof typeof shapes;

/**
 * The point of each run, 0 to 1, whose picture is shown, still, when the user asks for less
 * motion: the one that says what the animation is about.
 */
const stills: Record<AnimationKey, number> = {
  // "SERVICES" in the middle of its way across
  First_Swiper: 0.5,
  // every row of the list ticked
  Two_Swiper: 0.75,
  // the van at the end of its route, the route drawn
  Three_Swiper: 0.75,
  // as the page's own splash picture draws it, so nothing moves when the app takes over
  Splash_Swiper: 0,
  // the tick at rest, as the success run ends
  Account_created: 1,
  // all five stars lit
  Reviewsimage_screen: 0.5,
  // every greeting out
  Languageanimation: 1,
  // the drop falling, the air blowing, the wind, the bubbles, the shield's tick: the work going on
  Plumber_Animation: 0.5,
  Clining_Animation: 0.5,
  Home_Security: 0.5,
  Electric_Service: 0.5,
  AC_Animation: 0.5,
  FanAc_Image: 0.5,
};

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
  Object.entries(shapes).map(([name, [width, height]]) => [
    name,
    { kind: 'animation', name, aspect: width / height, still: stills[name as AnimationKey] },
  ]),
) as { readonly [K in AnimationKey]: AnimationAsset };
