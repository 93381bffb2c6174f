import { Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text/Text';

import type { AppMapComponent, AppMapProps, UsePreloadedMap } from './AppMap.types';
import { loadMapStyles } from './mapStyles.web';
import { Colors, Fonts, SF } from '../../theme';
import { useAppTranslation } from '../../translations';
import { lazyComponent } from '../lazyComponent';

// Leaflet and its stylesheets stay out of the start-up page; they come in while the home area is
// idle, or with the first map shown.
const { Component: LeafletMap, fetch: fetchMap } = lazyComponent(
  () => Promise.all([import('./LeafletMap'), loadMapStyles()]).then(([module]) => module),
  'default',
  'LeafletMap',
);

export const usePreloadedMap = (() => {
  useEffect(() => {
    const fetchQuietly = () => void fetchMap().catch(() => {});
    // Safari has no idle callback: the task after the next frame stands in
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(fetchQuietly);
      return () => cancelIdleCallback(idle);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(fetchQuietly)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}) satisfies UsePreloadedMap;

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
