/*
 * Draws a map without tiles: a grid of lines on a plain background, with markers placed by
 * projecting their coordinates around an animated view. The measured size and the current view
 * together decide where each marker lands, so nothing is placed until the first layout. The
 * `camera` prop and `setCamera` share `moveTo`, which animates the view; each new view gives the
 * markers new positions. The grid depends on the size alone and stays still while the camera
 * moves.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAnimatedView } from './animatedView';
import { sameCamera, toScreen } from './mercator';
import type { RadarCamera, RadarMapViewProps } from './types';

/**
 * Side of the square marker box in pixels; it also sets the offsets that put the box on its point
 * and the margin outside the view within which markers are still drawn.
 */
const MARKER_BOX = 40;
const GRID_STEP = 64;

/**
 * The map view. No tiles can be reached, so it draws a plain background and
 * places the markers in a Web Mercator projection around the camera; camera
 * moves are animated over their duration.
 */
export function RadarMapView({
  camera,
  annotations,
  renderAnnotation,
  onAnnotationPress,
  onAnnotationSelected,
  style,
  accessibilityLabel = 'Map',
  testID,
  children,
  ref,
}: RadarMapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { view, viewRef, animateTo } = useAnimatedView({
    center: camera.centerCoordinate,
    zoom: camera.zoomLevel,
  });
  const [selected, setSelected] = useState<string | undefined>();
  const lastCamera = useRef<RadarCamera>(camera);

  // A camera without a duration, or with a negative one, is passed on with 0.
  const moveTo = useCallback(
    (target: RadarCamera) =>
      animateTo(
        { center: target.centerCoordinate, zoom: target.zoomLevel },
        Math.max(0, target.animationDuration ?? 0),
      ),
    [animateTo],
  );

  useEffect(() => {
    // The view may have been moved by `setCamera` since: a camera given again goes back there.
    const current = viewRef.current;
    const atTarget = sameCamera(
      { centerCoordinate: current.center, zoomLevel: current.zoom },
      camera,
    );
    // Both tests are needed: the first notices a new camera from the parent, the second notices
    // that `setCamera` has moved the view although the parent's camera is unchanged.
    if (sameCamera(lastCamera.current, camera) && atTarget) return;
    lastCamera.current = camera;
    moveTo(camera);
  }, [camera, moveTo, viewRef]);

  // The handle is `moveTo` itself and leaves `lastCamera` alone; the effect finds such a move by
  // comparing the view with the camera.
  useImperativeHandle(ref, () => ({ setCamera: moveTo }), [moveTo]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };

  const press = (id: string) => {
    setSelected(id);
    onAnnotationSelected?.(id);
    onAnnotationPress?.(id);
  };

  const { width, height } = size;
  // Rounded up so the lines reach the far edge: a width of 400 gives 7 lines, at 0 to 384. Before
  // layout the size is 0 and there are none.
  const verticalLines = Math.ceil(width / GRID_STEP);
  const horizontalLines = Math.ceil(height / GRID_STEP);

  return (
    <View
      style={[styles.map, style]}
      onLayout={onLayout}
      testID={testID}
      // A named group: the markers inside are its buttons.
      role="group"
      accessibilityLabel={accessibilityLabel}
    >
      {Array.from({ length: verticalLines }, (_, i) => (
        <View key={`v${i}`} style={[styles.gridV, { left: i * GRID_STEP }]} />
      ))}
      {Array.from({ length: horizontalLines }, (_, i) => (
        <View key={`h${i}`} style={[styles.gridH, { top: i * GRID_STEP }]} />
      ))}
      {width > 0 &&
        annotations.map((annotation) => {
          const at = toScreen(annotation.coordinate, view.center, view.zoom, width, height);
          // The point, not the box, is tested. In a view 400 wide, points from -40 to 440 are
          // kept, so a marker near an edge does not vanish while part of its box still shows.
          if (
            at.left < -MARKER_BOX ||
            at.top < -MARKER_BOX ||
            at.left > width + MARKER_BOX ||
            at.top > height + MARKER_BOX
          ) {
            return null;
          }
          const isSelected = annotation.id === selected;
          // The box is shifted so that its bottom centre sits on the coordinate: a point at 200,
          // 200 gives left 180 and top 160. The selected marker is raised above its neighbours.
          return (
            <Pressable
              key={annotation.id}
              testID={`map-marker-${annotation.id}`}
              accessibilityRole="button"
              accessibilityLabel={annotation.title ?? `Location ${annotation.id}`}
              accessibilityState={{ selected: isSelected }}
              onPress={() => press(annotation.id)}
              style={[
                styles.marker,
                {
                  left: at.left - MARKER_BOX / 2,
                  top: at.top - MARKER_BOX,
                  zIndex: isSelected ? 2 : 1,
                },
              ]}
            >
              {renderAnnotation(annotation, isSelected)}
            </Pressable>
          );
        })}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#E8ECEF' },
  gridV: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: StyleSheet.hairlineWidth,
    backgroundColor: '#D5DBE0',
  },
  gridH: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#D5DBE0',
  },
  marker: {
    position: 'absolute',
    width: MARKER_BOX,
    height: MARKER_BOX,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
