/**
 * Splits the tests into two projects by path. The data layer, demo service, scripts and Metro
 * tests run in plain Node through babel-jest, while helpers, constants and screens run on Expo's
 * preset with their own environment and setup file. A test file that neither testMatch list covers
 * is run by neither project.
 */
const expoPreset = require('jest-expo/jest-preset');

/**
 * Paths that match are left untransformed, so the lookahead names the packages Babel must compile.
 * The names are prefixes: `expo` also lets expo-sqlite through, while `/node_modules/lodash/`
 * matches and is skipped.
 */
const transformIgnore = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|gifted-charts-core|react-native-gifted-charts|react-native-calendars|react-native-render-html|@native-html|react-native-toast-message|react-native-tab-view|react-native-pager-view|react-native-qrcode-svg|react-native-shimmer-placeholder|react-native-svg))',
];

module.exports = {
  // A fresh checkout transforms the screens' libraries cold on first use.
  testTimeout: 15_000,
  globalSetup: '<rootDir>/test/jest/global_setup.js',
  projects: [
    {
      // Data layer and demo service: plain Node, no React Native.
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/{api,bloc,model}/**/*.test.ts',
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/metro/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // babel-preset-expo reads EXPO_PUBLIC_* settings through this virtual module.
      moduleNameMapper: { '^expo/virtual/env$': '<rootDir>/test/jest/virtual_env.js' },
    },
    {
      ...expoPreset,
      displayName: 'app',
      testEnvironment: '<rootDir>/test/jest/rn-env.js',
      testMatch: [
        '<rootDir>/src/{helper,const,views}/**/*.test.{ts,tsx}',
        '<rootDir>/src/*.test.{ts,tsx}',
      ],
      setupFilesAfterEnv: ['<rootDir>/test/jest/setup-rn.js'],
      transformIgnorePatterns: transformIgnore,
    },
  ],
};
