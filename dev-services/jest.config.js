/* global __dirname */
// Tests of the local services: plain Node, no React Native preset.
const path = require('path');

module.exports = {
  displayName: 'dev-services',
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/test/**/*.test.ts'],
  transform: {
    '^.+\\.[jt]s$': ['babel-jest', { configFile: path.join(__dirname, '..', 'babel.config.js') }],
  },
  // light-my-request (fastify's inject) needs cookie 2, which ships only as ES modules.
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
};
