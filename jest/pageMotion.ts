// jsdom answers no media query; the page's reduced-motion one is answered here, as a test sets it.
const REDUCE = '(prefers-reduced-motion: reduce)';

let reduced = false;
const listeners = new Set<() => void>();

const reduceQuery = {
  media: REDUCE,
  get matches() {
    return reduced;
  },
  addEventListener: (_: 'change', listener: () => void) => listeners.add(listener),
  removeEventListener: (_: 'change', listener: () => void) => listeners.delete(listener),
};

const otherQuery = { matches: false, addEventListener() {}, removeEventListener() {} };

export function answerMediaQueries() {
  window.matchMedia = jest.fn(
    (media: string) => (media === REDUCE ? reduceQuery : { ...otherQuery, media }) as never,
  );
}

/** As the user asks for less motion, or stops asking; the page tells its listeners. */
export function askForReducedMotion(on: boolean) {
  reduced = on;
  listeners.forEach((listener) => listener());
}

/** How many listen to the page's reduced-motion query. */
export const reducedMotionListeners = () => listeners.size;
