const platformProject = (preset, displayName) => {
  // Watch plugins belong to the top level; inside a project Jest rejects them.
  const { watchPlugins: _watchPlugins, ...base } = require(`${preset}/jest-preset`);
  return {
    ...base,
    displayName,
    setupFiles: [...(base.setupFiles ?? []), '<rootDir>/jest/setup.js'],
    setupFilesAfterEnv: [...(base.setupFilesAfterEnv ?? []), '<rootDir>/jest/setupAfterEnv.js'],
    resolver: 'react-native-worklets/jest/resolver.js',
    testPathIgnorePatterns: [...(base.testPathIgnorePatterns ?? []), '/e2e/', '/dist/'],
  };
};

module.exports = {
  projects: [
    platformProject('jest-expo/web', 'web'),
    platformProject('jest-expo/android', 'android'),
  ],
};
