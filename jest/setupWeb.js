// jsdom lays nothing out, so it has no size observer; the page's frame measurer waits for one
// that never reports.
window.ResizeObserver ??= class ResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
};

require('./pageMotion').answerMediaQueries();
