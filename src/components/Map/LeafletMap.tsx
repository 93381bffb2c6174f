/*
 * Draws the browser map: tiles, route line, pins and the user's dot as react-leaflet children of
 * MapFrame. The opening view is worked out once from the props, while the line, pins and dot
 * follow later changes. Positions reach Leaflet as latitude and longitude pairs, and the
 * stylesheet imported here is what lays out its panes and controls.
 */
import 'leaflet/dist/leaflet.css';

import { divIcon, latLngBounds, type LatLngBoundsExpression } from 'leaflet';
import { useEffect, useMemo, useState } from 'react';
import {
  AttributionControl,
  CircleMarker,
  Marker,
  Polyline,
  TileLayer,
  ZoomControl,
} from 'react-leaflet';

import type { AppMapProps, LatLng, Region } from './AppMap.types';
import { MapFrame, type MapView } from './MapFrame';
import { mapSettings } from './mapSettings';
import { MarkerLook } from './markerLook';
import { useRoutePath } from './useRoutePath';

/**
 * Shared by both credit links: they open in a new tab, and the opened page gets no handle on this
 * one.
 */
const LINK = 'target="_blank" rel="noopener noreferrer"';
const attribution = `&copy; <a href="${mapSettings.tileAttributionUrl}" ${LINK}>OpenStreetMap</a> contributors`;
const prefix = `<a href="https://leafletjs.com" ${LINK}>Leaflet</a>`;

/**
 * The title goes into an attribute of an HTML string, so characters that could end the attribute
 * or open a tag become numeric entities: `A&B` turns into `A&#38;B`.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Drawn in the page, so no marker picture is fetched and the pins stay when tiles cannot load.
const pin = (title?: string) =>
  divIcon({
    className: 'app-map-pin',
    iconSize: [MarkerLook.width, MarkerLook.height],
    iconAnchor: [MarkerLook.width / 2, MarkerLook.height],
    html:
      `<svg role="img"${title ? ` aria-label="${escapeHtml(title)}"` : ' aria-hidden="true"'}` +
      ` width="${MarkerLook.width}" height="${MarkerLook.height}" viewBox="0 0 22 30">` +
      `<path d="${MarkerLook.path}" fill="${MarkerLook.fill}" stroke="${MarkerLook.outline}" stroke-width="1.5"/>` +
      `<circle cx="11" cy="11" r="3.5" fill="${MarkerLook.dot}"/></svg>`,
  });

const toLeaflet = (point: LatLng): [number, number] => [point.latitude, point.longitude];

/**
 * Half of each span goes to either side of the centre. Latitude 48.8566 with a span of 0.0622 runs
 * from 48.8255 to 48.8877.
 */
function regionBounds(region: Region): LatLngBoundsExpression {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  return [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ];
}

/** The user's position, only where the browser already allows it: the map never prompts. */
function useGrantedPosition(wanted: boolean): LatLng | undefined {
  const [position, setPosition] = useState<LatLng>();
  useEffect(() => {
    // Without the Permissions API there is no way to learn the state without risking a prompt, so
    // such a browser simply shows no dot.
    if (!wanted || !navigator.permissions?.query || !navigator.geolocation) return;
    let live = true;
    let watch: number | undefined;
    navigator.permissions.query({ name: 'geolocation' }).then(
      (status) => {
        // The "prompt" state is turned away too, since starting a watch there would open the
        // browser's question. The `live` check matters because a watch started after cleanup would
        // never be cleared.
        if (!live || status.state !== 'granted') return;
        watch = navigator.geolocation.watchPosition(
          ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
          () => {},
        );
      },
      () => {},
    );
    return () => {
      live = false;
      if (watch !== undefined) navigator.geolocation.clearWatch(watch);
    };
  }, [wanted]);
  // The last position stays in state after `wanted` turns false, so it is masked here.
  return wanted ? position : undefined;
}

export default function LeafletMap({
  initialRegion,
  markers = [],
  route,
  showsUserLocation = false,
  accessibilityLabel,
}: AppMapProps) {
  const path = useRoutePath(route);
  const position = useGrantedPosition(showsUserLocation);
  // Kept in the order of `markers`, because the pins below look up their icon by index. A caller
  // that passes a new array on each render gets new icons each time.
  const icons = useMemo(() => markers.map((marker) => pin(marker.title)), [markers]);
  // Keeps the same array while the path is unchanged; react-leaflet compares positions by identity
  // and would otherwise reset the line on every render.
  const line = useMemo(() => path?.map(toLeaflet), [path]);
  // The first view only: later changes never move a map the user has panned.
  const [view] = useState((): MapView => {
    if (initialRegion) return { bounds: regionBounds(initialRegion) };
    const points = [
      ...markers.map((m) => m.coordinate),
      ...(route ? [route.origin, route.destination] : []),
    ];
    // Padding adds a fifth of the span on each side, so points 1 degree apart get 0.2 degrees
    // beyond both and pins do not sit on the edge. An empty list has no bounds to fit, hence the
    // world view below.
    if (points.length > 0) return { bounds: latLngBounds(points.map(toLeaflet)).pad(0.2) };
    return { center: [20, 0], zoom: 1 };
  });

  return (
    <MapFrame view={view} options={options} style={StyleSheetFill} label={accessibilityLabel}>
      {mapSettings.tileUrl ? (
        <TileLayer url={mapSettings.tileUrl} attribution={attribution} />
      ) : null}
      <AttributionControl position="bottomright" prefix={prefix} />
      {/* The top left corner is left to the screen's own controls. */}
      <ZoomControl position="topright" />
      {route && line ? (
        <Polyline
          positions={line}
          interactive={false}
          pathOptions={{ color: route.strokeColor, weight: route.strokeWidth, opacity: 1 }}
        />
      ) : null}
      {markers.map((marker, index) => (
        <Marker
          key={index}
          position={toLeaflet(marker.coordinate)}
          icon={icons[index]}
          interactive={false}
          keyboard={false}
        />
      ))}
      {position ? (
        <CircleMarker
          center={toLeaflet(position)}
          radius={7}
          interactive={false}
          pathOptions={{
            color: MarkerLook.outline,
            weight: 2,
            fillColor: MarkerLook.userDot,
            fillOpacity: 1,
          }}
        />
      ) : null}
    </MapFrame>
  );
}

/**
 * Quarter zoom steps let the opening bounds fit more closely: a region that would fit at 12.6
 * opens at 12.5 instead of 12. Leaflet's built-in controls are off because the component adds its
 * own, and leaving them on would show two sets.
 */
const options = { zoomSnap: 0.25, attributionControl: false, zoomControl: false };
/**
 * Leaflet measures its container, and a div with nothing in normal flow has no height of its own,
 * so the holder is stretched over the parent box.
 */
const StyleSheetFill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
