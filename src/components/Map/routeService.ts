import { fetchDirectionsRoute, type RouteRequest, type RouteResult } from './directions';
import { mapSettings } from './mapSettings';

/** Phones ask the directions service the build's key is for. */
export const fetchRoute = (request: RouteRequest): Promise<RouteResult> =>
  fetchDirectionsRoute({
    ...request,
    url: mapSettings.directionsUrl,
    apiKey: mapSettings.directionsApiKey,
  });
