// The type checker's view of the platform files; each bundler picks Lottie.native or Lottie.web.
export { Lottie } from './Lottie.native';
export type { LottieProps } from './lottieLook';
