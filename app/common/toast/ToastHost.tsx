import { useEffect, useSyncExternalStore } from 'react';
import Toast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

/**
 * The app's toast host, mounted when the first toast is asked for instead of at start
 * (closed, it would only hold its animation machinery). Until then `Toast.show`, which
 * every toast helper calls, keeps the latest toast asked for and mounts the host; once
 * mounted, the host shows it and later toasts go straight to it.
 */
const host = {
  wanted: false,
  mounted: false,
  pending: undefined as ToastShowParams | undefined,
  listeners: new Set<() => void>(),
};

const showOnHost = Toast.show;

Toast.show = (params: ToastShowParams) => {
  if (host.mounted) {
    showOnHost(params);
    return;
  }
  host.pending = params;
  if (!host.wanted) {
    host.wanted = true;
    host.listeners.forEach((listener) => listener());
  }
};

const subscribe = (listener: () => void) => {
  host.listeners.add(listener);
  return () => {
    host.listeners.delete(listener);
  };
};
const isWanted = () => host.wanted;

export function ToastHost({ config }: { config?: ToastConfig }) {
  const wanted = useSyncExternalStore(subscribe, isWanted);
  useEffect(() => {
    if (!wanted) return undefined;
    // The library's host registered itself while mounting, before this effect.
    host.mounted = true;
    const next = host.pending;
    host.pending = undefined;
    if (next) showOnHost(next);
    return () => {
      host.mounted = false;
    };
  }, [wanted]);
  return wanted ? <Toast config={config} /> : null;
}
