/**
 * Runs the *.bench.ts(x) files under bench with the root config's settings, rootDir raised one
 * level.
 */
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
};
