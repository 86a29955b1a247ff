// react-native-web swaps in an animation mock that jumps to the end when NODE_ENV is "test". A test
// file whose point is an animation imports this module first, so the real engine is loaded and
// driven by the fake clock.
import { afterAll } from 'vitest';

const testEnv = process.env.NODE_ENV;
process.env.NODE_ENV = 'development';
afterAll(() => {
  process.env.NODE_ENV = testEnv;
});
