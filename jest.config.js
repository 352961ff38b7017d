/* global __dirname */
const app = {
  displayName: 'app',
  rootDir: __dirname,
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-[^/]*/', '/dev-services/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@sentry/.*|native-base|react-native-svg|react-native-.*|@react-native-firebase/.*|date-fns|@date-fns/.*))',
  ],
};

// Two projects run together: the app's, defined above, and the local services' own config. The app
// project skips `/dev-services/`, so those tests run under their own settings alone. Its transform
// pattern lets Babel process packages such as `expo-av` but leaves `lodash` as shipped.
module.exports = {
  // A cold cache transforms react-native inside the first render.
  testTimeout: 30000,
  projects: [app, '<rootDir>/dev-services/jest.config.js'],
};
