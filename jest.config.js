// One preset: what differs in the browser is checked by the journeys in e2e/.
const base = require('jest-expo/android/jest-preset');

module.exports = {
  ...base,
  // A suite's first case pays for loading the app's modules, which takes long on a cold cache.
  testTimeout: 30000,
  setupFiles: [...(base.setupFiles ?? []), '<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: [...(base.setupFilesAfterEnv ?? []), '<rootDir>/jest/setupAfterEnv.js'],
  resolver: 'react-native-worklets/jest/resolver.js',
  // The phones' animations are packaged files, required like pictures.
  transform: { '\\.lottie$': '<rootDir>/jest/packagedFile.js', ...base.transform },
  // Some store, translation and map packages ship ES modules only.
  transformIgnorePatterns: base.transformIgnorePatterns.map((pattern) =>
    pattern.replace(
      '(?!(',
      '(?!(react-redux|redux|redux-persist|redux-thunk|i18next|react-leaflet|@react-leaflet|',
    ),
  ),
  testPathIgnorePatterns: [...(base.testPathIgnorePatterns ?? []), '/e2e/', '/dist/'],
};
