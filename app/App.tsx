import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLogic } from './AppLogic';
import { Navigator } from './navigation/Navigator';

/** Below the persistence gate: the app-level rules, the status bar and the navigation. */
export function App() {
  const { rootNavigationRef } = AppLogic();
  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <SafeAreaProvider>
        <Navigator navigationRef={rootNavigationRef} />
      </SafeAreaProvider>
    </>
  );
}

export default App;
