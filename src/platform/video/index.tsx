import { createElement, type SyntheticEvent, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { PlatformVideoProps, VideoResizeMode } from './types';

export type { PlatformVideoHandle, PlatformVideoProps, VideoResizeMode } from './types';

const OBJECT_FIT: Record<VideoResizeMode, string> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  none: 'none',
};

type MediaEvent = SyntheticEvent<HTMLVideoElement>;

/** The browser's video element, driven like the phone's player. */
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
  const element = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onError, onFullscreenPlayerWillPresent, onFullscreenPlayerWillDismiss });
  handlers.current = { onError, onFullscreenPlayerWillPresent, onFullscreenPlayerWillDismiss };

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        if (element.current) element.current.currentTime = seconds;
      },
      presentFullscreenPlayer: () => {
        const video = element.current;
        if (!video?.requestFullscreen) return;
        handlers.current.onFullscreenPlayerWillPresent();
        video.requestFullscreen().catch(() => handlers.current.onFullscreenPlayerWillDismiss());
      },
    }),
    [],
  );

  // The element plays and pauses by calls, not by an attribute.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    else video.play?.()?.catch((error: unknown) => handlers.current.onError(error));
  }, [paused]);

  useEffect(() => {
    const video = element.current;
    if (typeof document === 'undefined' || !video) return;
    const onChange = () => {
      if (document.fullscreenElement !== video) handlers.current.onFullscreenPlayerWillDismiss();
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);

  return createElement('video', {
    ref: element,
    src: uri,
    poster,
    muted,
    loop: repeat,
    playsInline: true,
    preload: 'metadata',
    controls: false,
    'data-testid': 'platform-video',
    style: { ...(StyleSheet.flatten(style) as object), objectFit: OBJECT_FIT[resizeMode] },
    onLoadedMetadata: (event: MediaEvent) => onLoad({ duration: event.currentTarget.duration || 0 }),
    onTimeUpdate: (event: MediaEvent) => onProgress({ currentTime: event.currentTarget.currentTime }),
    onEnded: () => onEnd(),
    onError: (event: MediaEvent) => onError(event.currentTarget.error ?? event),
  });
}
