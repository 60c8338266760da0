import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { log } from '../../platform/log';
import type { PlatformVideoHandle, PlatformVideoProps } from '../../platform/video';
import { CONTROLS_HIDE_MS, formatTime, useVideo } from './useVideo';
import { VideoPlayer } from './VideoPlayer';

// The mockPlayer itself is the platform's; here it is a host that keeps its props and a fake mockHandle.
const mockHandle: PlatformVideoHandle = { seek: jest.fn(), presentFullscreenPlayer: jest.fn() };
let mockPlayer: PlatformVideoProps;
jest.mock('../../platform/video', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    PlatformVideo: (props: PlatformVideoProps) => {
      mockPlayer = props;
      useImperativeHandle(props.ref, () => mockHandle, []);
      return null;
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('formatTime', () => {
  it.each([
    [0, '0:00'],
    [65.4, '1:05'],
    [3665, '61:05'],
    [3725, '62:05'],
  ])('%s seconds read %s', (seconds, label) => {
    expect(formatTime(seconds)).toBe(label);
  });
});

describe('useVideo', () => {
  function loadedVideo() {
    const hook = renderHook(() => useVideo());
    act(() => {
      hook.result.current.videoRef.current = mockHandle;
      hook.result.current.onLoad({ duration: 120 });
    });
    return hook;
  }
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('hides the controls 3000 ms after play, and a tap while hidden shows them for another 3000 ms', () => {
    const { result } = loadedVideo();
    act(() => result.current.togglePlay());
    wait(CONTROLS_HIDE_MS - 1);
    expect(result.current.showControls).toBe(true);
    wait(1);
    expect(result.current.showControls).toBe(false);
    act(() => result.current.toggleControls());
    expect(result.current.showControls).toBe(true);
    wait(CONTROLS_HIDE_MS);
    expect(result.current.showControls).toBe(false);
  });

  it('hides at once on a tap while shown and playing; the earlier timer then changes nothing', () => {
    const { result } = loadedVideo();
    act(() => result.current.togglePlay());
    wait(1000);
    act(() => result.current.toggleControls());
    expect(result.current.showControls).toBe(false);
    wait(CONTROLS_HIDE_MS);
    expect(result.current.showControls).toBe(false);
  });

  it('keeps the controls of a paused video, also after a seek, and shows them again on pause', () => {
    const { result } = loadedVideo();
    act(() => result.current.seekTo(30));
    expect(mockHandle.seek).toHaveBeenCalledWith(30);
    wait(CONTROLS_HIDE_MS * 2);
    expect(result.current.showControls).toBe(true);

    act(() => result.current.togglePlay());
    wait(CONTROLS_HIDE_MS);
    expect(result.current.showControls).toBe(false);
    act(() => result.current.togglePlay());
    expect(result.current.showControls).toBe(true);
    wait(CONTROLS_HIDE_MS);
    expect(result.current.showControls).toBe(true);
  });

  it('waits paused at the start after the end, and ends the spinner on a failure', () => {
    const warn = jest.spyOn(log, 'warn');
    const { result } = loadedVideo();
    act(() => {
      result.current.togglePlay();
      result.current.onProgress({ currentTime: 119.5 });
    });
    act(() => result.current.onEnd());
    expect(result.current).toMatchObject({ isPlaying: false, currentTime: 0, showControls: true });
    expect(mockHandle.seek).toHaveBeenLastCalledWith(0);

    const failing = renderHook(() => useVideo());
    act(() => failing.result.current.onError({ code: -11800 }));
    expect(failing.result.current).toMatchObject({ isLoading: false, duration: 0 });
    expect(warn).toHaveBeenCalledWith('Video Error:', { code: -11800 });
    warn.mockRestore();
  });

  it('cancels the pending hide when it closes', () => {
    const { result, unmount } = loadedVideo();
    act(() => result.current.togglePlay());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('VideoPlayer', () => {
  const load = () => act(() => mockPlayer.onLoad({ duration: 3665 }));

  it('shows only the spinner before the load event, then the bar and the centre button', () => {
    render(<VideoPlayer uri="https://cdn.example/a.mp4" autoPlay />);
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    expect(screen.queryByTestId('video-controls')).toBeNull();
    expect(screen.queryByTestId('video-play')).toBeNull();
    load();
    expect(screen.getByText('61:05')).toBeTruthy();
    expect(screen.getByTestId('video-play')).toBeTruthy();
    expect(mockPlayer.paused).toBe(true);

    fireEvent.press(screen.getByTestId('video-play'));
    expect(mockPlayer.paused).toBe(false);
    expect(screen.queryByTestId('video-play')).toBeNull();
    expect(screen.getByText('⏸')).toBeTruthy();
  });

  it('never builds the bar without controls, but keeps the centre button while paused', () => {
    render(<VideoPlayer uri="https://cdn.example/a.mp4" showControls={false} />);
    load();
    expect(screen.queryByTestId('video-controls')).toBeNull();
    expect(screen.getByTestId('video-play')).toBeTruthy();
  });

  it('lets touches through the faded controls', () => {
    render(<VideoPlayer uri="https://cdn.example/a.mp4" />);
    load();
    fireEvent.press(screen.getByTestId('video-touch'));
    expect(screen.getByTestId('video-controls').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('video-touch'));
    expect(screen.getByTestId('video-controls').props.pointerEvents).toBe('auto');
  });
});
