import { fetchOsrmRoute, type RouteRequest, type RouteResult } from './directions';
import { mapSettings } from './mapSettings';

/** Browsers cannot read the directions service (no CORS), so they ask an OSRM-style service. */
export const fetchRoute = (request: RouteRequest): Promise<RouteResult> =>
  fetchOsrmRoute({ ...request, url: mapSettings.routeServiceUrl });
