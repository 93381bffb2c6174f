/**
 * The app's Lottie animations. Each document is loaded on first use through a dynamic import,
 * so the web build keeps them out of its start-up bundle; the loaded document is shared by
 * every later caller.
 */
export type LottieJson = Record<string, unknown>;

export type AnimationAsset = {
  readonly kind: 'animation';
  readonly name: string;
  /** The document's width over its height, known before it loads so that its box never moves. */
  readonly aspect: number;
  load(): Promise<LottieJson>;
};

/**
 * An animation asset whose document, `width` by `height`, comes from `importer`, fetched at most
 * once at a time.
 */
export function animationAsset(
  name: string,
  importer: () => Promise<{ default: unknown }>,
  [width, height]: readonly [number, number],
): AnimationAsset {
  let pending: Promise<LottieJson> | undefined;
  return {
    kind: 'animation',
    name,
    aspect: width / height,
    load() {
      pending ??= importer().then(
        (module) => module.default as LottieJson,
        (error: unknown) => {
          // a failed load (say, a chunk that did not arrive) may be tried again later
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

export function isAnimationAsset(x: unknown): x is AnimationAsset {
  return (
    typeof x === 'object' &&
    x !== null &&
    (x as { kind?: unknown }).kind === 'animation' &&
    typeof (x as { load?: unknown }).load === 'function'
  );
}

export const animations = {
  First_Swiper: animationAsset('First_Swiper', () => import('./First_Swiper.json'), [600, 150]),
  Two_Swiper: animationAsset('Two_Swiper', () => import('./Two_Swiper.json'), [500, 500]),
  Three_Swiper: animationAsset('Three_Swiper', () => import('./Three_Swiper.json'), [500, 500]),
  Splash_Swiper: animationAsset('Splash_Swiper', () => import('./Splash_Swiper.json'), [500, 500]),
  Account_created: animationAsset(
    'Account_created',
    () => import('./Account_created.json'),
    [500, 500],
  ),
  Reviewsimage_screen: animationAsset(
    'Reviewsimage_screen',
    () => import('./Reviewsimage_screen.json'),
    [500, 500],
  ),
  Languageanimation: animationAsset(
    'Languageanimation',
    () => import('./Languageanimation.json'),
    [1242, 1242],
  ),
  Plumber_Animation: animationAsset(
    'Plumber_Animation',
    () => import('./Plumber_Animation.json'),
    [200, 200],
  ),
  Clining_Animation: animationAsset(
    'Clining_Animation',
    () => import('./Clining_Animation.json'),
    [200, 200],
  ),
  Home_Security: animationAsset('Home_Security', () => import('./Home_Security.json'), [200, 200]),
  Electric_Service: animationAsset(
    'Electric_Service',
    () => import('./Electric_Service.json'),
    [200, 200],
  ),
  AC_Animation: animationAsset('AC_Animation', () => import('./AC_Animation.json'), [200, 200]),
  FanAc_Image: animationAsset('FanAc_Image', () => import('./FanAc_Image.json'), [200, 200]),
} as const;

export type AnimationKey = keyof typeof animations;
