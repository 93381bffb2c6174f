/*
 * Plays out, in jsdom, how the browser map wrapper waits for its code and its two stylesheets. No
 * stylesheet arrives by itself here: a case asks for the map, then sends load or error events to
 * the links in the head, which settles the loader's promise and lets the suspended map draw. The
 * loader and the lazy map keep their progress in module variables, so the modules are loaded
 * afresh for each case, together with the React and testing library they share.
 */
import { Component, type ReactNode } from 'react';

// Leaflet itself is tried in LeafletMap.test.tsx; here it stands in as one text.
jest.mock('./LeafletMap', () => ({ __esModule: true, default: () => <p>the map</p> }));

type MapModule = typeof import('./AppMap.web');
type StylesModule = typeof import('./mapStyles.web');
type Library = typeof import('@testing-library/react/pure');
type Lazy = typeof import('../lazyComponent');

const HREFS = ['/_expo/static/css/leaflet-0a1b.css', '/_expo/static/css/leafletLook-2c3d.css'];

// Each case starts as a fresh page does: the build's template, no map code, no stylesheet.
let map: MapModule;
let styles: StylesModule;
let act: Library['act'];
let render: Library['render'];
let screen: Library['screen'];
let cleanup: Library['cleanup'];
let ScreenLoadError: Lazy['ScreenLoadError'];
beforeEach(() => {
  // The loader remembers its waiting set and its promise between calls; kept over, they would
  // leave the next case's template unread.
  jest.resetModules();
  // with the React those modules draw with
  ({ act, render, screen, cleanup } = jest.requireActual<Library>('@testing-library/react/pure'));
  // Taken from the same fresh registry as the map, since toBeInstanceOf compares class identity
  // and an earlier copy of the class would not match.
  ({ ScreenLoadError } = jest.requireActual<Lazy>('../lazyComponent'));
  map = jest.requireActual<MapModule>('./AppMap.web');
  styles = jest.requireActual<StylesModule>('./mapStyles.web');
  document.head.querySelectorAll('link').forEach((link) => link.remove());
  // The template can follow the imports because loadMapStyles reads it at its first call. Its
  // links live in the template's own content, so the page does not fetch them.
  document.body.innerHTML = `<template id="map-styles">${HREFS.map(
    (href) => `<link rel="stylesheet" href="${href}" />`,
  ).join('')}</template>`;
});

afterEach(() => cleanup());

const sheets = () => Array.from(document.head.querySelectorAll('link'));
/** Each stylesheet the page was given since the last call either arrives or fails. */
const settle = (outcome: (href: string) => 'load' | 'error') =>
  act(async () => {
    // The list is a copy, as a failing link removes itself from the head during the loop. A sheet
    // that loaded earlier gets a second event, which changes nothing.
    for (const link of sheets()) link.dispatchEvent(new Event(outcome(link.getAttribute('href')!)));
  });

function Screen({ showMap, preload }: { showMap: boolean; preload?: boolean }) {
  // The hook call is conditional, so preload must keep one value for as long as a Screen stays
  // mounted.
  if (preload) map.usePreloadedMap();
  return showMap ? <map.AppMap accessibilityLabel="Tracking map" /> : <p>home</p>;
}

describe("the map's stylesheets", () => {
  test('are not in the page until asked for, then each once, from the template', async () => {
    expect(sheets()).toEqual([]);
    let applied = false;
    const loading = styles.loadMapStyles().then(() => (applied = true));
    // The second call shares the first one's promise, so the head holds two links and not four.
    void styles.loadMapStyles();
    expect(sheets().map((link) => link.getAttribute('href'))).toEqual(HREFS);
    expect(document.getElementById('map-styles')).toBeNull();
    await act(async () => {});
    expect(applied).toBe(false);
    await settle(() => 'load');
    await loading;
    expect(applied).toBe(true);
  });

  test('that failed are asked for again, and only they', async () => {
    // The catch is attached before the failure is sent, so the rejection is never unhandled.
    const first = styles.loadMapStyles().catch((error: Error) => error.message);
    await settle((href) => (href === HREFS[1] ? 'error' : 'load'));
    expect(await first).toContain(HREFS[1]);
    const again = styles.loadMapStyles();
    // The first sheet stayed and the failed one left, so the retry adds one link and the head is
    // back to two.
    expect(sheets().map((link) => link.getAttribute('href'))).toEqual(HREFS);
    await settle(() => 'load');
    await expect(again).resolves.toBeUndefined();
  });
});

describe('the map in a screen', () => {
  test('drawn before its code and stylesheets are in, shows its box, then the map', async () => {
    render(<Screen showMap />);
    expect(screen.getByRole('region', { name: 'Tracking map' })).toBeTruthy();
    expect(screen.queryByText('the map')).toBeNull();
    await settle(() => 'load');
    expect(screen.getByText('the map')).toBeTruthy();
  });

  test('fetched while a screen before it was idle, draws at once', async () => {
    // jsdom has no requestIdleCallback, so the hook takes its frame and timer path; running the
    // frame at once leaves only the timer to wait for.
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((ask) => {
      ask(0);
      return 0;
    });
    const shown = render(<Screen showMap={false} preload />);
    // This timer is queued after the hook's own, so the links are in the head before settle looks
    // for them.
    await act(() => new Promise((done) => setTimeout(done)));
    await settle(() => 'load');
    shown.rerender(<Screen showMap preload />);
    // Nothing is awaited after the rerender: a map that still suspended would show the empty
    // fallback and fail here.
    expect(screen.getByText('the map')).toBeTruthy();
    jest.restoreAllMocks();
  });

  test('whose stylesheets cannot be had, fails as a screen does, and draws on a retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let failure: unknown;
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        failure = error;
      }
      render() {
        return this.state.failed ? <p>failed</p> : this.props.children;
      }
    }
    // A new key mounts a new Boundary, whose failed state starts at false again.
    const tree = (key: number) => (
      <Boundary key={key}>
        <Screen showMap />
      </Boundary>
    );
    const shown = render(tree(1));
    await settle(() => 'error');
    expect(screen.getByText('failed')).toBeTruthy();
    expect(failure).toBeInstanceOf(ScreenLoadError);
    (failure as InstanceType<Lazy['ScreenLoadError']>).retry();
    shown.rerender(tree(2));
    // Both failed links have left the head, so the ones found here belong to the second attempt.
    await settle(() => 'load');
    expect(screen.getByText('the map')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
