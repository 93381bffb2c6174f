import { useEffect, useRef, type RefObject } from 'react';

// The phones' drawer's own measures: a touch moves 5 px before it counts as a swipe sideways
// (or fails as one up or down), and it swipes the panel when it goes 60 px, or goes fast.
const MIN_OFFSET = 5;
const MIN_DISTANCE = 60;
const MIN_VELOCITY = 500; // px a second

/** Whether the panel is open after a swipe of `dx` ending at `velocity`, as on the phones. */
export function openAfterSwipe(dx: number, velocity: number, right: boolean, open: boolean) {
  const swiped =
    (Math.abs(dx) > MIN_OFFSET && Math.abs(velocity) > MIN_VELOCITY) || Math.abs(dx) > MIN_DISTANCE;
  if (!swiped) return open;
  const toward = velocity === 0 ? dx : velocity;
  return right ? toward < 0 : toward > 0;
}

export type DrawerSwipe = {
  enabled: boolean;
  open: boolean;
  /** The panel comes from the right edge. */
  right: boolean;
  /** How far from its edge a swipe that opens the panel may start. */
  edgeWidth: number;
  onOpen(): void;
  onClose(): void;
};

type Point = { x: number; t: number };

/** Touches a drawer has taken: the innermost drawer under a finger takes it, as on the phones. */
const taken = new WeakSet<TouchEvent>();

/**
 * A finger's swipe over `container`: from the panel's edge it opens a closed panel, and anywhere
 * it closes an open one; a drawer inside another takes the swipe first. Touch events go on even
 * while the page scrolls, so a swipe over a list still counts.
 */
export function useDrawerSwipe(container: RefObject<unknown>, swipe: DrawerSwipe) {
  const latest = useRef(swipe);
  useEffect(() => {
    latest.current = swipe;
  });
  useEffect(() => {
    // react-native-web draws a View as a DOM element
    const element = container.current as HTMLElement | null;
    if (!element) return undefined;
    let start: { x: number; y: number } | undefined;
    let sideways = false;
    let last: Point = { x: 0, t: 0 };
    let velocity = 0;

    const onStart = (event: TouchEvent) => {
      const { enabled, open, right, edgeWidth } = latest.current;
      start = undefined;
      if (!enabled || event.touches.length !== 1 || taken.has(event)) return;
      const { clientX: x, clientY: y } = event.touches[0];
      const box = element.getBoundingClientRect();
      const fromEdge = right ? box.right - x : x - box.left;
      if (!open && fromEdge > edgeWidth) return;
      taken.add(event);
      start = { x, y };
      sideways = false;
      last = { x, t: event.timeStamp };
      velocity = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (!start) return;
      const { clientX: x, clientY: y } = event.touches[0];
      const [dx, dy] = [x - start.x, y - start.y];
      if (!sideways) {
        if (Math.abs(dy) > MIN_OFFSET && Math.abs(dy) >= Math.abs(dx)) {
          start = undefined;
          return;
        }
        sideways = Math.abs(dx) > MIN_OFFSET;
      }
      const ms = event.timeStamp - last.t;
      if (ms > 0) velocity = ((x - last.x) / ms) * 1000;
      last = { x, t: event.timeStamp };
    };
    const onEnd = () => {
      const from = start;
      start = undefined;
      if (!from || !sideways) return;
      const { open, right, onOpen, onClose } = latest.current;
      const next = openAfterSwipe(last.x - from.x, velocity, right, open);
      if (next !== open) (next ? onOpen : onClose)();
    };
    const onCancel = () => {
      start = undefined;
    };
    const passive = { passive: true };
    element.addEventListener('touchstart', onStart, passive);
    element.addEventListener('touchmove', onMove, passive);
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onCancel);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onCancel);
    };
  }, [container]);
}
