/*
 * Draws a MapLibre map with a pressable marker for each annotation and moves its camera on
 * request. The `camera` prop and the `setCamera` handle both end in `moveTo`, which passes a
 * closure to the shared phone camera hook's `move`; that closure receives the library camera and
 * jumps or eases it. Two refs record which camera was last given and whether `setCamera` has run
 * since, and the effect uses them to decide if a camera needs applying again.
 */
import { Camera, Map, Marker, type CameraRef } from '@maplibre/maplibre-react-native';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { usePhoneMapCamera } from './mapLibrary';
import { sameCamera } from './mercator';
import { mapTiles } from './tiles';
import type { RadarCamera, RadarMapViewProps } from './types';

const BACKGROUND = '#E8ECEF';

/** Moves the library's camera to a Radar camera (a duration of 0 jumps). */
function moveCamera(camera: CameraRef, target: RadarCamera) {
  const stop = { center: target.centerCoordinate, zoom: target.zoomLevel };
  // A missing or negative duration becomes 0, so -50 jumps exactly as 0 does.
  const duration = Math.max(0, target.animationDuration ?? 0);
  if (duration === 0) camera.jumpTo(stop);
  else camera.easeTo({ ...stop, duration, easing: 'ease' });
}

/**
 * Radar's map view on phones: the map library with Radar's tiles, the markers drawn by
 * `renderAnnotation` (a press selects one), the camera driven by `camera` and `setCamera`.
 */
export function RadarMapView({
  mapStyle,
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
  const { cameraRef, move, onDidFinishLoadingMap } = usePhoneMapCamera();
  const [selected, setSelected] = useState<string | undefined>();
  // Captured on the first render alone, so later cameras reach the map through `move` and not
  // through `initialViewState`.
  const [initial] = useState(() => ({ center: camera.centerCoordinate, zoom: camera.zoomLevel }));
  const tiles = useMemo(() => mapTiles(mapStyle, BACKGROUND), [mapStyle]);

  // The camera last given, and whether `setCamera` has moved the view away from it since.
  const given = useRef<RadarCamera>(camera);
  const movedAway = useRef(false);

  const moveTo = useCallback(
    (target: RadarCamera) => move((camera) => moveCamera(camera, target)),
    [move],
  );
  useEffect(() => {
    // An equal camera in a new object is skipped, unless `setCamera` has run since the last one
    // was applied; without that second test the view could not be sent back to the same place. A
    // drag by the user does not set the flag.
    if (sameCamera(given.current, camera) && !movedAway.current) return;
    given.current = camera;
    movedAway.current = false;
    moveTo(camera);
  }, [camera, moveTo]);
  useImperativeHandle(
    ref,
    () => ({
      setCamera(target: RadarCamera) {
        // Set before the move, so the next `camera` object is applied even if it equals the last
        // one given.
        movedAway.current = true;
        moveTo(target);
      },
    }),
    [moveTo],
  );

  // Selecting a marker replaces the previous selection, and `onAnnotationSelected` runs before
  // `onAnnotationPress`.
  const press = (id: string) => {
    setSelected(id);
    onAnnotationSelected?.(id);
    onAnnotationPress?.(id);
  };

  return (
    <Map
      style={[styles.map, style]}
      mapStyle={tiles}
      testID={testID}
      logo={false}
      onDidFinishLoadingMap={onDidFinishLoadingMap}
      accessibilityLabel={accessibilityLabel}
    >
      <Camera ref={cameraRef} initialViewState={initial} />
      {annotations.map((annotation) => {
        const isSelected = annotation.id === selected;
        return (
          <Marker
            key={annotation.id}
            id={annotation.id}
            lngLat={annotation.coordinate}
            anchor="bottom"
          >
            <Pressable
              testID={`map-marker-${annotation.id}`}
              accessibilityRole="button"
              accessibilityLabel={annotation.title ?? `Location ${annotation.id}`}
              accessibilityState={{ selected: isSelected }}
              onPress={() => press(annotation.id)}
              style={styles.marker}
            >
              {renderAnnotation(annotation, isSelected)}
            </Pressable>
          </Marker>
        );
      })}
      {children}
    </Map>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: BACKGROUND },
  marker: { width: 40, height: 40, alignItems: 'center', justifyContent: 'flex-end' },
});
