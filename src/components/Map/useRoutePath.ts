/*
 * Turns a route into points to draw, starting a request whenever its coordinates change. The
 * answer is stored with the key of the coordinates it was asked for, and the render uses it only
 * while that key still matches.
 */
import { useEffect, useMemo, useState } from 'react';

import type { LatLng, MapRoute } from './AppMap.types';
import { straightLine } from './directions';
import { fetchRoute } from './routeService';

/**
 * The points to draw for a route: the straight line at once, then the road once the route
 * service answers. A failing service leaves the straight line; nothing reaches the screen.
 */
export function useRoutePath(route: MapRoute | undefined): LatLng[] | undefined {
  // Plain numbers as dependencies mean that a new route object with equal coordinates starts no
  // new request.
  const fromLat = route?.origin.latitude;
  const fromLng = route?.origin.longitude;
  const toLat = route?.destination.latitude;
  const toLng = route?.destination.longitude;
  const key = route ? `${fromLat},${fromLng};${toLat},${toLng}` : '';
  const [fetched, setFetched] = useState<{ key: string; path: LatLng[] }>();

  useEffect(() => {
    if (fromLat === undefined || fromLng === undefined) return;
    if (toLat === undefined || toLng === undefined) return;
    const controller = new AbortController();
    void fetchRoute({
      origin: { latitude: fromLat, longitude: fromLng },
      destination: { latitude: toLat, longitude: toLng },
      signal: controller.signal,
    }).then((result) => {
      // Guards against an answer that arrives after the cleanup below has aborted its request.
      if (result.ok && !controller.signal.aborted) setFetched({ key, path: result.path });
    });
    return () => controller.abort();
  }, [key, fromLat, fromLng, toLat, toLng]);

  const straight = useMemo(
    () =>
      fromLat === undefined || fromLng === undefined || toLat === undefined || toLng === undefined
        ? undefined
        : straightLine(
            { latitude: fromLat, longitude: fromLng },
            { latitude: toLat, longitude: toLng },
          ),
    [fromLat, fromLng, toLat, toLng],
  );
  // After a change of route, the old road is dropped at once in favour of the new straight line.
  return fetched?.key === key ? fetched.path : straight;
}
