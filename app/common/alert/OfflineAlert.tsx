import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useRef, type ReactNode } from 'react';
import DropdownAlert, {
  DropdownAlertType,
  type DropdownAlertData,
} from 'react-native-dropdownalert';
import Svg, { Circle, Line, Path } from 'react-native-svg';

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
 * connection returns. The user cannot dismiss it and it never times out.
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
        alertRef.current?.({ type: kind, title: heading, message: body, interval: 0 });
      } else if (!offline && state.isConnected === true && shown.current) {
        shown.current = false;
        dismissRef.current?.();
      }
    };
    return NetInfo.addEventListener(apply);
  }, []);

  return (
    <>
      {children}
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
    </>
  );
}

/** A Wi-Fi sign struck through, drawn in white (the alert's only icon; no icon font). */
export function WifiOffIcon({ size = 30, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="offline-alert-icon">
      <Path
        d="M2 8.5a14.5 14.5 0 0 1 20 0M5.5 12a9.5 9.5 0 0 1 13 0M9 15.5a4.5 4.5 0 0 1 6 0"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={12} cy={19} r={1.6} fill={color} />
      <Line x1={3} y1={3} x2={21} y2={21} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default OfflineAlert;
