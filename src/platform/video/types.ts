import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the player component offers through its reference. */
export interface PlatformVideoHandle {
  seek: (seconds: number) => void;
  presentFullscreenPlayer: () => void;
}

export type VideoResizeMode = 'contain' | 'cover' | 'stretch' | 'none';

export interface PlatformVideoProps {
  uri?: string;
  paused: boolean;
  muted: boolean;
  repeat: boolean;
  resizeMode: VideoResizeMode;
  /** Shown until the video plays, fitted to cover the frame. */
  poster?: string;
  style?: StyleProp<ViewStyle>;
  onLoad: (event: { duration: number }) => void;
  onProgress: (event: { currentTime: number }) => void;
  onEnd: () => void;
  onError: (error: unknown) => void;
  onFullscreenPlayerWillPresent: () => void;
  onFullscreenPlayerWillDismiss: () => void;
  ref?: Ref<PlatformVideoHandle>;
}
