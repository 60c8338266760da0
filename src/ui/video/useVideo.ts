import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../../platform/log';
import type { PlatformVideoHandle } from '../../platform/video';

/** The controls fade out this long after the last play, seek or tap that showed them. */
export const CONTROLS_HIDE_MS = 3000;

export interface VideoController {
  videoRef: RefObject<PlatformVideoHandle | null>;
  isPlaying: boolean;
  isMuted: boolean;
  isFullscreen: boolean;
  duration: number;
  currentTime: number;
  isLoading: boolean;
  showControls: boolean;
  onLoad: (event: { duration: number }) => void;
  onProgress: (event: { currentTime: number }) => void;
  onEnd: () => void;
  onError: (error: unknown) => void;
  onFullscreenPlayerWillPresent: () => void;
  onFullscreenPlayerWillDismiss: () => void;
  togglePlay: () => void;
  toggleMute: () => void;
  toggleFullscreen: () => void;
  toggleControls: () => void;
  seekTo: (seconds: number) => void;
  formatTime: (seconds: number) => string;
}

/** "m:ss", minutes unpadded and without an hour field: 3725 seconds read 62:05. */
export function formatTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}

/**
 * Whether the video plays, and its controls, which fade out a while after the last play, seek or
 * tap that showed them while it plays, and stay while it is paused.
 */
function useControlsFade() {
  const [isPlaying, setPlayingState] = useState(false);
  const [showControls, setShowControls] = useState(true);

  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer reads the playing state at its expiry, not the one of the render that armed it.
  const playing = useRef(false);

  const setPlaying = useCallback((value: boolean | ((current: boolean) => boolean)) => {
    const next = typeof value === 'function' ? value(playing.current) : value;
    playing.current = next;
    setPlayingState(next);
  }, []);

  const restartHideTimer = useCallback(() => {
    clearTimeout(hideTimer.current);
    setShowControls(true);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      if (playing.current) setShowControls(false);
    }, CONTROLS_HIDE_MS);
  }, []);

  useEffect(() => {
    playing.current = isPlaying;
    if (isPlaying) restartHideTimer();
    else {
      clearTimeout(hideTimer.current);
      hideTimer.current = undefined;
      setShowControls(true);
    }
  }, [isPlaying, restartHideTimer]);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const showingRef = useRef(showControls);
  showingRef.current = showControls;
  const toggleControls = useCallback(() => {
    const wereHidden = !showingRef.current;
    setShowControls((shown) => !shown);
    if (wereHidden) restartHideTimer();
  }, [restartHideTimer]);

  return { isPlaying, setPlaying, showControls, restartHideTimer, toggleControls };
}

/** The state and timing of a video with its own controls. */
export function useVideo(): VideoController {
  const videoRef = useRef<PlatformVideoHandle | null>(null);
  const { isPlaying, setPlaying, showControls, restartHideTimer, toggleControls } = useControlsFade();
  const [isMuted, setIsMuted] = useState(false);
  const [isFullscreen, setIsFullscreen] = useState(false);
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [isLoading, setIsLoading] = useState(true);

  const togglePlay = useCallback(() => {
    setPlaying((current) => !current);
    restartHideTimer();
  }, [setPlaying, restartHideTimer]);

  const seekTo = useCallback(
    (seconds: number) => {
      if (!videoRef.current) return;
      videoRef.current.seek(seconds);
      restartHideTimer();
    },
    [restartHideTimer],
  );

  const toggleFullscreen = useCallback(() => {
    videoRef.current?.presentFullscreenPlayer();
  }, []);

  const toggleMute = useCallback(() => setIsMuted((muted) => !muted), []);

  const onLoad = useCallback((event: { duration: number }) => {
    setDuration(event.duration);
    setIsLoading(false);
  }, []);
  const onProgress = useCallback((event: { currentTime: number }) => setCurrentTime(event.currentTime), []);
  const onEnd = useCallback(() => {
    setPlaying(false);
    setCurrentTime(0);
    videoRef.current?.seek(0);
  }, [setPlaying]);
  const onError = useCallback((error: unknown) => {
    log.warn('Video Error:', error);
    setIsLoading(false);
  }, []);
  const onFullscreenPlayerWillPresent = useCallback(() => setIsFullscreen(true), []);
  const onFullscreenPlayerWillDismiss = useCallback(() => setIsFullscreen(false), []);

  return {
    videoRef,
    isPlaying,
    isMuted,
    isFullscreen,
    duration,
    currentTime,
    isLoading,
    showControls,
    onLoad,
    onProgress,
    onEnd,
    onError,
    onFullscreenPlayerWillPresent,
    onFullscreenPlayerWillDismiss,
    togglePlay,
    toggleMute,
    toggleFullscreen,
    toggleControls,
    seekTo,
    formatTime,
  };
}
