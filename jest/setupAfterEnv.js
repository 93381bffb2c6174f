// Imported first so that its unmounting runs before the shared checks, which then see its errors.
require('@testing-library/react-native');
require('./afterEachCheck');
