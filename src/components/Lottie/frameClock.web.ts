import { documentTiming, type LottieJson } from '../../animations';
import { frameLooks } from './frameLooks';

/** What the clock asks of an animation. */
type Shown = { goToAndStop(value: number, isFrame: true): void };

/**
 * Plays `player` by showing each of the document's frames on time from a timer. The player's own
 * clock asks for a frame on every display refresh even when its frames come only 30 times a second
 * or stand still, which keeps the main thread busy for nothing; here a frame is asked for only when
 * it is due and looks different from the one shown, so a still stretch costs nothing. A hidden
 * page holds the animation where it is. Returns the stop.
 */
export function playOnTimer(
  player: Shown,
  ready: Promise<void>,
  document: LottieJson,
  container: HTMLElement,
  loop: boolean,
  onFrame: (now: number) => void,
) {
  const { frameRate, totalFrames: total } = documentTiming(document);
  const frameMs = 1000 / frameRate;
  const looks = frameLooks(document, total);
  // for each frame, the next one that looks different; `total` is the loop's start again
  const nextLook: number[] = [];
  for (let f = total - 1, next = total; f >= 0; f -= 1) {
    nextLook[f] = next;
    if (looks[f] === f) next = f;
  }
  let origin = 0;
  let heldAt = 0;
  let shown = -1;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let ended = false;
  const tick = () => {
    const now = performance.now();
    const due = Math.floor((now - origin) / frameMs);
    const frame = loop ? due % total : Math.min(due, total - 1);
    if (shown < 0 || looks[frame] !== looks[shown]) {
      player.goToAndStop(frame, true);
      onFrame(now);
    }
    shown = frame;
    const next = nextLook[frame];
    ended = !loop && next >= total;
    if (ended) return;
    timer = setTimeout(tick, origin + (due - frame + next) * frameMs - performance.now());
  };
  let stopped = false;
  let loaded = false;
  const begin = () => {
    loaded = true;
    if (stopped) return;
    origin = performance.now() - heldAt;
    tick();
  };
  // Screens lower in a stack, tabs not shown and closed drawers stay in the page; their players
  // hold still, as does every player of a hidden page.
  let inView = true;
  const follow = () => {
    if (window.document.hidden || !inView) {
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = undefined;
      heldAt = performance.now() - origin;
    } else if (timer === undefined && !ended && loaded) begin();
  };
  const observer =
    typeof IntersectionObserver === 'undefined'
      ? undefined
      : new IntersectionObserver((entries) => {
          inView = entries[entries.length - 1].isIntersecting;
          follow();
        });
  observer?.observe(container);
  void ready.then(begin);
  window.document.addEventListener('visibilitychange', follow);
  return () => {
    stopped = true;
    clearTimeout(timer);
    observer?.disconnect();
    window.document.removeEventListener('visibilitychange', follow);
  };
}
