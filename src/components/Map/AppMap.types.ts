import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** The map's first view: a centre and the degrees of latitude and longitude it spans. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapMarker = { coordinate: LatLng; title?: string };

/** A line drawn along the road between two points, or straight when no road is known. */
export type MapRoute = {
  origin: LatLng;
  destination: LatLng;
  strokeWidth: number;
  strokeColor: string;
};

export type AppMapProps = {
  style?: StyleProp<ViewStyle>;
  /** Absent: the map opens on the provider's own default view. */
  initialRegion?: Region;
  markers?: readonly MapMarker[];
  route?: MapRoute;
  /** Asks for the location permission when the map opens; a refusal only hides the dot. */
  showsUserLocation?: boolean;
  /** Keeps the user's position in view where the platform offers it. */
  followsUserLocation?: boolean;
  /** The map's accessible name, in the current language. */
  accessibilityLabel: string;
};

export type AppMapComponent = ComponentType<AppMapProps>;

/** Fetches the map's code while the screen that calls it is idle, so a map opened later draws at once. */
export type UsePreloadedMap = () => void;
