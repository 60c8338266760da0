import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { PlatformVideo, type PlatformVideoHandle } from './index';

// The player SDK at its own module: a host element that keeps its props, and the handle it offers.
const mockPlayer = { seek: jest.fn(), presentFullscreenPlayer: jest.fn() };
jest.mock('react-native-video', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: forwardRef((props: object, ref: unknown) => {
      useImperativeHandle(ref, () => mockPlayer);
      return createElement(View, { testID: 'native-video', ...props });
    }),
  };
});

function renderPlayer(props: Partial<Parameters<typeof PlatformVideo>[0]> = {}) {
  const events = {
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
    onFullscreenPlayerWillPresent: jest.fn(),
    onFullscreenPlayerWillDismiss: jest.fn(),
  };
  const ref = createRef<PlatformVideoHandle>();
  render(
    <PlatformVideo
      ref={ref}
      uri="https://video.example/intro.mp4"
      paused={false}
      muted
      repeat={false}
      resizeMode="contain"
      {...events}
      {...props}
    />,
  );
  return { events, ref, video: screen.getByTestId('native-video') };
}

describe('the video player on a phone', () => {
  it('gives the SDK the address, the poster as a cover and no controls of its own', () => {
    const { video } = renderPlayer({ poster: 'https://video.example/poster.jpg' });
    expect(video.props).toMatchObject({
      source: { uri: 'https://video.example/intro.mp4' },
      poster: { source: { uri: 'https://video.example/poster.jpg' }, resizeMode: 'cover' },
      controls: false,
      muted: true,
      paused: false,
    });
    const bare = renderPlayer({ uri: undefined, poster: undefined }).video.props;
    expect(bare.source).toBeUndefined();
    expect(bare.poster).toBeUndefined();
  });

  it("hands the app the duration and position alone, and the SDK's other events as they come", () => {
    const { events, video } = renderPlayer();
    act(() => {
      video.props.onLoad({ duration: 93.5, naturalSize: { width: 1920, height: 1080 } });
      video.props.onProgress({ currentTime: 12.25, playableDuration: 40 });
      video.props.onEnd();
      video.props.onError({ error: { code: -11800 } });
    });
    expect(events.onLoad).toHaveBeenCalledWith({ duration: 93.5 });
    expect(events.onProgress).toHaveBeenCalledWith({ currentTime: 12.25 });
    expect(events.onEnd).toHaveBeenCalledTimes(1);
    expect(events.onError).toHaveBeenCalledWith({ error: { code: -11800 } });
  });

  it("seeks and goes full screen through the SDK's own handle", () => {
    const { ref } = renderPlayer();
    ref.current?.seek(30);
    ref.current?.presentFullscreenPlayer();
    expect(mockPlayer.seek).toHaveBeenCalledWith(30);
    expect(mockPlayer.presentFullscreenPlayer).toHaveBeenCalledTimes(1);
  });
});
