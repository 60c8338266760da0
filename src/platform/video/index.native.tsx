import { useImperativeHandle, useRef } from 'react';
import Video, { type VideoRef } from 'react-native-video';
import type { PlatformVideoProps } from './types';

export type { PlatformVideoHandle, PlatformVideoProps, VideoResizeMode } from './types';

/** The phone's own player, without its controls: the app draws those. */
export function PlatformVideo({
  uri,
  paused,
  muted,
  repeat,
  resizeMode,
  poster,
  style,
  onLoad,
  onProgress,
  onEnd,
  onError,
  onFullscreenPlayerWillPresent,
  onFullscreenPlayerWillDismiss,
  ref,
}: PlatformVideoProps) {
  const player = useRef<VideoRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => player.current?.seek(seconds),
      presentFullscreenPlayer: () => player.current?.presentFullscreenPlayer(),
    }),
    [],
  );
  return (
    <Video
      ref={player}
      source={uri ? { uri } : undefined}
      paused={paused}
      muted={muted}
      repeat={repeat}
      resizeMode={resizeMode}
      poster={poster ? { source: { uri: poster }, resizeMode: 'cover' } : undefined}
      controls={false}
      style={style}
      onLoad={(event) => onLoad({ duration: event.duration })}
      onProgress={(event) => onProgress({ currentTime: event.currentTime })}
      onEnd={onEnd}
      onError={onError}
      onFullscreenPlayerWillPresent={onFullscreenPlayerWillPresent}
      onFullscreenPlayerWillDismiss={onFullscreenPlayerWillDismiss}
    />
  );
}
