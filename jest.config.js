const path = require('node:path');

const cacheDirectory = path.join(__dirname, '.cache/jest');
// The import root of tsconfig.json: "@/x" is src/x.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

// Node runs these as they are written: only types and ES modules are compiled away, so
// functions handed to the browser (page.evaluate) stay intact.
const plainNode = {
  cacheDirectory,
  moduleNameMapper,
  testEnvironment: 'node',
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { babelrc: false, configFile: false, presets: ['@babel/preset-typescript'], plugins: ['@babel/plugin-transform-modules-commonjs'] },
    ],
  },
};

module.exports = {
  cacheDirectory,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/src/testing/jestEnvironment.js',
      cacheDirectory,
      moduleNameMapper,
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.{ts,tsx}'],
      setupFiles: ['<rootDir>/src/testing/jestSetup.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/testing/jestAfterEnv.ts'],
    },
    { displayName: 'devserver', ...plainNode, testMatch: ['<rootDir>/devserver/**/__tests__/**/*.test.ts'] },
    { displayName: 'scripts', ...plainNode, testMatch: ['<rootDir>/scripts/**/__tests__/**/*.test.ts'] },
    { displayName: 'journeys', ...plainNode, testMatch: ['<rootDir>/e2e/**/*.journey.ts'] },
  ],
};
