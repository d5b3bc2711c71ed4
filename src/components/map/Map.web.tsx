/*
 * Draws a map substitute from plain views and an SVG layer. The layout event supplies the box
 * size, the size and the markers give a projection, and that one projection places the customer's
 * dot, the pins and the callout, so they agree with each other. Pressing a pin stores its id,
 * which opens its callout; pressing the callout hands the marker to the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '../../constants/colors';
import Svg, { Circle, Rect } from '../svg/svg';
import { projection, viewBounds, type MapProps } from './mapTypes';

export type { MapMarker, MapProps } from './mapTypes';

const PIN_WIDTH = 30;
const PIN_HEIGHT = 48;
/**
 * The number of cells each way, so one line fewer is drawn: a width of 390 puts the five vertical
 * lines at 65, 130, 195, 260 and 325.
 */
const GRID_LINES = 6;

/**
 * The browser has no offline map: the pins and the customer are drawn on a plain projection of
 * the pins' box, with the app's callouts beside the pin, on its right.
 */
export function Map({
  initialRegion,
  markers,
  renderMarker,
  renderCallout,
  onCalloutPress,
  userLocation,
  testID,
}: MapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // One id means one open callout at most; pressing another pin replaces it.
  const [openId, setOpenId] = useState<string>();
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const { width, height } = size;
  // The size is zero until the first layout, and nothing below is drawn until the width is known.
  // The customer's position takes no part in the bounds, so the dot may fall outside the box.
  const project = projection(viewBounds(initialRegion, markers), width, height);
  // Looked up on every render, so the callout shows the current marker's data and disappears when
  // its marker leaves the list.
  const open = markers.find((marker) => marker.id === openId);

  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <>
          <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
            <Rect x={0} y={0} width={width} height={height} fill={colors.grey50} />
            {Array.from({ length: GRID_LINES - 1 }, (_, i) => (
              <Rect
                key={`h${i}`}
                x={0}
                width={width}
                y={((i + 1) * height) / GRID_LINES}
                height={1}
                fill={colors.grey100}
              />
            ))}
            {Array.from({ length: GRID_LINES - 1 }, (_, i) => (
              <Rect
                key={`v${i}`}
                y={0}
                height={height}
                x={((i + 1) * width) / GRID_LINES}
                width={1}
                fill={colors.grey100}
              />
            ))}
            {userLocation ? (
              <Circle
                cx={project(userLocation).x}
                cy={project(userLocation).y}
                r={7}
                fill={colors.bluePrimary}
                stroke={colors.white}
                strokeWidth={2}
              />
            ) : null}
          </Svg>
          {/* The first marker is drawn last, on top of any it overlaps. */}
          {[...markers].reverse().map((marker) => {
            // The bottom centre of the pin marks the place: a point at (195, 300) gives left 180
            // and top 252, and the 30 by 48 box then ends at y 300.
            const { x, y } = project(marker);
            return (
              <Pressable
                key={marker.id}
                accessibilityRole="button"
                accessibilityLabel={marker.label}
                testID={`MAP_PIN_${marker.id}`}
                onPress={() => setOpenId(marker.id)}
                style={[
                  styles.pin,
                  {
                    left: x - PIN_WIDTH / 2,
                    top: y - PIN_HEIGHT,
                    width: PIN_WIDTH,
                    height: PIN_HEIGHT,
                  },
                ]}
              >
                {renderMarker(marker)}
              </Pressable>
            );
          })}
          {open ? (
            <Pressable
              accessibilityRole="button"
              testID={`MAP_CALLOUT_${open.id}`}
              onPress={() => onCalloutPress(open)}
              style={[
                styles.callout,
                { left: project(open).x + PIN_WIDTH / 2, top: project(open).y - PIN_HEIGHT },
              ]}
            >
              {renderCallout(open)}
            </Pressable>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow cuts off pins and callouts that reach past the map's edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  pin: { position: 'absolute' },
  callout: { position: 'absolute' },
});
