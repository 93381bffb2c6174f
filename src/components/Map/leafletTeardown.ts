import type { Map as Leaflet } from 'leaflet';

export type Motion = { moving: boolean };

/** Whether the view is changing: from a move's or a zoom's start to the end of the move. */
export function trackMotion(map: Leaflet) {
  const motion: Motion = { moving: false };
  map.on('movestart zoomstart', () => (motion.moving = true));
  map.on('moveend', () => (motion.moving = false));
  return motion;
}

/**
 * Takes the map down once nothing of it is still under way. Leaflet finishes a wheel turn after
 * its debounce, starts a zoom in the next frame and ends it from a timer, and each of these needs
 * the map's panes, which `remove` takes away.
 */
export function removeWhenStill(map: Leaflet, motion: Motion) {
  // A drag in progress ends here, and no gesture can start on a map that is going.
  for (const handler of [
    map.dragging,
    map.scrollWheelZoom,
    map.touchZoom,
    map.doubleClickZoom,
    map.boxZoom,
    map.keyboard,
    map.tapHold,
  ]) {
    handler?.disable();
  }
  const remove = () => {
    map.remove();
    map.off();
  };
  setTimeout(
    () =>
      requestAnimationFrame(() => {
        if (motion.moving) map.once('moveend', () => setTimeout(remove));
        else remove();
      }),
    map.options.wheelDebounceTime ?? WHEEL_DEBOUNCE,
  );
}

// Leaflet's own default
const WHEEL_DEBOUNCE = 40;
