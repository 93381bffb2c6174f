import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Path, Polyline } from 'react-native-svg';

import { Colors } from '../../theme';
import type { AppMapProps, LatLng, Region } from './AppMap.types';
import { MarkerLook } from './markerLook';

type Props = Pick<AppMapProps, 'style' | 'initialRegion' | 'markers'> & {
  path?: LatLng[];
  strokeWidth?: number;
  strokeColor?: string;
};

const mercatorY = (latitude: number) =>
  Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360)) * (180 / Math.PI);

function regionAround(points: LatLng[]): Region | undefined {
  if (points.length === 0) return undefined;
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [south, north, west, east] = [
    Math.min(...lats),
    Math.max(...lats),
    Math.min(...lngs),
    Math.max(...lngs),
  ];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * 1.4, 0.005),
    longitudeDelta: Math.max((east - west) * 1.4, 0.005),
  };
}

/**
 * The markers and the route on a plain ground, for a phone build whose map SDK has no key and
 * would otherwise stop the app. The same projection as a map's, so the shapes are true.
 */
export function PlainMap({
  style,
  initialRegion,
  markers = [],
  path,
  strokeWidth,
  strokeColor,
}: Props) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const region =
    initialRegion ?? regionAround([...markers.map((m) => m.coordinate), ...(path ?? [])]);

  let project: ((point: LatLng) => { x: number; y: number }) | undefined;
  if (region && size.width > 0 && size.height > 0) {
    const centreY = mercatorY(region.latitude);
    const spanY =
      mercatorY(region.latitude + region.latitudeDelta / 2) -
      mercatorY(region.latitude - region.latitudeDelta / 2);
    const scale = Math.min(size.width / region.longitudeDelta, size.height / spanY);
    project = (point) => ({
      x: size.width / 2 + (point.longitude - region.longitude) * scale,
      y: size.height / 2 - (mercatorY(point.latitude) - centreY) * scale,
    });
  }
  const line =
    project && path
      ? path
          .map(project)
          .map((p) => `${p.x},${p.y}`)
          .join(' ')
      : '';

  return (
    <View style={[styles.ground, style]} onLayout={onLayout}>
      {project ? (
        <Svg width={size.width} height={size.height}>
          {line ? (
            <Polyline
              points={line}
              fill="none"
              stroke={strokeColor}
              strokeWidth={strokeWidth}
              strokeLinejoin="round"
              strokeLinecap="round"
            />
          ) : null}
          {markers.map(({ coordinate }, index) => {
            const { x, y } = project(coordinate);
            return (
              <G key={index} x={x - MarkerLook.width / 2} y={y - MarkerLook.height}>
                <Path
                  d={MarkerLook.path}
                  fill={MarkerLook.fill}
                  stroke={MarkerLook.outline}
                  strokeWidth={1.5}
                />
                <Circle cx={MarkerLook.width / 2} cy={11} r={3.5} fill={MarkerLook.dot} />
              </G>
            );
          })}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { overflow: 'hidden', backgroundColor: Colors.light_gray_text_color },
});
