import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterFirstFrame, preloadScreen } from '../../navigation/lazyScreen';
import { BottomTabNavigator } from '../../navigation/tabsScreen';
import { VectorAnimation } from '../../common/animation';
import { logoAnimation } from './logoAnimation';
import { logoClock } from './logoClock';
import { SplashLogic } from './SplashLogic';

/** The "Splash" route: the logo plays once, then the tabs take over. */
export function SpashScreen() {
  const { onAnimationFinished } = SplashLogic();
  // In the browser the start-up logo began the play: go on from where it is.
  const [startAtMs] = useState(() => logoClock.elapsedMs());
  // The tabs follow the splash: fetch them once the logo is drawn (the package's widgets
  // follow once the tabs are drawn).
  useEffect(() => afterFirstFrame(() => preloadScreen(BottomTabNavigator)), []);
  return (
    <View style={styles.container} testID="splash-screen">
      {/* Without a player the splash would never end: a failure goes on as if it had played. */}
      <VectorAnimation
        source={logoAnimation}
        autoPlay
        loop={false}
        resizeMode="cover"
        startAtMs={startAtMs}
        style={StyleSheet.absoluteFill}
        onAnimationFinish={onAnimationFinished}
        testID="splash-animation"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
});

export default SpashScreen;
