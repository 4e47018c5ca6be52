import { useTheme } from '@package';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Keyboard } from 'react-native';

import { AlertView } from './AlertView';
import type { ModalContextValue, ModalOptions } from './types';

/** The alert opens this long after it is asked for. */
export const ALERT_OPEN_DELAY_MS = 50;

const EMPTY_OPTIONS: ModalOptions = {
  title: '',
  subTitle: '',
  firstOption: '',
  firstOptionAction: () => undefined,
  secondOption: '',
  secondOptionAction: () => undefined,
};

const ModalContext = createContext<ModalContextValue | undefined>(undefined);

/** The one alert of the app, drawn above everything rendered inside it. */
export function ModalContextProvider({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  const [options, setOptions] = useState<ModalOptions>(EMPTY_OPTIONS);

  // The request shown (or about to be), and whether it is still open.
  const current = useRef<{ options: ModalOptions; open: boolean }>({
    options: EMPTY_OPTIONS,
    open: false,
  });

  const showModal = useCallback((next: ModalOptions) => {
    const replaced = current.current;
    current.current = { options: next, open: true };
    if (replaced.open) replaced.options.onReplaced?.();
    // A new request replaces the old one whole: nothing of it is merged in.
    setOptions({ ...next });
    Keyboard.dismiss();
    setTimeout(() => {
      if (current.current.options === next) current.current.open = true;
      setVisible(true);
    }, ALERT_OPEN_DELAY_MS);
  }, []);

  const hideModal = useCallback(() => {
    current.current.open = false;
    setVisible(false);
  }, []);

  const value = useMemo(() => ({ showModal, hideModal }), [showModal, hideModal]);

  return (
    <ModalContext.Provider value={value}>
      {children}
      <AlertView {...options} theme={theme} visible={visible} closeModal={hideModal} />
    </ModalContext.Provider>
  );
}

/** {showModal, hideModal} of the app's alert; undefined outside the provider. */
export function useCustomModal(): ModalContextValue | undefined {
  return useContext(ModalContext);
}
