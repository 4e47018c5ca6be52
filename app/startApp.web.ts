import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appJson } from './appRecord';
import { StartRoot } from './StartRoot';

// The browser draws the splash's logo first; the root tree follows as a chunk.
AppRegistry.registerComponent(appJson.name, () => StartRoot);
registerRootComponent(StartRoot);
