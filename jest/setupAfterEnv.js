/* global afterEach, beforeEach */
// Each test starts with the main colour of a fresh start, whatever ran before it.
beforeEach(() => require('../src/theme/mainColor').resetMainColor());
// A test that leaves a mounted tree behind must not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});
