import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { InertOnWeb } from '../common/frame/InertOnWeb';

/** Its content is inert in the browser while its screen is not the focused one. */
export function InertUnlessFocused({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return (
    <InertOnWeb inert={!focused} style={styles.fill}>
      {children}
    </InertOnWeb>
  );
}

/**
 * The screen layout of every navigator: a screen that is not the focused one (a tab not
 * chosen, a stack screen below the top one, the tab area the Locations road leaves under its
 * second copy) stays mounted, and the navigators only hide it from assistive technology; in
 * the browser it is inert as well, so the keyboard never walks into it, at any window size.
 * A screen header of our own is wrapped in `InertUnlessFocused` too.
 */
export const inertWhenHidden = ({ children }: { children: ReactElement }) => (
  <InertUnlessFocused>{children}</InertUnlessFocused>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
