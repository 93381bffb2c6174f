/* global afterEach */
// Imported first so that its unmounting runs before the shared checks, which then see its errors.
require('@testing-library/react');
require('./afterEachCheck');

// Each test starts with the page asking for no less motion.
afterEach(() => require('./pageMotion').askForReducedMotion(false));
