import type { ConfigContext, ExpoConfig } from 'expo/config';

// Public defaults; each can be replaced per build through the environment.
const DEFAULT_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const DEFAULT_TILE_ATTRIBUTION_URL = 'https://www.openstreetmap.org/copyright';
const DEFAULT_DIRECTIONS_URL = 'https://maps.googleapis.com/maps/api/directions/json';
const DEFAULT_ROUTE_SERVICE_URL = 'https://router.project-osrm.org';

// What the phone shows when it asks for the position, in the app's four languages. The app asks
// only while it is open: never in the background, and it reads no motion data.
const LOCATION_PURPOSE = {
  en: 'Quorvant shows your position on the map while you follow your order.',
  ar: 'يعرض Quorvant موقعك على الخريطة أثناء متابعتك لطلبك.',
  fr: 'Quorvant affiche votre position sur la carte pendant que vous suivez votre commande.',
  es: 'Quorvant muestra tu ubicación en el mapa mientras sigues tu pedido.',
};

/** An environment value with blanks trimmed; an empty one counts as unset. */
function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const androidMapsKey = setting('QUORVANT_ANDROID_MAPS_API_KEY');
  const iosMapsKey = setting('QUORVANT_IOS_MAPS_API_KEY');
  const android = config.android ?? {};
  const ios = config.ios ?? {};

  return {
    ...config,
    name: config.name ?? 'Quorvant',
    slug: config.slug ?? 'quorvant',
    android: androidMapsKey
      ? { ...android, config: { ...android.config, googleMaps: { apiKey: androidMapsKey } } }
      : android,
    ios: {
      ...ios,
      ...(iosMapsKey && { config: { ...ios.config, googleMapsApiKey: iosMapsKey } }),
      // the phone then takes the purpose text below in its own language
      infoPlist: { ...ios.infoPlist, CFBundleAllowMixedLocalizations: true },
    },
    plugins: [
      ...(config.plugins ?? []),
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_PURPOSE.en,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
    ],
    locales: Object.fromEntries(
      Object.entries(LOCATION_PURPOSE).map(([language, purpose]) => [
        language,
        { ios: { NSLocationWhenInUseUsageDescription: purpose } },
      ]),
    ),
    extra: {
      ...config.extra,
      map: {
        directionsApiKey: setting('QUORVANT_DIRECTIONS_API_KEY') ?? '',
        directionsUrl: setting('QUORVANT_DIRECTIONS_URL') ?? DEFAULT_DIRECTIONS_URL,
        routeServiceUrl: setting('QUORVANT_ROUTE_SERVICE_URL') ?? DEFAULT_ROUTE_SERVICE_URL,
        tileUrl: setting('QUORVANT_MAP_TILE_URL') ?? DEFAULT_TILE_URL,
        tileAttributionUrl:
          setting('QUORVANT_MAP_TILE_ATTRIBUTION_URL') ?? DEFAULT_TILE_ATTRIBUTION_URL,
        // Without its key the Android map SDK stops the app, so the app must know; never the key.
        nativeMapReady: { android: Boolean(androidMapsKey), ios: true },
        // iOS draws Apple's maps unless the build brings a Google Maps key.
        iosGoogleMaps: Boolean(iosMapsKey),
      },
    },
  };
};
