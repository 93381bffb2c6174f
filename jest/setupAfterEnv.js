/* global afterEach */
// A test that leaves a mounted tree behind must not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});
