const platformProject = (preset, displayName, platformSetup = []) => {
  // Watch plugins belong to the top level; inside a project Jest rejects them.
  const { watchPlugins: _watchPlugins, ...base } = require(`${preset}/jest-preset`);
  return {
    ...base,
    displayName,
    setupFiles: [...(base.setupFiles ?? []), '<rootDir>/jest/setup.js', ...platformSetup],
    setupFilesAfterEnv: [...(base.setupFilesAfterEnv ?? []), '<rootDir>/jest/setupAfterEnv.js'],
    resolver: 'react-native-worklets/jest/resolver.js',
    // Some store and translation packages ship ES modules only to React Native's resolver.
    transformIgnorePatterns: base.transformIgnorePatterns.map((pattern) =>
      pattern.replace(
        '(?!(',
        '(?!(react-redux|redux|redux-persist|redux-thunk|i18next|react-i18next|reanimated-color-picker|',
      ),
    ),
    testPathIgnorePatterns: [...(base.testPathIgnorePatterns ?? []), '/e2e/', '/dist/'],
  };
};

module.exports = {
  projects: [
    platformProject('jest-expo/web', 'web', ['<rootDir>/jest/setup.web.js']),
    platformProject('jest-expo/android', 'android'),
  ],
};
