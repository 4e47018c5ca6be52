import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appJson } from './appRecord';
import Main from './rootTree';

AppRegistry.registerComponent(appJson.name, () => Main);
// Expo's launchers start the component registered as "main".
registerRootComponent(Main);
