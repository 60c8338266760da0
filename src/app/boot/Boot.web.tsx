import { type ComponentType, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { afterFirstPaint } from './afterFirstPaint';
import type { FirstScreenOf } from './firstScreen';

/**
 * The page's root. A built page carries the splash in its own markup, so the browser has drawn it
 * before any script ran and there is nothing to paint first: the app's modules start with the first
 * render, whose splash (or first screen) takes the markup's place.
 *
 * Where the app would open on a screen that needs none of the store and navigation to be drawn
 * (`firstScreen`), that screen is drawn at once instead, and the app starts after that paint,
 * beneath it and hidden from assistive technology, until the app has drawn its own.
 */
export function bootRoot(loadRoot: () => ComponentType, firstScreen?: FirstScreenOf): ComponentType {
  let Root: ComponentType | undefined;
  // biome-ignore lint/correctness/noComponentHookFactories: one root, made once as the page starts
  function Boot() {
    const [first] = useState(() => firstScreen?.());
    const [covered, setCovered] = useState(first !== undefined);
    const [started, setStarted] = useState(first === undefined);
    // The app's screen takes over within the commit that draws it, so the two are never on the page at once.
    useLayoutEffect(() => first?.whenTakenOver(() => setCovered(false)), [first]);
    // A hidden tab draws no frame; its app starts a moment later all the same.
    useEffect(() => (started ? undefined : afterFirstPaint(() => setStarted(true), 250)), [started]);

    if (started) Root ??= loadRoot();
    const App = Root;
    if (!first) return App ? <App /> : null;
    const Ahead = first.View;
    return (
      <View style={styles.fill}>
        {App ? (
          <View style={covered ? styles.beneath : styles.fill} aria-hidden={covered || undefined}>
            <App />
          </View>
        ) : null}
        {covered ? (
          <View style={StyleSheet.absoluteFill}>
            <Ahead />
          </View>
        ) : null}
      </View>
    );
  }
  return Boot;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, beneath: { flex: 1, pointerEvents: 'none' } });
