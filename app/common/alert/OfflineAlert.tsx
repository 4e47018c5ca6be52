import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import DropdownAlert, {
  DropdownAlertType,
  type DropdownAlertData,
} from 'react-native-dropdownalert';

import { WifiOffIcon } from './WifiOffIcon';

export const OFFLINE_TITLE = 'Internet Connection Problem';
export const OFFLINE_MESSAGE = 'Please check your network connetion';

type AlertFn = (data?: DropdownAlertData) => Promise<DropdownAlertData>;

export type OfflineAlertProps = {
  children?: ReactNode;
  type?: DropdownAlertType | string;
  title?: string;
  message?: string;
  onChange?: (state: NetInfoState) => void;
};

const logChange = (state: NetInfoState) => console.log('Connection State: ', state);

/**
 * Drops an alert while the device reports no connection and closes it when the
 * connection returns. The user cannot dismiss it and it never times out. The alert
 * view is mounted when the connection is first lost (and then stays), not at start.
 */
export function OfflineAlert({
  children,
  type = DropdownAlertType.Error,
  title = OFFLINE_TITLE,
  message = OFFLINE_MESSAGE,
  onChange = logChange,
}: OfflineAlertProps) {
  const alertRef = useRef<AlertFn | null>(null);
  const dismissRef = useRef<(() => void) | null>(null);
  const shown = useRef(false);
  // What to drop once the alert view, mounted on the first loss, has handed over its alert.
  const waiting = useRef<DropdownAlertData | null>(null);
  const [alertMounted, setAlertMounted] = useState(false);
  const texts = useRef({ type, title, message, onChange });
  useEffect(() => {
    texts.current = { type, title, message, onChange };
  }, [type, title, message, onChange]);

  useEffect(() => {
    const apply = (state: NetInfoState) => {
      texts.current.onChange(state);
      const offline = state.isConnected === false;
      if (offline && !shown.current) {
        shown.current = true;
        const { type: kind, title: heading, message: body } = texts.current;
        const data = { type: kind, title: heading, message: body, interval: 0 };
        if (alertRef.current) void alertRef.current(data);
        else {
          waiting.current = data;
          setAlertMounted(true);
        }
      } else if (!offline && state.isConnected === true && shown.current) {
        shown.current = false;
        waiting.current = null;
        dismissRef.current?.();
      }
    };
    return NetInfo.addEventListener(apply);
  }, []);

  useEffect(() => {
    const data = waiting.current;
    if (!alertMounted || !data) return;
    waiting.current = null;
    void alertRef.current?.(data);
  }, [alertMounted]);

  return (
    <>
      {children}
      {alertMounted ? (
        <DropdownAlert
          alert={(fn) => {
            alertRef.current = fn;
          }}
          dismiss={(fn) => {
            dismissRef.current = fn;
          }}
          dismissInterval={0}
          onDismissPressDisabled
          panResponderEnabled={false}
          updateStatusBar={false}
          zIndex={1000}
          elevation={10}
          titleNumberOfLines={2}
          titleTextProps={{ testID: 'offline-alert-title' }}
          renderImage={() => <WifiOffIcon />}
        />
      ) : null}
    </>
  );
}

export default OfflineAlert;
