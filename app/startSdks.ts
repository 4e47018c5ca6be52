/*
 * Runs the SDKs' start calls in one synchronous pass without awaiting any of them, so an exception
 * from an early call leaves the later ones undone.
 */
import { Config } from '@config';
import { RadarService } from '@package';
import { firebaseApp } from '@platform/firebase';
import { LogBox } from 'react-native';

import { InfoBipService } from './services/InfoBipService';

/** The outside SDKs, in their order: Firebase, the silenced warnings, Radar, then push. */
export function startSdks() {
  const RADAR_API_KEY = Config.RADAR_API_KEY;

  firebaseApp.initializeApp();

  LogBox.ignoreLogs([
    'ViewPropTypes will be removed',
    'RNGestureHandler: The old gesture API',
    'VirtualizedLists should never be nested',
    'Failed prop type',
  ]);

  RadarService.getInstance().initialize(RADAR_API_KEY);

  // A synchronous throw from the push service ends here in a log line, and the caller carries on
  // without push.
  try {
    InfoBipService.getInstance().start();
    console.log('infobib started! ');
  } catch (error) {
    console.log('infobib failed! ', error);
  }
}
