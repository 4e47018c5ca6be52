import { nativeSplashHidden } from '@platform/splash';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { VectorAnimation } from './common/animation';
import { loadOnce } from './common/mount/loadOnce';
import { afterFirstFrame } from './navigation/lazyScreen';
import { logoAnimation } from './screens/splash/logoAnimation';
import { logoClock } from './screens/splash/logoClock';

const RETRY_MS = 2000;
/** One frame of the logo document: its first inked frame is its second. */
const LOGO_FRAME_MS = 1000 / logoAnimation.fr;

/** The root tree's module, once (a failed load is tried afresh). */
const loadRootTree = loadOnce(() => import('./rootTree').then((module) => module.default));

/**
 * The browser's root component. The first thing drawn is the splash's logo animation,
 * standing in for a phone's native splash; the app's root tree loads once the logo is
 * up and mounts beneath it. The logo stays on top until the Splash route hides the
 * native splash; that route's animation goes on from the same point (`logoClock`), so
 * the logo plays once.
 */
export function StartRoot() {
  const [Main, setMain] = useState<ComponentType | null>(null);
  const [logoShown, setLogoShown] = useState(true);

  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      loadRootTree().then(
        (component) => {
          if (live) setMain(() => component);
        },
        (error: unknown) => {
          console.log('The app could not be loaded; trying again', error);
          if (live) retry = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    logoClock.start();
    let first: ReturnType<typeof setTimeout> | undefined;
    const cancel = afterFirstFrame(() => {
      first = setTimeout(attempt, LOGO_FRAME_MS);
    });
    void nativeSplashHidden.then(() => {
      if (live) setLogoShown(false);
    });
    return () => {
      live = false;
      cancel();
      clearTimeout(first);
      clearTimeout(retry);
    };
  }, []);

  return (
    <View style={styles.root}>
      {Main ? <Main /> : null}
      {logoShown ? (
        <View style={styles.logo} pointerEvents="none" testID="start-logo">
          <VectorAnimation
            source={logoAnimation}
            autoPlay
            loop={false}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  logo: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF' },
});
