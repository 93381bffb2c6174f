/*
 * Draws the platform's map SDK view with the markers and route line it is handed. The route
 * supplies the stroke and the separate path supplies the points, so no line appears until both
 * exist.
 */
import { Platform, StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, Polyline } from 'react-native-maps';

import type { AppMapProps, LatLng } from './AppMap.types';
import { mapSettings } from './mapSettings';

/**
 * Worked out once, when the module loads. When false, the provider stays undefined and the library
 * uses the platform's default map.
 */
const googleMaps = Platform.OS === 'android' || mapSettings.iosGoogleMaps;

/**
 * The own-location props hang on `located`: while it is false, following stays off even if asked
 * for.
 */
type Props = Omit<AppMapProps, 'style' | 'accessibilityLabel' | 'showsUserLocation'> & {
  path?: LatLng[];
  located: boolean;
};

/** The phone's own map; only loaded once the SDK is known to have what it needs. */
export default function NativeMap({
  initialRegion,
  markers = [],
  route,
  path,
  located,
  followsUserLocation = false,
}: Props) {
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      provider={googleMaps ? PROVIDER_GOOGLE : undefined}
      initialRegion={initialRegion}
      showsUserLocation={located}
      showsMyLocationButton={located}
      followsUserLocation={located && followsUserLocation}
      showsCompass
      scrollEnabled
      zoomEnabled
      pitchEnabled
      rotateEnabled
    >
      {markers.map((marker, index) => (
        <Marker key={index} coordinate={marker.coordinate} title={marker.title} />
      ))}
      {route && path ? (
        <Polyline
          coordinates={path}
          strokeWidth={route.strokeWidth}
          strokeColor={route.strokeColor}
        />
      ) : null}
    </MapView>
  );
}
