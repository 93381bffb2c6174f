/**
 * @jest-environment node
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { runInThisContext } from 'node:vm';

import { fetchDirectionsRoute, fetchOsrmRoute, type RouteResult } from './directions';

/**
 * Both points share a longitude, so the straight line between them runs due north.
 */
const origin = { latitude: 48.8566, longitude: 2.3522 };
const destination = { latitude: 48.8816, longitude: 2.3522 };
/**
 * The path expected with every failure.
 */
const straight = [origin, destination];

// The published sample of the encoded-polyline format and the points it stands for.
const SAMPLE_POLYLINE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
const SAMPLE_PATH = [
  { latitude: 38.5, longitude: -120.2 },
  { latitude: 40.7, longitude: -120.95 },
  { latitude: 43.252, longitude: -126.453 },
];
/**
 * The middle point lies off the straight line, so a result with this path cannot be mistaken for
 * the fallback. It is kept latitude first and flipped when the OSRM answer is built.
 */
const OSRM_PATH = [
  { latitude: 48.8566, longitude: 2.3522 },
  { latitude: 48.869, longitude: 2.3547 },
  { latitude: 48.8816, longitude: 2.3522 },
];

/**
 * 'hang' accepts the request and never answers; a missing type is sent as JSON.
 */
type Answer = { status: number; type?: string; body: string } | 'hang';
const json = (body: unknown, status = 200): Answer => ({ status, body: JSON.stringify(body) });
/**
 * Not parseable as JSON, so it exercises the branch where the status, not the body, decides the
 * reason.
 */
const htmlError: Answer = {
  status: 503,
  type: 'text/html',
  body: '<html>Service Unavailable</html>',
};

// What each real service sends back, by case.
const answers: Record<'directions' | 'osrm', Record<string, Answer>> = {
  directions: {
    success: json({ status: 'OK', routes: [{ overview_polyline: { points: SAMPLE_POLYLINE } }] }),
    'denied status': json({
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
      routes: [],
    }),
    'no route': json({ status: 'ZERO_RESULTS', routes: [] }),
    'server error': htmlError,
    timeout: 'hang',
    'truncated body': { status: 200, body: '{"status":"OK","routes":[{"overview_po' },
    'broken polyline': json({
      status: 'OK',
      routes: [{ overview_polyline: { points: '_p~iF~' } }],
    }),
  },
  osrm: {
    success: json({
      code: 'Ok',
      routes: [
        {
          geometry: {
            type: 'LineString',
            coordinates: OSRM_PATH.map((p) => [p.longitude, p.latitude]),
          },
          distance: 2890.1,
          duration: 402.3,
        },
      ],
      waypoints: [],
    }),
    'invalid query status': json({ code: 'InvalidQuery', message: 'Query string malformed' }, 400),
    'no route': json({ code: 'NoRoute', message: 'Impossible route between points' }),
    'server error': htmlError,
    timeout: 'hang',
    'truncated body': { status: 200, body: '{"code":"Ok","routes":[{"geom' },
    'points out of range': json({
      code: 'Ok',
      routes: [
        {
          geometry: {
            type: 'LineString',
            coordinates: [
              [2.35, 48.85],
              [548.8, 2.3],
            ],
          },
        },
      ],
    }),
  },
};

/**
 * Both are filled in by beforeAll, so `base` may be read only inside tests or functions they call.
 */
let server: Server;
let base: string;
/**
 * Connections still open, kept so that afterAll can end the ones left hanging.
 */
const sockets = new Set<Socket>();
/**
 * Request URLs in order of arrival. Tests empty it in place through its length, since the server's
 * handler keeps pushing to this same array.
 */
const seen: string[] = [];

// Starts one local server for the whole suite; the first two path segments of a request choose the
// canned answer.
beforeAll(async () => {
  server = createServer((request: IncomingMessage, response: ServerResponse) => {
    seen.push(request.url ?? '');
    // '/osrm/no%20route/route/v1/...' splits into '', 'osrm', 'no route' and the rest, so the case
    // name is the third piece. A slash inside the query only adds later pieces, which are ignored.
    const [, service, name] = decodeURIComponent(request.url ?? '').split('/');
    const answer = answers[service as 'directions' | 'osrm']?.[name];
    // An unknown service or case also goes unanswered, so a mistyped name shows up as a timeout.
    if (!answer || answer === 'hang') return;
    response.writeHead(answer.status, { 'content-type': answer.type ?? 'application/json' });
    response.end(answer.body);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; the
  // address must therefore be read after this await.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// The sockets go first: close calls back only after every connection has ended, and a hanging
// request would hold it up.
afterAll(async () => {
  sockets.forEach((socket) => socket.destroy());
  await new Promise((done) => server.close(done));
});

// Long enough for a loaded machine to get an answer from the stand-in; the hanging cases wait it out.
const TIMEOUT_MS = 2000;
// The test set-up puts the app's own fetch in place, whose native half Jest lacks; Node's is real.
const fetchImpl = runInThisContext('fetch') as typeof fetch;

/**
 * Calls the real client with the case name as a path segment, encoded because the names contain
 * spaces. The OSRM address ends in a slash on purpose of the join: the client has to strip it
 * before adding its own path.
 */
const ask = {
  directions: (name: string, apiKey = 'k'.repeat(39)) =>
    fetchDirectionsRoute({
      origin,
      destination,
      url: `${base}/directions/${encodeURIComponent(name)}/json`,
      apiKey,
      timeoutMs: TIMEOUT_MS,
      fetchImpl,
    }),
  osrm: (name: string) =>
    fetchOsrmRoute({
      origin,
      destination,
      url: `${base}/osrm/${encodeURIComponent(name)}/`,
      timeoutMs: TIMEOUT_MS,
      fetchImpl,
    }),
};

describe('the route client against a stand-in service', () => {
  // Each name must match a key in `answers` for that service. Failures are compared whole, so the
  // reason and the fallback path are both checked.
  const cases: [service: 'directions' | 'osrm', name: string, expected: RouteResult][] = [
    ['directions', 'success', { ok: true, path: SAMPLE_PATH }],
    ['directions', 'denied status', { ok: false, reason: 'service-status', path: straight }],
    ['directions', 'no route', { ok: false, reason: 'service-status', path: straight }],
    ['directions', 'server error', { ok: false, reason: 'http-status', path: straight }],
    ['directions', 'timeout', { ok: false, reason: 'timeout', path: straight }],
    ['directions', 'truncated body', { ok: false, reason: 'malformed', path: straight }],
    ['directions', 'broken polyline', { ok: false, reason: 'malformed', path: straight }],
    ['osrm', 'success', { ok: true, path: OSRM_PATH }],
    ['osrm', 'invalid query status', { ok: false, reason: 'http-status', path: straight }],
    ['osrm', 'no route', { ok: false, reason: 'service-status', path: straight }],
    ['osrm', 'server error', { ok: false, reason: 'http-status', path: straight }],
    ['osrm', 'timeout', { ok: false, reason: 'timeout', path: straight }],
    ['osrm', 'truncated body', { ok: false, reason: 'malformed', path: straight }],
    ['osrm', 'points out of range', { ok: false, reason: 'malformed', path: straight }],
  ];

  it.each(cases)('%s, %s', async (service, name, expected) => {
    // Taken before the call, so the bound covers the entire request: at most 2000 ms of waiting
    // plus 1000 ms of slack.
    const started = Date.now();
    await expect(ask[service](name)).resolves.toEqual(expected);
    // a hanging service is given up on at the timeout, not left to the platform's own
    expect(Date.now() - started).toBeLessThan(TIMEOUT_MS + 1000);
  });

  it('asks the directions service latitude first, with the key, and OSRM longitude first', async () => {
    // Drops the URLs recorded by the earlier cases, so that the first two entries belong to this
    // test.
    seen.length = 0;
    // The space and the slash in the key must be percent-encoded to come back unchanged from the
    // query. The calls are awaited one after the other, which fixes their order in `seen`.
    await ask.directions('success', 'secret key/39');
    await ask.osrm('success');
    const [directionsQuery, osrmPath] = seen;
    // The server records only path and query, so a base is needed to parse them as a URL.
    const query = new URL(directionsQuery, base).searchParams;
    expect(query.get('origin')).toBe('48.8566,2.3522');
    expect(query.get('destination')).toBe('48.8816,2.3522');
    expect(query.get('key')).toBe('secret key/39');
    // A single slash before 'route' shows that the trailing slash of the address was removed.
    expect(osrmPath).toBe(
      '/osrm/success/route/v1/driving/2.3522,48.8566;2.3522,48.8816?overview=full&geometries=geojson',
    );
  });

  it('sends nothing without a key or an address, and survives a closed port', async () => {
    seen.length = 0;
    // Opening and closing a server yields a port that was just free, so a connection to it should
    // be refused.
    const closed = createServer();
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const closedUrl = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
    await new Promise((done) => closed.close(done));

    // An empty string does not trigger the default key, so the client really receives no key. The
    // second call passes no fetchImpl because it must return before any fetch.
    const results = await Promise.all([
      ask.directions('success', ''),
      fetchOsrmRoute({ origin, destination, url: '' }),
      fetchOsrmRoute({ origin, destination, url: closedUrl, timeoutMs: TIMEOUT_MS, fetchImpl }),
    ]);
    // Promise.all keeps the order of its input, whichever call settles first.
    expect(results.map((r) => (r.ok ? 'ok' : r.reason))).toEqual([
      'no-key',
      'no-service',
      'unreachable',
    ]);
    results.forEach((result) => expect(result.path).toEqual(straight));
    // Neither early exit reached the local server, although the first call carried a working
    // address.
    expect(seen).toEqual([]);
  });

  it('reports a request cancelled by its caller as cancelled, not as a timeout', async () => {
    const controller = new AbortController();
    // The client runs synchronously up to its fetch, so the abort below hits a request already
    // under way. The hanging case and the 5000 ms limit keep an answer or the timer from settling
    // it first.
    const pending = fetchOsrmRoute({
      origin,
      destination,
      url: `${base}/osrm/timeout/`,
      timeoutMs: 5000,
      signal: controller.signal,
      fetchImpl,
    });
    controller.abort();
    await expect(pending).resolves.toMatchObject({ ok: false, reason: 'cancelled' });
  });
});
