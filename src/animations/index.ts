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

export type AnimationAsset = {
  readonly kind: 'animation';
  readonly name: AnimationKey;
  /** The document's width over its height. */
  readonly aspect: number;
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
    { kind: 'animation', name, aspect: width / height },
  ]),
) as { readonly [K in AnimationKey]: AnimationAsset };
