import * as Location from 'expo-location';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, Polyline } from 'react-native-maps';

import type { AppMapComponent, AppMapProps } from './AppMap.types';
import { mapSettings } from './mapSettings';
import { PlainMap } from './PlainMap';
import { useRoutePath } from './useRoutePath';

/** Asks for the location only when a map that shows it opens; a refusal just hides the dot. */
function useLocationAllowed(wanted: boolean): boolean {
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    Location.requestForegroundPermissionsAsync().then(
      ({ granted }) => live && setAllowed(granted),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  return wanted && allowed;
}

export const AppMap = function AppMap({
  style,
  initialRegion,
  markers = [],
  route,
  showsUserLocation = false,
  followsUserLocation = false,
  accessibilityLabel,
}: AppMapProps) {
  const path = useRoutePath(route);
  const ready =
    Platform.OS === 'ios' ? mapSettings.nativeMapReady.ios : mapSettings.nativeMapReady.android;
  const located = useLocationAllowed(showsUserLocation && ready);

  return (
    <View style={[styles.box, style]} role="region" accessibilityLabel={accessibilityLabel}>
      {ready ? (
        <MapView
          style={StyleSheet.absoluteFill}
          provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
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
      ) : (
        <PlainMap
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion}
          markers={markers}
          path={path}
          strokeWidth={route?.strokeWidth}
          strokeColor={route?.strokeColor}
        />
      )}
    </View>
  );
} satisfies AppMapComponent;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
