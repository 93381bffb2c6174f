/*
 * Fetches a driving route between two points from one of two service formats. Each exported fetch
 * function builds its address and a reader for its format, then hands both to a shared runner that
 * does the request, parses the JSON and checks the points. Readers signal trouble by throwing a
 * RouteError, which the runner turns into a failure result with the straight line. Callers
 * therefore branch on `ok` and need no catch for a failed request.
 */
import type { LatLng } from './AppMap.types';
import { decodePolyline } from './polyline';

/**
 * 'no-key' and 'no-service' are decided before any request is made; the others come out of the
 * request itself.
 */
export type RouteFailure =
  | 'no-key'
  | 'no-service'
  | 'unreachable'
  | 'timeout'
  | 'cancelled'
  | 'http-status'
  | 'service-status'
  | 'malformed';

/** Never thrown: a failure carries the straight line between the two points instead. */
export type RouteResult =
  { ok: true; path: LatLng[] } | { ok: false; reason: RouteFailure; path: LatLng[] };

export type RouteRequest = {
  origin: LatLng;
  destination: LatLng;
  timeoutMs?: number;
  /** Aborts the request, e.g. when the map closes first. */
  signal?: AbortSignal;
  fetchImpl?: typeof fetch;
};

/**
 * Covers the whole exchange, body included, because the timer is cleared only when the request has
 * settled.
 */
export const DEFAULT_ROUTE_TIMEOUT_MS = 8000;

/**
 * Carries the reason from wherever a step fails to the one catch in requestRoute.
 */
class RouteError extends Error {
  constructor(readonly reason: RouteFailure) {
    super(reason);
  }
}

export const straightLine = (origin: LatLng, destination: LatLng): LatLng[] => [
  origin,
  destination,
];

/**
 * Rejects NaN and infinities as well as values out of range; the limits themselves pass. The pair
 * [548.8, 2.3], longitude first, fails because 548.8 exceeds 180.
 */
const isPoint = (point: LatLng) =>
  Number.isFinite(point.latitude) &&
  Number.isFinite(point.longitude) &&
  Math.abs(point.latitude) <= 90 &&
  Math.abs(point.longitude) <= 180;

/** Runs one request under a timeout; every way it can go wrong becomes a RouteFailure. */
async function requestRoute(
  url: string,
  request: RouteRequest,
  readPath: (status: number, body: unknown) => LatLng[],
): Promise<RouteResult> {
  const { origin, destination, signal, timeoutMs = DEFAULT_ROUTE_TIMEOUT_MS } = request;
  const fetchImpl = request.fetchImpl ?? globalThis.fetch;
  // The timer and the caller's signal both abort this one controller; `timedOut` later tells which
  // of them it was.
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const cancel = () => controller.abort();
  signal?.addEventListener('abort', cancel);
  try {
    // A signal aborted earlier fires no further event, so the listener alone would miss it.
    if (signal?.aborted) throw new RouteError('cancelled');
    let response: Response;
    try {
      response = await fetchImpl(url, {
        signal: controller.signal,
        headers: { Accept: 'application/json' },
      });
    } catch {
      // An abort also rejects the fetch and lands here; the outer catch then replaces this reason
      // with the cancellation or the timeout.
      throw new RouteError('unreachable');
    }
    let body: unknown;
    try {
      body = JSON.parse(await response.text());
    } catch {
      // an error page in HTML says more about the status than about the body
      throw new RouteError(response.ok ? 'malformed' : 'http-status');
    }
    const path = readPath(response.status, body);
    // A line needs two points. This also turns an empty decoded path into a failure.
    if (path.length < 2 || !path.every(isPoint)) throw new RouteError('malformed');
    return { ok: true, path };
  } catch (error) {
    // Anything thrown that is not a RouteError counts as malformed.
    let reason: RouteFailure = error instanceof RouteError ? error.reason : 'malformed';
    // The caller's abort is tested first, so it wins even if the timer has fired too.
    if (signal?.aborted) reason = 'cancelled';
    else if (timedOut) reason = 'timeout';
    return { ok: false, reason, path: straightLine(origin, destination) };
  } finally {
    // Runs on success and failure alike; otherwise the timer would stay pending and a long-lived
    // signal would gather listeners.
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

const join = (base: string, path: string) => base.replace(/\/+$/, '') + path;

/**
 * Arrays pass as well; a field they lack simply reads as undefined.
 */
const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/**
 * The route from a directions service that answers in the Google Directions JSON format
 * (`status`, `routes[0].overview_polyline.points`). It sends no CORS headers: phones only.
 */
export function fetchDirectionsRoute(
  request: RouteRequest & { url: string; apiKey: string },
): Promise<RouteResult> {
  const { origin, destination, url, apiKey } = request;
  // The key is checked before the address, so with both empty the reason is 'no-key'.
  if (!apiKey) return Promise.resolve(failure('no-key', origin, destination));
  if (!url) return Promise.resolve(failure('no-service', origin, destination));
  const query = Object.entries({
    origin: `${origin.latitude},${origin.longitude}`,
    destination: `${destination.latitude},${destination.longitude}`,
    mode: 'driving',
    key: apiKey,
  })
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  // An address that already has a query is extended with '&' instead of starting a second one.
  const address = `${url}${url.includes('?') ? '&' : '?'}${query}`;
  return requestRoute(address, request, (status, body) => {
    const answer = record(body);
    // Tested before the body, so an error status with a readable JSON body is still 'http-status'.
    if (status < 200 || status > 299) throw new RouteError('http-status');
    if (typeof answer?.status !== 'string') throw new RouteError('malformed');
    if (answer.status !== 'OK') throw new RouteError('service-status');
    // Missing or empty routes leave `points` undefined further down, which ends as 'malformed'
    // without a type error.
    const routes = Array.isArray(answer.routes) ? answer.routes : [];
    const points = record(record(routes[0])?.overview_polyline)?.points;
    const path = typeof points === 'string' ? decodePolyline(points) : null;
    if (!path) throw new RouteError('malformed');
    return path;
  });
}

/** The route from an OSRM-compatible service; its coordinates come longitude first. */
export function fetchOsrmRoute(request: RouteRequest & { url: string }): Promise<RouteResult> {
  const { origin, destination, url } = request;
  if (!url) return Promise.resolve(failure('no-service', origin, destination));
  const points = [origin, destination].map((p) => `${p.longitude},${p.latitude}`).join(';');
  const address = join(url, `/route/v1/driving/${points}?overview=full&geometries=geojson`);
  return requestRoute(address, request, (status, body) => {
    const answer = record(body);
    if (status < 200 || status > 299) throw new RouteError('http-status');
    if (typeof answer?.code !== 'string') throw new RouteError('malformed');
    if (answer.code !== 'Ok') throw new RouteError('service-status');
    const routes = Array.isArray(answer.routes) ? answer.routes : [];
    const coordinates = record(record(routes[0])?.geometry)?.coordinates;
    if (!Array.isArray(coordinates)) throw new RouteError('malformed');
    // One bad pair rejects the whole path. Numbers after the first two are ignored, and ranges are
    // left to requestRoute.
    return coordinates.map((pair: unknown) => {
      if (!Array.isArray(pair) || typeof pair[0] !== 'number' || typeof pair[1] !== 'number') {
        throw new RouteError('malformed');
      }
      return { latitude: pair[1], longitude: pair[0] };
    });
  });
}

function failure(reason: RouteFailure, origin: LatLng, destination: LatLng): RouteResult {
  return { ok: false, reason, path: straightLine(origin, destination) };
}
