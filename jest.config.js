const expoPreset = require('jest-expo/jest-preset');

const [nodeModulesPattern, ...otherIgnorePatterns] = expoPreset.transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest.resolver.js',
  transformIgnorePatterns: [
    nodeModulesPattern.replace('(.pnpm|', '(.pnpm|@ptomasroos|jwt-decode|i18n-js|react-native-toast-message|'),
    ...otherIgnorePatterns,
  ],
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/test/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
};
