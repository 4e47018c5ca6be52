// The crash reporter before the app's modules, so that it sees what fails while they load.
import '@platform/bugsnag';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appJson } from './appRecord';
import Main from './rootTree';

AppRegistry.registerComponent(appJson.name, () => Main);
// Expo's launchers start the component registered as "main".
registerRootComponent(Main);
