// A packaged file required under Jest, such as the phones' dotLottie animations or the browser's
// fonts: a module id, as the bundler's asset modules are.
module.exports = {
  process: () => ({ code: 'module.exports = 1;' }),
};
