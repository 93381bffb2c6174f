/*
 * Checks that the decoder returns exact points for whole texts and null for damaged ones. An empty
 * text is valid and gives an empty list, so null is reserved for input that cannot be decoded.
 */
import { decodePolyline } from './polyline';

describe('decodePolyline', () => {
  it.each([
    [
      'the published sample',
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
      [
        { latitude: 38.5, longitude: -120.2 },
        { latitude: 40.7, longitude: -120.95 },
        { latitude: 43.252, longitude: -126.453 },
      ],
    ],
    ['an empty text', '', []],
    // a lone latitude without its longitude, and a chunk that never ends
    ['a text cut after a latitude', '_p~iF', null],
    ['a text cut inside a value', '_p~iF~ps|', null],
    ['a character outside the alphabet', '_p~iF ps|U', null],
  ])('%s', (_name, encoded, expected) => {
    expect(decodePolyline(encoded)).toEqual(expected);
  });
});
