/**
 * @jest-environment jsdom
 */
import type { Map as Leaflet } from 'leaflet';

import { removeWhenStill, trackMotion } from './leafletTeardown';

// Leaflet animates a zoom only where the browser has 3D transforms, which it tells by this.
Object.assign(window, {
  WebKitCSSMatrix: class {
    m11 = 1;
  },
});
const { map: leafletMap, tileLayer } = jest.requireActual<typeof import('leaflet')>('leaflet');

const SIZE = 300;

function makeMap() {
  const holder = document.createElement('div');
  // jsdom lays nothing out; a zoom animates only inside a map of some size
  Object.defineProperty(holder, 'clientWidth', { value: SIZE });
  Object.defineProperty(holder, 'clientHeight', { value: SIZE });
  document.body.append(holder);
  const map = leafletMap(holder, { zoomSnap: 0.25 }).setView([48.8566, 2.3522], 13);
  // a layer that takes part in the zoom animation; jsdom fetches none of its tiles
  tileLayer('https://tiles.test/{z}/{x}/{y}.png').addTo(map);
  return { holder, map, motion: trackMotion(map) };
}

const wheel = (holder: HTMLElement) =>
  holder.dispatchEvent(
    new WheelEvent('wheel', { deltaY: -300, clientX: SIZE / 2, clientY: SIZE / 2, bubbles: true }),
  );

const zoomIn = (map: Leaflet) => map.setZoom(map.getZoom() + 1);

/**
 * Runs every timer and frame the map left behind, then gives the real timers back before the
 * testing library's cleanup, which waits on a timer of its own in this environment.
 */
function runLeftovers() {
  try {
    jest.runAllTimers();
  } finally {
    jest.useRealTimers();
  }
}

const removed = (holder: HTMLElement) => holder.querySelector('.leaflet-pane') === null;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  document.body.replaceChildren();
});

describe('a map taken down', () => {
  it.each<[string, (holder: HTMLElement, map: Leaflet) => void]>([
    ['while still', () => {}],
    ['with a wheel turn waiting out its debounce', (holder) => wheel(holder)],
    [
      'in the middle of a zoom',
      (_holder, map) => {
        zoomIn(map);
        jest.advanceTimersByTime(20);
      },
    ],
  ])('%s goes without an error once it is still', (_name, action) => {
    const { holder, map, motion } = makeMap();
    action(holder, map);
    removeWhenStill(map, motion);
    expect(runLeftovers).not.toThrow();
    expect(removed(holder)).toBe(true);
  });

  it('takes no more wheel turns', () => {
    const { holder, map, motion } = makeMap();
    const zoom = map.getZoom();
    removeWhenStill(map, motion);
    wheel(holder);
    jest.advanceTimersByTime(10);
    wheel(holder);
    runLeftovers();
    expect(map.getZoom()).toBe(zoom);
  });
});
