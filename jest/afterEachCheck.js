/* global afterEach, beforeEach */
const { format } = require('util');

const { deviceStorage } = require('./storage');

// The testing library draws through the test renderer, which React reports as deprecated.
const RENDERER_NOTICE = 'react-test-renderer is deprecated';

let errors = [];
// Not a jest mock, so that a test restoring its own mocks leaves it in place.
console.error = (...args) => {
  const message = format(...args);
  if (!message.includes(RENDERER_NOTICE)) errors.push(message);
};

beforeEach(() => {
  deviceStorage.reset();
  // Each test starts with the main colour of a fresh start, whatever ran before it.
  require('../src/theme/mainColor').resetMainColor();
});

afterEach(() => {
  // A test that leaves fake timers on must not hand them to the next one.
  jest.useRealTimers();
  const seen = errors;
  errors = [];
  if (seen.length > 0) {
    throw new Error(`console.error was called:\n\n${seen.join('\n\n')}`);
  }
});
