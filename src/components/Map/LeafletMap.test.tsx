/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { changeLanguage } from '../../translations';
import LeafletMap from './LeafletMap';

jest.mock('leaflet/dist/leaflet.css', () => ({}));
jest.mock('./leafletLook.css', () => ({}));
// the map is drawn by the browser build only
jest.mock('../Button/keyActivation', () => jest.requireActual('../Button/keyActivation.web'));
// the route service is not asked: the map draws its straight line
jest.mock('./routeService', () => ({ fetchRoute: () => new Promise(() => {}) }));
// The tile address must not be empty, or LeafletMap draws no tile layer and there are no tiles to
// fail.
jest.mock('./mapSettings', () => ({
  mapSettings: { tileUrl: 'https://tiles.test/{z}/{x}/{y}.png', tileAttributionUrl: '' },
}));

/**
 * Wider than one of Leaflet's 256 pixel tiles, so the view needs at least two and the tile test
 * has a second one to load.
 */
const SIZE = 300;
const A = { latitude: 48.8566, longitude: 2.3522 };

let holder: HTMLElement;
let root: Root;
const failing = jest.fn<void, [boolean]>();

async function showMap() {
  holder = document.createElement('div');
  // jsdom lays nothing out; the map asks for tiles only when it has a size
  for (const side of ['clientWidth', 'clientHeight', 'offsetWidth', 'offsetHeight']) {
    // Set on the prototype because MapFrame makes the map's own div, which the test cannot reach
    // before Leaflet measures it.
    Object.defineProperty(HTMLElement.prototype, side, { configurable: true, value: SIZE });
  }
  document.body.append(holder);
  root = createRoot(holder);
  // MapFrame makes the map in an effect and draws its children only after the state change that
  // follows; act waits for both.
  await act(async () => {
    root.render(
      <LeafletMap
        accessibilityLabel="Tracking map"
        initialRegion={{ ...A, latitudeDelta: 0.06, longitudeDelta: 0.01 }}
        onTilesFailing={failing}
      />,
    );
  });
}

const tiles = () => Array.from(holder.querySelectorAll<HTMLImageElement>('img.leaflet-tile'));
const zoomButtons = () =>
  Array.from(holder.querySelectorAll<HTMLAnchorElement>('.leaflet-control-zoom a')).map((button) =>
    button.getAttribute('aria-label'),
  );

beforeAll(() => {
  // React's act expects this flag when a root is made by hand, and warns without it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(async () => {
  await act(async () => root.unmount());
  holder.remove();
  failing.mockReset();
  // The language outlives a case, so it goes back to English for the next one, once the map is
  // unmounted.
  await act(() => changeLanguage('en'));
});

test('a tile that fails tells the screen, and one that arrives takes it back', async () => {
  await showMap();
  const [first, second] = tiles();
  expect(second).toBeDefined();
  // The event goes through Leaflet's tileerror to the callback. The latest tile decides: one
  // arrival reports false even though the first tile is still missing.
  act(() => first.dispatchEvent(new Event('error')));
  expect(failing).toHaveBeenLastCalledWith(true);
  act(() => second.dispatchEvent(new Event('load')));
  expect(failing).toHaveBeenLastCalledWith(false);
});

test('the zoom buttons are named in the language in force', async () => {
  await showMap();
  expect(zoomButtons()).toEqual(['Zoom in', 'Zoom out']);
  // The English label is the control's key, so the new label replaces the whole control; the
  // buttons are therefore looked up again.
  await act(() => changeLanguage('Fr'));
  expect(zoomButtons()).toEqual(['Zoom avant', 'Zoom arrière']);
});

test('Space presses a focused zoom button, as Enter does for the link it is', async () => {
  await showMap();
  const zoomIn = holder.querySelector<HTMLAnchorElement>('.leaflet-control-zoom-in')!;
  const pressed = jest.fn();
  zoomIn.addEventListener('click', pressed);
  // The key handler clicks whatever element has the focus, not the event's target, so without this
  // the press would miss the button.
  zoomIn.focus();
  act(() => {
    // The listener sits on the control's container, so the event has to bubble up from the link.
    zoomIn.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
  });
  expect(pressed).toHaveBeenCalledTimes(1);
});
