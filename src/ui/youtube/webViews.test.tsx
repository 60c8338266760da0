/*
 * Checks which addresses the embedded video player may load, and which address the video and map
 * views hand to their web views. The first group calls the decision function directly with plain
 * values. The other groups render a view, find its web view from the screen root through the
 * shared testing helpers, then read its source, put load requests to it or call its touch
 * handlers.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { FIREBASE_HOSTING_URL } from '../../app/config/buildSettings';
import { askToLoad, sourceUri, theWebView } from '../../platform/webview/testing';
import { KakaoMapView } from '../mapView/KakaoMapView';
import { videoLoadDecision } from './videoSite';
import { YoutubeView } from './YoutubeView';

describe('video player loads', () => {
  // Each row gives a name, an address, whether the top frame asks, and the expected decision. The
  // look-alike host neither equals youtube.com nor ends in ".youtube.com", so it counts as an
  // ordinary web link. The intent address contains vnd.youtube but does not start with it, so the
  // app-link pattern misses it.
  it.each([
    ['the embed page', 'https://www.youtube.com/embed/dQw4w9WgXcQ', true, 'load'],
    ['the site on its phone host', 'https://m.youtube.com/watch?v=dQw4w9WgXcQ', true, 'load'],
    ['the site over plain http', 'http://www.youtube.com/watch?v=x', true, 'open-outside'],
    ['a look-alike host', 'https://youtube.com.example.net/embed/x', true, 'open-outside'],
    ['another web page', 'https://example.com/landing', true, 'open-outside'],
    ["the site's app link", 'vnd.youtube://watch/dQw4w9WgXcQ', true, 'open-outside'],
    ['another app scheme', 'intent://watch#Intent;scheme=vnd.youtube;end', true, 'block'],
    ['a script address', 'javascript:alert(1)', true, 'block'],
    ['a web frame inside the player page', 'https://googleads.g.doubleclick.net/pagead/id', false, 'load'],
    ['a blank frame inside the player page', 'about:blank', false, 'block'],
  ])('%s', (_case, url, isTopFrame, decision) => {
    expect(videoLoadDecision(url, isTopFrame)).toBe(decision);
  });
});

describe('video view', () => {
  it('plays the id in the embed page; links it may not load go to the system and the frame stays', () => {
    // The stub must return a promise, because the load filter chains a catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<YoutubeView videoUrl="dQw4w9WgXcQ" />);
    const view = theWebView(screen.root);
    expect(sourceUri(view)).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ');
    expect(askToLoad(view, 'vnd.youtube://watch/dQw4w9WgXcQ')).toBe(false);
    expect(askToLoad(view, 'market://details?id=com.google.android.youtube')).toBe(false);
    // Comparing the whole call list also proves that the market address was refused without being
    // passed to the system.
    expect(open.mock.calls).toEqual([['vnd.youtube://watch/dQw4w9WgXcQ']]);
    expect(sourceUri(theWebView(screen.root))).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ');
    open.mockRestore();
  });

  it('keeps a crafted id inside one path segment', () => {
    render(<YoutubeView videoUrl="../../redirect?to=https://example.com" />);
    // Encoding turns "/" into %2F and "?" into %3F, so the dots cannot climb out of /embed/ and no
    // query begins.
    expect(sourceUri(theWebView(screen.root))).toBe(
      'https://www.youtube.com/embed/..%2F..%2Fredirect%3Fto%3Dhttps%3A%2F%2Fexample.com',
    );
  });

  it('starts a new player for another video', () => {
    const { rerender } = render(<YoutubeView videoUrl="first" />);
    const first = theWebView(screen.root);
    rerender(<YoutubeView videoUrl="second" />);
    const second = theWebView(screen.root);
    // The id is the web view's key, so a changed id remounts it instead of updating it.
    expect(second).not.toBe(first);
    expect(sourceUri(second)).toBe('https://www.youtube.com/embed/second');
  });
});

describe('map preview', () => {
  it.each([
    ['Korean words and spaces', '서울특별시 마포구 월드컵북로 396', '%EC%84%9C%EC%9A%B8'],
    ['characters that would end the query', '세종대로 110 & page=2#top', '110%20%26%20page%3D2%23top'],
  ])('keeps an address of %s whole in its query', (_case, address, fragment) => {
    render(<KakaoMapView address={address} />);
    const uri = sourceUri(theWebView(screen.root)) as string;
    expect(uri.startsWith(`${FIREBASE_HOSTING_URL}/kakao_map.html?address=`)).toBe(true);
    expect(uri).toContain(fragment);
    // Parsing the address back shows nothing was cut: a raw "&" would end the value after "110 ".
    expect(new URL(uri).searchParams.get('address')).toBe(address);
  });

  it('claims a touch that starts on the map and never hands it to a scroll view around it', () => {
    render(<KakaoMapView address="세종대로 110" style={{ height: 350 }} />);
    const view = theWebView(screen.root);
    expect(view.props.onStartShouldSetResponderCapture()).toBe(true);
    expect(view.props.onMoveShouldSetResponderCapture()).toBe(true);
    expect(view.props.onResponderTerminationRequest()).toBe(false);
    expect(view.props.onResponderGrant()).toBe(true);
  });
});
