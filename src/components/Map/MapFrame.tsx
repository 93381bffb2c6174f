import {
  createLeafletContext,
  LeafletContext,
  type LeafletContextInterface,
} from '@react-leaflet/core';
import {
  Map as Leaflet,
  type LatLngBoundsExpression,
  type LatLngExpression,
  type MapOptions,
} from 'leaflet';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

import { removeWhenStill, trackMotion } from './leafletTeardown';

export type MapView =
  { bounds: LatLngBoundsExpression } | { center: LatLngExpression; zoom: number };

type MapFrameProps = {
  /** Where the map opens; later values are not applied, so a panned map stays. */
  view: MapView;
  /** Read once, when the map is made. */
  options: MapOptions;
  style: CSSProperties;
  label?: string;
  children?: ReactNode;
};

/** A Leaflet map with the context react-leaflet's layers and controls draw into. */
export function MapFrame({ view, options, style, label, children }: MapFrameProps) {
  const holder = useRef<HTMLDivElement>(null);
  const [first] = useState(() => ({ view, options }));
  const [context, setContext] = useState<LeafletContextInterface | null>(null);

  useEffect(() => {
    const map = new Leaflet(holder.current as HTMLDivElement, first.options);
    if ('bounds' in first.view) map.fitBounds(first.view.bounds);
    else map.setView(first.view.center, first.view.zoom);
    const motion = trackMotion(map);
    setContext(createLeafletContext(map));
    return () => removeWhenStill(map, motion);
  }, [first]);

  return (
    <div ref={holder} style={style} aria-label={label}>
      {context ? <LeafletContext value={context}>{children}</LeafletContext> : null}
    </div>
  );
}
