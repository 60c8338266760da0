import { createContext, type ReactNode, useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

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
  return (
    <ClaimContext.Provider value={claim}>
      <View ref={node} style={style}>
        {children}
      </View>
    </ClaimContext.Provider>
  );
}

/**
 * True when this frame draws its screen's banner and main content: it is the outermost frame of a
 * screen in a browser. Frames inside it, and every frame on a phone, draw none.
 */
export function useScreenLandmarks(): boolean {
  const claim = useContext(ClaimContext);
  // Before the first paint, so the page never shows the container's main around the frame's.
  useLayoutEffect(() => (claim ? claim() : undefined), [claim]);
  return claim !== null;
}

/** Around what a frame that draws the landmarks holds, so that a frame inside it draws none. */
export function LandmarksTaken({ children }: { children?: ReactNode }) {
  return <ClaimContext.Provider value={null}>{children}</ClaimContext.Provider>;
}

/** A landmark where `drawn`, nothing around the children otherwise (a phone's layout stays as it is). */
export function Landmark({
  role,
  drawn,
  style,
  children,
}: {
  role: 'banner' | 'main';
  drawn: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  if (!drawn) return <>{children}</>;
  return (
    <View role={role} style={style}>
      {children}
    </View>
  );
}

/** The sides of a scrolling body's padding, for its header drawn above it in line with its content. */
export function sidePadding(contentStyle: StyleProp<ViewStyle>): ViewStyle {
  const { paddingHorizontal, paddingLeft, paddingRight, paddingStart, paddingEnd } =
    StyleSheet.flatten(contentStyle) ?? {};
  return { paddingHorizontal, paddingLeft, paddingRight, paddingStart, paddingEnd };
}
