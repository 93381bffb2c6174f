// The browser animation player needs a canvas at import, which the test DOM lacks.
jest.mock('lottie-web', () => ({
  __esModule: true,
  default: { loadAnimation: () => ({ destroy() {}, goToAndStop() {}, addEventListener() {} }) },
}));

// The web preset hands untransformed packages (the testing library among them) the native
// react-native; every web test draws with react-native-web instead, as the browser does.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// Dialogs draw through a DOM portal, which the test renderer cannot hold: draw them in place.
for (const build of ['dist', 'dist/cjs']) {
  jest.mock(`react-native-web/${build}/exports/Modal/ModalPortal`, () => ({
    __esModule: true,
    default: ({ children }) => children,
  }));
}

// Reanimated asks for the reduced-motion setting as it loads; the test DOM answers no media query.
window.matchMedia ??= () => ({
  matches: false,
  addListener() {},
  removeListener() {},
  addEventListener() {},
  removeEventListener() {},
});
