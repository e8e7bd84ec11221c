import { configure } from '@testing-library/react-native';
import { installFakePlatform } from './fakePlatform';

beforeEach(() => {
  installFakePlatform();
});

// A loaded machine (CI runs many workers) must not turn a slow redraw into a failure.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);
