// What the phone's two map views share on the map library (imported only by `.native` files).
import { TransformRequestManager, type CameraRef } from '@maplibre/maplibre-react-native';
import * as Application from 'expo-application';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { RADAR_MAPS_HOST } from './tiles';

/** The header by which Radar's maps host knows the app (its package name or bundle id). */
export const MOBILE_ORIGIN_HEADER = 'X-Radar-Mobile-Origin';

let originAdded = false;

/**
 * Sends the app's identity with every request to Radar's maps host, so that a publishable key
 * restricted to the app gets its styles and tiles. Once per process, before the first map
 * asks for anything.
 */
function addMobileOrigin() {
  if (originAdded) return;
  originAdded = true;
  const origin = Application.applicationId;
  if (!origin) return;
  const host = RADAR_MAPS_HOST.replace(/^https?:\/\//, '').replace(/\./g, '\\.');
  try {
    TransformRequestManager.addHeader({
      id: 'radar-mobile-origin',
      name: MOBILE_ORIGIN_HEADER,
      value: origin,
      match: `${host}/maps/`,
    });
  } catch (error) {
    console.warn('[Radar] the maps host will not know the app:', error);
  }
}

type CameraMove = (camera: CameraRef) => void;

/**
 * The map library's camera, driven from the first render on. The library mounts its camera
 * only once its view is laid out, and drops a camera call made before the map has loaded its
 * style: the last move asked until then is kept and made when the map has loaded.
 *
 * Give `cameraRef` to the `Camera` and `onDidFinishLoadingMap` to the `Map`.
 */
export function usePhoneMapCamera() {
  const cameraRef = useRef<CameraRef>(null);
  const loaded = useRef(false);
  const pending = useRef<CameraMove | undefined>(undefined);

  useLayoutEffect(addMobileOrigin, []);

  const move = useCallback((to: CameraMove) => {
    const camera = cameraRef.current;
    if (loaded.current && camera) to(camera);
    else pending.current = to;
  }, []);

  const onDidFinishLoadingMap = useCallback(() => {
    loaded.current = true;
    const to = pending.current;
    pending.current = undefined;
    if (to && cameraRef.current) to(cameraRef.current);
  }, []);

  const hasLoaded = useCallback(() => loaded.current, []);

  return { cameraRef, move, hasLoaded, onDidFinishLoadingMap };
}

/** For tests: as in a fresh process. */
export function resetMobileOrigin() {
  originAdded = false;
}
