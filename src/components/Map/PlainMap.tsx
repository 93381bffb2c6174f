/*
 * Draws markers and a route with ordinary views, without a map SDK. Layout measures the box first;
 * the region, given or computed around the points, then becomes a projection from coordinates to
 * pixels. That one projection places both the line pieces and the pins, so they stay aligned.
 * Until a size and a region are known, only the ground is shown.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '../../theme';
import type { AppMapProps, LatLng, Region } from './AppMap.types';
import { MarkerLook } from './markerLook';

type Props = Pick<AppMapProps, 'style' | 'initialRegion' | 'markers'> & {
  path?: LatLng[];
  strokeWidth?: number;
  strokeColor?: string;
};

type Point = { x: number; y: number };

/**
 * Mercator height expressed in degrees, the unit of longitude, so one scale serves both axes.
 * Latitude 0 gives 0 and latitude 60 gives about 75.5.
 */
const mercatorY = (latitude: number) =>
  Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360)) * (180 / Math.PI);

function regionAround(points: LatLng[]): Region | undefined {
  // Math.min and Math.max of nothing are infinities, which would make a useless region.
  if (points.length === 0) return undefined;
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [south, north, west, east] = [
    Math.min(...lats),
    Math.max(...lats),
    Math.min(...lngs),
    Math.max(...lngs),
  ];
  // The span is widened by 1.4 as a margin: points 0.01 degrees apart get 0.014. The 0.005 floor
  // covers a single point, whose zero span would otherwise divide by zero in the scale.
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * 1.4, 0.005),
    longitudeDelta: Math.max((east - west) * 1.4, 0.005),
  };
}

/** The region fitted into the box the way a map fits it, in the map's own projection. */
function projection(region: Region, width: number, height: number) {
  const centreY = mercatorY(region.latitude);
  const spanY =
    mercatorY(region.latitude + region.latitudeDelta / 2) -
    mercatorY(region.latitude - region.latitudeDelta / 2);
  // Pixels per degree. The smaller ratio keeps the whole region inside the box: 300 pixels over
  // 0.01 degrees of longitude gives 30000, even if the height would allow more.
  const scale = Math.min(width / region.longitudeDelta, height / spanY);
  // Screen y grows downward while latitude grows upward, hence the subtraction.
  return (point: LatLng): Point => ({
    x: width / 2 + (point.longitude - region.longitude) * scale,
    y: height / 2 - (mercatorY(point.latitude) - centreY) * scale,
  });
}

/** One straight piece of the line: a bar turned about its centre, with rounded ends. */
function segment(from: Point, to: Point, width: number, color: string) {
  // The extra width lets the rounded ends reach half a width past each point, so neighbouring
  // pieces overlap at the joint. From (0, 0) to (30, 40) at width 4 the length is 50 + 4 = 54,
  // left is -12 and top is 18: a level bar centred on (15, 20) before it is turned.
  const length = Math.hypot(to.x - from.x, to.y - from.y) + width;
  return {
    position: 'absolute' as const,
    left: (from.x + to.x) / 2 - length / 2,
    top: (from.y + to.y) / 2 - width / 2,
    width: length,
    height: width,
    borderRadius: width / 2,
    backgroundColor: color,
    transform: [{ rotate: `${Math.atan2(to.y - from.y, to.x - from.x)}rad` }],
  };
}

// A square with one sharp corner, turned so that corner points down: the tip lies this far
// below the square's centre.
const PIN = 20;
/**
 * Half the square's diagonal, about 14.14 for a side of 20.
 */
const TIP = PIN / Math.SQRT2;

/**
 * The markers and the route on a plain ground, for a phone build whose map SDK has no key and
 * would otherwise stop the app.
 */
export function PlainMap({
  style,
  initialRegion,
  markers = [],
  path,
  strokeWidth = 4,
  strokeColor = MarkerLook.fill,
}: Props) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // A given region wins, even when some points lie outside it.
  const region =
    initialRegion ?? regionAround([...markers.map((m) => m.coordinate), ...(path ?? [])]);
  const project =
    region && size.width > 0 && size.height > 0
      ? projection(region, size.width, size.height)
      : undefined;
  const points = project && path ? path.map(project) : [];

  // Lines come before pins so that the pins paint over them. Because of slice(1), `points[index]`
  // is the point just before `to`. A pin for y = 100 gets top 75.86, which puts its centre at
  // 85.86 and its tip at 100.
  return (
    <View style={[styles.ground, style]} onLayout={onLayout}>
      {points.slice(1).map((to, index) => (
        <View key={`line-${index}`} style={segment(points[index], to, strokeWidth, strokeColor)} />
      ))}
      {project
        ? markers.map(({ coordinate }, index) => {
            const { x, y } = project(coordinate);
            return (
              <View
                key={`pin-${index}`}
                style={[styles.pin, { left: x - PIN / 2, top: y - TIP - PIN / 2 }]}
              >
                <View style={styles.pinDot} />
              </View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { overflow: 'hidden', backgroundColor: Colors.light_gray_text_color },
  pin: {
    position: 'absolute',
    width: PIN,
    height: PIN,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MarkerLook.fill,
    borderColor: MarkerLook.outline,
    borderWidth: 1.5,
    borderTopLeftRadius: PIN / 2,
    borderTopRightRadius: PIN / 2,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: PIN / 2,
    transform: [{ rotate: '-45deg' }],
  },
  pinDot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: MarkerLook.dot },
});
