// A packaged file required under Jest, such as the phones' dotLottie animations: a module id, as
// the bundler's asset modules are.
module.exports = {
  process: () => ({ code: 'module.exports = 1;' }),
};
