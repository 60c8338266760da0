import Slider from '@react-native-community/slider';
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { PlatformVideo, type VideoResizeMode } from '../../platform/video';
import { Text } from '../text/Text';
import { useVideo } from './useVideo';

const NATIVE_DRIVER = Platform.OS !== 'web';
const CONTROLS_FADE_MS = 300;

export interface VideoPlayerProps {
  uri?: string;
  poster?: string;
  /** Accepted for callers' sake: the video always waits for the play button. */
  autoPlay?: boolean;
  loop?: boolean;
  showControls?: boolean;
  resizeMode?: VideoResizeMode;
  style?: StyleProp<ViewStyle>;
}

type Video = ReturnType<typeof useVideo>;

/** The controls' opacity, fading in and out as they are shown and hidden. */
function useFade(shown: boolean) {
  const fade = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    Animated.timing(fade, {
      toValue: shown ? 1 : 0,
      duration: CONTROLS_FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [fade, shown]);
  return fade;
}

function VideoLoading() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.loading]} pointerEvents="none">
      <ActivityIndicator
        accessibilityLabel={t('common.a11y.loading')}
        size="large"
        color={theme.colors.primary}
        testID="video-loading"
      />
    </View>
  );
}

function SeekSlider({ video }: { video: Video }) {
  return (
    <Slider
      testID="video-seek"
      accessibilityLabel={t('common.a11y.seek')}
      accessibilityValue={{ min: 0, max: Math.max(0, video.duration), now: Math.max(0, video.currentTime) }}
      // The web slider passes only these on to the page.
      {...({
        'aria-valuemin': 0,
        'aria-valuemax': Math.max(0, video.duration),
        'aria-valuenow': Math.max(0, video.currentTime),
      } as object)}
      style={styles.slider}
      value={video.currentTime}
      minimumValue={0}
      maximumValue={video.duration}
      minimumTrackTintColor={theme.colors.primary}
      maximumTrackTintColor="#fff"
      thumbTintColor={theme.colors.primary}
      onSlidingComplete={video.seekTo}
    />
  );
}

/** A 16:9 video with a centre play button and a control bar that fades while the video plays. */
export function VideoPlayer({
  uri,
  poster,
  loop = false,
  showControls: withControls = true,
  resizeMode = 'contain',
  style,
}: VideoPlayerProps) {
  const video = useVideo();
  const { width } = useWindowDimensions();
  const fade = useFade(video.showControls);
  const touches = video.showControls ? 'auto' : 'none';

  return (
    <View style={[styles.frame, { height: (width * 9) / 16 }, style]} testID="video-player">
      <PlatformVideo
        ref={video.videoRef}
        uri={uri}
        poster={poster}
        paused={!video.isPlaying}
        muted={video.isMuted}
        repeat={loop}
        resizeMode={resizeMode}
        style={StyleSheet.absoluteFill}
        onLoad={video.onLoad}
        onProgress={video.onProgress}
        onEnd={video.onEnd}
        onError={video.onError}
        onFullscreenPlayerWillPresent={video.onFullscreenPlayerWillPresent}
        onFullscreenPlayerWillDismiss={video.onFullscreenPlayerWillDismiss}
      />
      {/* Pointer-only: the controls below are reachable by the keyboard on their own. */}
      <Pressable
        testID="video-touch"
        focusable={false}
        style={StyleSheet.absoluteFill}
        onPress={video.toggleControls}
      />
      {video.isLoading ? <VideoLoading /> : null}
      {withControls && !video.isLoading ? (
        <Animated.View testID="video-controls" pointerEvents={touches} style={[styles.bar, { opacity: fade }]}>
          <TouchableOpacity
            testID="video-play-pause"
            accessibilityRole="button"
            accessibilityLabel={video.isPlaying ? t('common.a11y.pause') : t('common.a11y.play')}
            style={styles.button}
            onPress={video.togglePlay}
          >
            <Text style={styles.glyph}>{video.isPlaying ? '⏸' : '▶'}</Text>
          </TouchableOpacity>
          <View style={styles.timeRow}>
            <Text style={styles.time}>{video.formatTime(video.currentTime)}</Text>
            <SeekSlider video={video} />
            <Text style={styles.time}>{video.formatTime(video.duration)}</Text>
          </View>
          <TouchableOpacity
            testID="video-fullscreen"
            accessibilityRole="button"
            accessibilityLabel={t('common.a11y.full_screen')}
            style={styles.button}
            onPress={video.toggleFullscreen}
          >
            <Text style={styles.fullscreenGlyph}>⛶</Text>
          </TouchableOpacity>
        </Animated.View>
      ) : null}
      {!video.isLoading && !video.isPlaying ? (
        <Animated.View
          pointerEvents={touches === 'auto' ? 'box-none' : 'none'}
          style={[StyleSheet.absoluteFill, styles.centre, { opacity: fade }]}
        >
          <TouchableOpacity
            testID="video-play"
            accessibilityRole="button"
            accessibilityLabel={t('common.a11y.play')}
            style={styles.playCircle}
            onPress={video.togglePlay}
          >
            <Text style={styles.playGlyph}>▶</Text>
          </TouchableOpacity>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: '#000', borderRadius: 8, overflow: 'hidden' },
  loading: { backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 20, color: '#fff' },
  fullscreenGlyph: { fontSize: 22, color: '#fff' },
  timeRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: 12, color: '#fff', minWidth: 45, textAlign: 'center' },
  slider: { flex: 1, height: 40 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  playCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playGlyph: { fontSize: 32, color: theme.colors.primary, marginLeft: 4 },
});
