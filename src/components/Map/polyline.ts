import type { LatLng } from './AppMap.types';

/**
 * Decodes an encoded polyline (five decimal places) into points. A truncated or foreign text
 * gives null rather than a path that ends somewhere made up.
 */
export function decodePolyline(encoded: string): LatLng[] | null {
  const points: LatLng[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;

  const nextValue = (): number | null => {
    let result = 0;
    let shift = 0;
    let chunk: number;
    do {
      if (index >= encoded.length || shift > 30) return null;
      chunk = encoded.charCodeAt(index++) - 63;
      if (chunk < 0 || chunk > 63) return null;
      result |= (chunk & 0x1f) << shift;
      shift += 5;
    } while (chunk >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };

  while (index < encoded.length) {
    const dLatitude = nextValue();
    const dLongitude = nextValue();
    if (dLatitude === null || dLongitude === null) return null;
    latitude += dLatitude;
    longitude += dLongitude;
    points.push({ latitude: latitude / 1e5, longitude: longitude / 1e5 });
  }
  return points;
}
