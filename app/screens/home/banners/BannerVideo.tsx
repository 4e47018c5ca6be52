import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { AppState, Platform, StyleSheet } from 'react-native';

import { LayoutConstants } from '@app/common/layout';

// Browsers get the WebM copy of the clip; phones the MP4.
const source =
  Platform.OS === 'web'
    ? require('@assets/video/home_screen_video.webm')
    : require('@assets/video/home_screen_video.mp4');

/**
 * The brand's clip behind the header banners: muted, looping, mixing with other audio
 * (it never takes the audio focus) and paused while the app is inactive or in the background.
 */
export function BannerVideo({ startAtOnce = false }: { startAtOnce?: boolean }) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.muted = true;
    p.volume = 0;
    p.playbackRate = 1;
    p.audioMixingMode = 'mixWithOthers';
    p.staysActiveInBackground = false;
    p.showNowPlayingNotification = false;
    if (startAtOnce) p.bufferOptions = { waitsToMinimizeStalling: false };
    p.play();
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') player.play();
      else player.pause();
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <VideoView
      player={player}
      style={styles.video}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      testID="home-video"
    />
  );
}

const styles = StyleSheet.create({
  video: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: LayoutConstants.SCREEN_HEIGHT / 2.1,
  },
});

export default BannerVideo;
