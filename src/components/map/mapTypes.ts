import type { ReactNode } from 'react';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker extends MapPoint {
  id: string;
  /** What a screen reader says for the pin. */
  label: string;
}

export interface MapProps {
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  /** The pin's drawing. */
  renderMarker: (marker: MapMarker) => ReactNode;
  /** The app's own callout, opened by pressing the pin. */
  renderCallout: (marker: MapMarker) => ReactNode;
  onCalloutPress: (marker: MapMarker) => void;
  /** The device's position; phones find their own. */
  userLocation?: MapPoint;
  testID?: string;
}

export interface Bounds {
  north: number;
  south: number;
  east: number;
  west: number;
}

/** The region to show: the markers' box when there are any, else the first region. */
export function viewBounds(region: MapRegion, markers: readonly MapPoint[]): Bounds {
  if (markers.length === 0) {
    return {
      north: region.latitude + region.latitudeDelta / 2,
      south: region.latitude - region.latitudeDelta / 2,
      east: region.longitude + region.longitudeDelta / 2,
      west: region.longitude - region.longitudeDelta / 2,
    };
  }
  const lats = markers.map((marker) => marker.latitude);
  const lngs = markers.map((marker) => marker.longitude);
  const north = Math.max(...lats);
  const south = Math.min(...lats);
  const east = Math.max(...lngs);
  const west = Math.min(...lngs);
  // A margin round the pins, and at least the first region's span so one pin is not a dot.
  const latPad = Math.max((north - south) * 0.2, region.latitudeDelta / 2);
  const lngPad = Math.max((east - west) * 0.2, region.longitudeDelta / 2);
  return { north: north + latPad, south: south - latPad, east: east + lngPad, west: west - lngPad };
}

/**
 * Equirectangular projection of `bounds` into a `width` by `height` box, the same scale on
 * both axes (longitudes shrink by the cosine of the middle latitude), centred.
 */
export function projection(bounds: Bounds, width: number, height: number) {
  const middle = ((bounds.north + bounds.south) / 2) * (Math.PI / 180);
  const xSpan = (bounds.east - bounds.west) * Math.cos(middle);
  const ySpan = bounds.north - bounds.south;
  const scale = Math.min(width / (xSpan || 1), height / (ySpan || 1));
  const xOffset = (width - xSpan * scale) / 2;
  const yOffset = (height - ySpan * scale) / 2;
  return ({ latitude, longitude }: MapPoint) => ({
    x: xOffset + (longitude - bounds.west) * Math.cos(middle) * scale,
    y: yOffset + (bounds.north - latitude) * scale,
  });
}
