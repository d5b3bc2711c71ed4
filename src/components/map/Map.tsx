/*
 * Draws the caller's pins and callouts on the native map. Data flows down from the markers prop, a
 * callout press comes back through onCalloutPress with its marker, and the map ref serves only to
 * move the camera once there are pins. The userLocation prop is not read here, since the native
 * map finds the position itself.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Callout, Marker } from 'react-native-maps';

import type { MapProps } from './mapTypes';

export type { MapMarker, MapProps } from './mapTypes';

/** The phones' map, with the app's own pins and callouts; it fits itself to the pins. */
export function Map({
  initialRegion,
  markers,
  renderMarker,
  renderCallout,
  onCalloutPress,
  testID,
}: MapProps) {
  const map = useRef<MapView>(null);
  // Pins are matched by the identifier set below, so both must stay marker.id. A new markers array
  // refits the view, even with equal contents; an empty one leaves the camera alone.
  useEffect(() => {
    if (markers.length === 0) return;
    map.current?.fitToSuppliedMarkers(
      markers.map((marker) => marker.id),
      { animated: false },
    );
  }, [markers]);
  return (
    <MapView
      ref={map}
      style={styles.fill}
      initialRegion={initialRegion}
      showsUserLocation
      followsUserLocation={false}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          calloutOffset={{ x: 116, y: 84 }}
          calloutAnchor={{ x: 4.5, y: 1.9 }}
          tracksViewChanges={false}
          accessibilityLabel={marker.label}
        >
          {renderMarker(marker)}
          <Callout tooltip onPress={() => onCalloutPress(marker)}>
            {renderCallout(marker)}
          </Callout>
        </Marker>
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
