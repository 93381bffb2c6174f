import 'leaflet/dist/leaflet.css';
import './leafletLook.css';

import {
  divIcon,
  latLngBounds,
  type Control,
  type LatLngBoundsExpression,
  type TileLayer as TileLayerInstance,
} from 'leaflet';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  AttributionControl,
  CircleMarker,
  Marker,
  Polyline,
  TileLayer,
  ZoomControl,
} from 'react-leaflet';

import { Fonts } from '../../theme';
import { useAppTranslation } from '../../translations';
import { keyActivation } from '../Button/keyActivation';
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

// Leaflet's zoom buttons are links with a button's role, which the browser presses on Enter only.
// Its handler reads only what a page's own key event carries.
const { onKeyDown: onSpace } = keyActivation(
  () => (document.activeElement as HTMLElement | null)?.click(),
  ['Space'],
) as { onKeyDown: (event: KeyboardEvent) => void };

/** Leaflet's zoom buttons, named in the language in force. */
function ZoomButtons() {
  const { fixedLabel } = useAppTranslation();
  const zoomIn = fixedLabel('Zoom in');
  const zoomOut = fixedLabel('Zoom out');
  const control = useRef<Control.Zoom>(null);
  useEffect(() => {
    const buttons = control.current?.getContainer();
    buttons?.addEventListener('keydown', onSpace);
    return () => buttons?.removeEventListener('keydown', onSpace);
  }, [zoomIn]);
  // The control takes its names when it is made, so a new language makes a new one.
  return (
    <ZoomControl
      key={zoomIn}
      ref={control}
      position="topright"
      zoomInTitle={zoomIn}
      zoomOutTitle={zoomOut}
    />
  );
}

type TilesProps = { url: string; onTilesFailing?: (failing: boolean) => void };

/** The map's pictures; tells whether they fail to arrive, and asks for them again once online. */
function Tiles({ url, onTilesFailing }: TilesProps) {
  const layer = useRef<TileLayerInstance>(null);
  useEffect(() => {
    const retry = () => layer.current?.redraw();
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, []);
  const handlers = useMemo(
    () => ({
      tileerror: () => onTilesFailing?.(true),
      tileload: () => onTilesFailing?.(false),
    }),
    [onTilesFailing],
  );
  return <TileLayer ref={layer} url={url} attribution={attribution} eventHandlers={handlers} />;
}

type LeafletMapProps = AppMapProps & {
  /** Told whether the last picture of the map failed to load or arrived. */
  onTilesFailing?: (failing: boolean) => void;
};

export default function LeafletMap({
  initialRegion,
  markers = [],
  route,
  showsUserLocation = false,
  accessibilityLabel,
  onTilesFailing,
}: LeafletMapProps) {
  const path = useRoutePath(route);
  const position = useGrantedPosition(showsUserLocation);
  const icons = useMemo(() => markers.map((marker) => pin(marker.title)), [markers]);
  const line = useMemo(() => path?.map(toLeaflet), [path]);
  // The first view only: later changes never move a map the user has panned.
  const [view] = useState((): MapView => {
    if (initialRegion) return { bounds: regionBounds(initialRegion) };
    const points = [
      ...markers.map((m) => m.coordinate),
      ...(route ? [route.origin, route.destination] : []),
    ];
    if (points.length > 0) return { bounds: latLngBounds(points.map(toLeaflet)).pad(0.2) };
    return { center: [20, 0], zoom: 1 };
  });

  return (
    <MapFrame view={view} options={options} style={StyleSheetFill} label={accessibilityLabel}>
      {mapSettings.tileUrl ? (
        <Tiles url={mapSettings.tileUrl} onTilesFailing={onTilesFailing} />
      ) : null}
      <AttributionControl position="bottomright" prefix={prefix} />
      {/* The top left corner is left to the screen's own controls. */}
      <ZoomButtons />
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

const options = { zoomSnap: 0.25, attributionControl: false, zoomControl: false };
// The credit line and the zoom buttons take the app's face from here (see leafletLook.css).
const StyleSheetFill = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  fontFamily: Fonts.Poppins_Medium,
} as const;
