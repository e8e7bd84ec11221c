const path = require('node:path');

const cacheDirectory = path.join(__dirname, '.cache/jest');

module.exports = {
  cacheDirectory,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      cacheDirectory,
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.{ts,tsx}', '<rootDir>/devserver/**/__tests__/**/*.test.ts'],
      setupFiles: ['<rootDir>/src/testing/jestSetup.ts'],
      // Tests talk to the development back end over real sockets: use axios's Node build.
      moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
      setupFilesAfterEnv: ['<rootDir>/src/testing/jestAfterEnv.ts'],
    },
    {
      displayName: 'journeys',
      cacheDirectory,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.journey.ts'],
      // Node runs the journeys as they are written: only types and ES modules are compiled away,
      // so functions handed to the browser (page.evaluate) stay intact.
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { babelrc: false, configFile: false, presets: ['@babel/preset-typescript'], plugins: ['@babel/plugin-transform-modules-commonjs'] },
        ],
      },
    },
  ],
};
