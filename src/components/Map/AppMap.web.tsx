import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text/Text';

import type { AppMapComponent, AppMapProps } from './AppMap.types';
import { Colors, Fonts, SF } from '../../theme';
import { useAppTranslation } from '../../translations';

// Leaflet loads with the first map shown, so the start-up bundle does not carry it.
const LeafletMap = lazy(() => import('./LeafletMap'));

export const AppMap = function AppMap(props: AppMapProps) {
  const { t } = useAppTranslation();
  const [tilesFailing, setTilesFailing] = useState(false);
  return (
    <View
      style={[styles.box, props.style]}
      role="region"
      accessibilityLabel={props.accessibilityLabel}
    >
      <Suspense fallback={null}>
        <LeafletMap {...props} onTilesFailing={setTilesFailing} />
      </Suspense>
      {/* The route and the pins are drawn without the pictures; only the ground is missing. */}
      <View style={styles.noticeBox} pointerEvents="none" aria-live="polite">
        {tilesFailing ? <Text style={styles.notice}>{t('Map_Offline_Text')}</Text> : null}
      </View>
    </View>
  );
} satisfies AppMapComponent;

const styles = StyleSheet.create({
  // zIndex 0 keeps Leaflet's own layers (tiles 200, pins 600, controls 1000) inside the box,
  // under whatever a screen floats over its map.
  box: { overflow: 'hidden', zIndex: 0, backgroundColor: Colors.light_gray_text_color },
  // Above the credit line, over Leaflet's layers, centred and clear of the zoom buttons' column
  // at the right, which a low map brings down to it.
  noticeBox: { position: 'absolute', left: 52, right: 52, bottom: 28, zIndex: 1000 },
  notice: {
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: Colors.white_text_color,
    color: Colors.black_text_color,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(14),
    textAlign: 'center',
  },
});
