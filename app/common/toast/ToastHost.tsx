import { useEffect, useSyncExternalStore } from 'react';
import Toast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

import { createMountOnDemand } from '../mount/mountOnDemand';

/**
 * The app's toast host, mounted when the first toast is asked for instead of at start
 * (closed, it would only hold its animation machinery). Every toast helper calls
 * `Toast.show`: until the host is mounted it keeps the latest toast asked for and mounts
 * the host, which then shows it; later toasts go straight to it.
 */
const hostMount = createMountOnDemand();

const showOnHost = Toast.show;

Toast.show = (params: ToastShowParams) => hostMount.whenReady(() => showOnHost(params));

export function ToastHost({ config }: { config?: ToastConfig }) {
  const wanted = useSyncExternalStore(hostMount.subscribe, hostMount.attempts) > 0;
  useEffect(() => {
    if (!wanted) return undefined;
    // The library's host registered itself while mounting, before this effect.
    hostMount.markReady();
    return hostMount.markUnready;
  }, [wanted]);
  return wanted ? <Toast config={config} /> : null;
}
