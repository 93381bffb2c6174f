import { requestForegroundPermissionsAsync } from 'expo-location';
import { lazy, Suspense, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { AppMapComponent, AppMapProps, UsePreloadedMap } from './AppMap.types';
import { mapSettings } from './mapSettings';
import { PlainMap } from './PlainMap';
import { useRoutePath } from './useRoutePath';

// Loaded only when drawn: its native module must not be touched by a build that cannot use it.
const NativeMap = lazy(() => import('./NativeMap'));

// The phones carry the map's code in the app's bundle: there is nothing to fetch.
export const usePreloadedMap = (() => {}) satisfies UsePreloadedMap;

/** Asks for the location only when a map that shows it opens; a refusal just hides the dot. */
function useLocationAllowed(wanted: boolean): boolean {
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    if (!wanted) return;
    // Cleared on unmount or when `wanted` changes, so an answer that arrives late is dropped.
    let live = true;
    requestForegroundPermissionsAsync().then(
      ({ granted }) => live && setAllowed(granted),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  // `allowed` keeps its last answer after `wanted` turns false, so both are needed to hide the dot
  // at once.
  return wanted && allowed;
}

export const AppMap = function AppMap({
  style,
  initialRegion,
  markers,
  route,
  showsUserLocation = false,
  followsUserLocation,
  accessibilityLabel,
}: AppMapProps) {
  const path = useRoutePath(route);
  // Every platform other than iOS falls to the Android flag.
  const ready =
    Platform.OS === 'ios' ? mapSettings.nativeMapReady.ios : mapSettings.nativeMapReady.android;
  // With `ready` false the hook sees false and returns before asking, even if the screen wants the
  // dot.
  const located = useLocationAllowed(showsUserLocation && ready);

  return (
    <View style={[styles.box, style]} role="region" accessibilityLabel={accessibilityLabel}>
      {ready ? (
        <Suspense fallback={null}>
          <NativeMap
            initialRegion={initialRegion}
            markers={markers}
            route={route}
            path={path}
            located={located}
            followsUserLocation={followsUserLocation}
          />
        </Suspense>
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
