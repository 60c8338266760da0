import { createContext, type ReactNode, useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { createScreenFocus } from '../a11y/screenFocus';
import { useScreenNavigation } from '../shared/useScreenFocus';

/** Lets the frame of a screen take over the screen's landmarks from its container. */
type Claim = () => () => void;

const ClaimContext = createContext<Claim | null>(null);

/**
 * A screen's container in a browser: the screen is the page's main content, unless its frame draws
 * the header as the banner and the body as the main content beside it; a banner must not sit inside
 * the main content, so the container then steps back. The role is set on the element itself: a `role`
 * prop would change the element's tag when it changes, which would mount the screen afresh.
 */
export function ScreenLandmarkScope({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const node = useRef<View>(null);
  const frames = useRef(0);
  const mark = useCallback(() => {
    const element = node.current as unknown as Partial<HTMLElement> | null;
    if (!element?.setAttribute || !element.removeAttribute) return;
    if (frames.current > 0) element.removeAttribute('role');
    else element.setAttribute('role', 'main');
  }, []);
  const claim = useCallback<Claim>(() => {
    frames.current += 1;
    mark();
    return () => {
      frames.current -= 1;
      mark();
    };
  }, [mark]);
  // After the frames inside have claimed theirs, before the first paint.
  useLayoutEffect(mark, [mark]);
  useFollowingFocus(node);
  return (
    <ClaimContext.Provider value={claim}>
      <View ref={node} style={style}>
        {children}
      </View>
    </ClaimContext.Provider>
  );
}

/** In a browser the focus follows the screen that comes to the front (see createScreenFocus). */
function useFollowingFocus(node: { current: View | null }) {
  const navigation = useScreenNavigation();
  useEffect(() => {
    if (!navigation) return;
    const focus = createScreenFocus(() => node.current as unknown as HTMLElement | null);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the screen that gave way has been told, whichever the navigator told first.
    const offFocus = navigation.addListener('focus', () => {
      clearTimeout(timer);
      timer = setTimeout(focus.focus, 0);
    });
    const offBlur = navigation.addListener('blur', () => {
      clearTimeout(timer);
      focus.blur();
    });
    return () => {
      clearTimeout(timer);
      offFocus();
      offBlur();
      focus.dispose();
    };
  }, [navigation, node]);
}

/**
 * True when this frame draws its screen's banner and main content (with `Landmarks`): it is the
 * outermost frame of a screen in a browser. Frames inside it, and every frame on a phone, draw none.
 * The answer holds for the frame's whole life.
 */
export function useScreenLandmarks(): boolean {
  const claim = useContext(ClaimContext);
  // Before the first paint, so the page never shows the container's main around the frame's.
  useLayoutEffect(() => (claim ? claim() : undefined), [claim]);
  return claim !== null;
}

export interface LandmarksProps {
  /**
   * What `useScreenLandmarks` answered, for a frame that laid out its body by it; where absent, the
   * landmarks ask it themselves.
   */
  drawn?: boolean;
  /** The header row; where the landmarks are not drawn it stands where it is, before the body. */
  banner?: ReactNode;
  bannerStyle?: StyleProp<ViewStyle>;
  /** The main content's box where drawn (it then holds the body in place of the frame's box). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A frame's header row and body: in a browser the page's banner and its main content, side by side;
 * on a phone (and inside another frame) the same two, with nothing drawn around them. A frame within
 * either draws no landmarks of its own.
 */
export function Landmarks(props: LandmarksProps) {
  return props.drawn === undefined ? <AskedLandmarks {...props} /> : <DrawnLandmarks {...props} />;
}

function AskedLandmarks(props: LandmarksProps) {
  return <DrawnLandmarks {...props} drawn={useScreenLandmarks()} />;
}

function DrawnLandmarks({ drawn, banner, bannerStyle, style, children }: LandmarksProps) {
  if (!drawn) {
    return (
      <>
        {banner}
        {children}
      </>
    );
  }
  return (
    <ClaimContext.Provider value={null}>
      {banner ? (
        <View role="banner" style={bannerStyle}>
          {banner}
        </View>
      ) : null}
      <View role="main" style={style}>
        {children}
      </View>
    </ClaimContext.Provider>
  );
}

/** The sides of a scrolling body's padding, for its header drawn above it in line with its content. */
export function sidePadding(contentStyle: StyleProp<ViewStyle>): ViewStyle {
  const { paddingHorizontal, paddingLeft, paddingRight, paddingStart, paddingEnd } =
    StyleSheet.flatten(contentStyle) ?? {};
  return { paddingHorizontal, paddingLeft, paddingRight, paddingStart, paddingEnd };
}
