import Constants from 'expo-constants';

export type MapSettings = {
  /** Key of the directions service the phone builds ask; empty when the build has none. */
  directionsApiKey: string;
  directionsUrl: string;
  /** OSRM-compatible route service the web build asks (the directions service has no CORS). */
  routeServiceUrl: string;
  tileUrl: string;
  tileAttributionUrl: string;
  /** Whether the phone's map SDK has what it needs to draw (Android's needs its key). */
  nativeMapReady: { android: boolean; ios: boolean };
  iosGoogleMaps: boolean;
};

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The build's map settings; anything missing or malformed counts as unset. */
export function readMapSettings(extra: unknown): MapSettings {
  const map =
    typeof extra === 'object' && extra !== null && 'map' in extra
      ? ((extra as { map: unknown }).map as Record<string, unknown> | undefined)
      : undefined;
  const ready = (map?.nativeMapReady ?? {}) as Record<string, unknown>;
  return {
    directionsApiKey: text(map?.directionsApiKey),
    directionsUrl: text(map?.directionsUrl),
    routeServiceUrl: text(map?.routeServiceUrl),
    tileUrl: text(map?.tileUrl),
    tileAttributionUrl: text(map?.tileAttributionUrl),
    nativeMapReady: { android: ready.android === true, ios: ready.ios !== false },
    iosGoogleMaps: map?.iosGoogleMaps === true,
  };
}

export const mapSettings: MapSettings = readMapSettings(Constants.expoConfig?.extra);
