// The browser animation player needs a canvas at import, which the test DOM lacks.
jest.mock('lottie-web', () => ({
  __esModule: true,
  default: { loadAnimation: () => ({ destroy() {}, goToAndStop() {}, addEventListener() {} }) },
}));
