// Two projects: the phones' files under the Android preset, and the browser's own files
// (`*.web.ts(x)`) under the web preset, each tested by a `*.web.test.ts(x)` beside it.
const android = require('jest-expo/android/jest-preset');
const web = require('jest-expo/web/jest-preset');

const WEB_TESTS = '\\.web\\.test\\.[jt]sx?$';

/** What both projects share over their preset. */
function project({ watchPlugins: _global, ...base }, { setup = [], setupAfterEnv, ...rest }) {
  return {
    ...base,
    setupFiles: [...(base.setupFiles ?? []), '<rootDir>/jest/setup.js', ...setup],
    setupFilesAfterEnv: [...(base.setupFilesAfterEnv ?? []), setupAfterEnv],
    resolver: 'react-native-worklets/jest/resolver.js',
    // The phones' animations and the browser's fonts are packaged files, required like pictures.
    transform: { '\\.(lottie|woff2)$': '<rootDir>/jest/packagedFile.js', ...base.transform },
    // Some store and translation packages ship ES modules only to React Native's resolver.
    transformIgnorePatterns: base.transformIgnorePatterns.map((pattern) =>
      pattern.replace(
        '(?!(',
        '(?!(react-redux|redux|redux-persist|redux-thunk|react-leaflet|@react-leaflet|',
      ),
    ),
    ...rest,
  };
}

module.exports = {
  // A suite's first case pays for loading the app's modules, which takes long on a cold cache.
  testTimeout: 30000,
  watchPlugins: android.watchPlugins,
  projects: [
    project(android, {
      setupAfterEnv: '<rootDir>/jest/setupAfterEnv.js',
      testPathIgnorePatterns: [
        ...(android.testPathIgnorePatterns ?? []),
        '/e2e/',
        '/dist/',
        WEB_TESTS,
      ],
    }),
    project(web, {
      setup: ['<rootDir>/jest/setupWeb.js'],
      setupAfterEnv: '<rootDir>/jest/setupAfterEnvWeb.js',
      testMatch: ['<rootDir>/src/**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns: [...(web.testPathIgnorePatterns ?? []), '/e2e/', '/dist/'],
    }),
  ],
};
