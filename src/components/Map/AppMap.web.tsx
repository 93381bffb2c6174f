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
  box: { overflow: 'hidden', backgroundColor: Colors.light_gray_text_color },
});
