// The app's whole import tree, its outside SDKs and its root component, in their order:
// loading `Main` creates the store (which starts restoring the saved state), then the
// SDKs start. Phones load this with the entry; the browser as a chunk behind the logo.
import { nativeSplash } from '@platform/splash';

import Main from './Main';
import { startSdks } from './startSdks';

// The native splash stays up until the Splash route has mounted.
nativeSplash.preventAutoHide();

startSdks();

export default Main;
