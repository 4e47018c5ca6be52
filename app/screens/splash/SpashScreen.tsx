import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import './animationRuntime';
import { logoAnimation } from './logoAnimation';
import { SplashLogic } from './SplashLogic';

/** The "Splash" route: the logo plays once, then the tabs take over. */
export function SpashScreen() {
  const { onAnimationFinished } = SplashLogic();
  return (
    <View style={styles.container} testID="splash-screen">
      <LottieView
        source={logoAnimation}
        autoPlay
        loop={false}
        style={StyleSheet.absoluteFill}
        webStyle={webStyle}
        resizeMode="cover"
        onAnimationFinish={onAnimationFinished}
        // Without a renderer the splash would never end: go on as if it had played.
        onAnimationFailure={onAnimationFinished}
      />
    </View>
  );
}

const webStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
});

export default SpashScreen;
