const expoPreset = require('jest-expo/jest-preset');

const [nodeModulesPattern, ...otherIgnorePatterns] = expoPreset.transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest.resolver.js',
  transformIgnorePatterns: [
    nodeModulesPattern.replace('(.pnpm|', '(.pnpm|@ptomasroos|jwt-decode|react-native-toast-message|'),
    ...otherIgnorePatterns,
  ],
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/test/setup.ts'],
  // Screen tests drive the whole shell; on a busy machine a few take longer than jest's 5 s default.
  testTimeout: 15000,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
};
