/* eslint-disable @typescript-eslint/no-require-imports */
// The screens are unmounted by jestAfterEnv.ts, inside act.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Expo's runtime swapped fetch for its native one; the tests send through Node's (see jestEnvironment.js).
globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
