import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppMapComponent, AppMapProps } from './AppMap.types';
import { Colors } from '../../theme';

// Leaflet loads with the first map shown, so the start-up bundle does not carry it.
const LeafletMap = lazy(() => import('./LeafletMap'));

export const AppMap = function AppMap(props: AppMapProps) {
  return (
    <View
      style={[styles.box, props.style]}
      role="region"
      accessibilityLabel={props.accessibilityLabel}
    >
      <Suspense fallback={null}>
        <LeafletMap {...props} />
      </Suspense>
    </View>
  );
} satisfies AppMapComponent;

const styles = StyleSheet.create({
  // zIndex 0 keeps Leaflet's own layers (tiles 200, pins 600, controls 1000) inside the box,
  // under whatever a screen floats over its map.
  box: { overflow: 'hidden', zIndex: 0, backgroundColor: Colors.light_gray_text_color },
});
