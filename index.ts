// The animation runtime first (on phones), then a secure random source, before any module
// of the app or of the component package; the chunk loader before any screen can load.
import './app/animationRuntime';
import './app/navigation/chunkLoader';
import '@platform/random';
// In a wide browser window the app keeps a phone's width.
import './app/common/frame/install';

import { Config } from '@config';
import { RadarService } from '@package';
import { firebaseApp } from '@platform/firebase';
import { nativeSplash } from '@platform/splash';
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import Main from './app/Main';
import { InfoBipService } from './app/services/InfoBipService';

// The native splash stays up until the Splash route has mounted.
nativeSplash.preventAutoHide();

const RADAR_API_KEY = Config.RADAR_API_KEY;

firebaseApp.initializeApp();

LogBox.ignoreLogs([
  'ViewPropTypes will be removed',
  'RNGestureHandler: The old gesture API',
  'VirtualizedLists should never be nested',
  'Failed prop type',
]);

RadarService.getInstance().initialize(RADAR_API_KEY);

try {
  InfoBipService.getInstance().start();
  console.log('infobib started! ');
} catch (error) {
  console.log('infobib failed! ', error);
}

/** The app record: the root component is registered under its `name`. */
const appJson = { name: 'Tolvanes', displayName: 'Tolvanes' } as const;

AppRegistry.registerComponent(appJson.name, () => Main);
// Expo's launchers (and the web build) start the component registered as "main".
registerRootComponent(Main);
