import { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { loadRoomTexts, t } from '../../i18n';
import { loadSharedChunk } from '../../platform/chunks';
import { Button, LayoutLoading, Text } from '../../ui/core';
import { theme } from '../theme';

// biome-ignore lint/suspicious/noExplicitAny: each screen takes the props of its own route
export type Screen = ComponentType<any>;

/** A route screen of a lazily loaded room; `load` fetches its room (once) and gives the screen. */
export type LazyScreen = Screen & { load: () => Promise<Screen> };

/** Marks a failed chunk load, so that the route screen offers a retry and lets other errors through. */
class RouteChunkError extends Error {
  readonly name = 'RouteChunkError';
  constructor(room: string, cause: unknown) {
    super(`The screens of ${room} could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.cause = cause;
  }
}

function ChunkFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failure} testID="route-chunk-failure">
      <Text style={styles.message} accessibilityRole="alert" i18n="common.request_failure.screen_not_loaded" />
      <Button onPress={onRetry} accessibilityLabel={t('common.request_failure.retry')} style={styles.retry}>
        {t('common.request_failure.retry')}
      </Button>
    </View>
  );
}

// The kit's veil fades after a second; the spinner under it stays, so a slow network never leaves
// the screen blank while the chunk is still on its way.
function Loading() {
  return (
    <View style={styles.loading} testID="route-chunk-loading">
      <ActivityIndicator
        size="large"
        color={theme.colors.primary}
        accessibilityLabel={t('common.a11y.screen_loading')}
      />
      <LayoutLoading />
    </View>
  );
}

/**
 * The screen `name` of a lazily loaded room. The first mount starts the room's load and shows the
 * loading indicator; a failed load shows an error with a retry, and the retry asks for the chunk
 * again (a failed load is never kept). Once loaded, later mounts draw the screen at once.
 *
 * The state is the component's own rather than a Suspense boundary's: React reveals content that
 * replaced a Suspense fallback no sooner than 300 ms after the fallback showed, which would hold
 * every first visit of a route back by that much however fast its chunk arrived.
 */
function lazyScreen(room: string, load: () => Promise<Screen>): LazyScreen {
  let loaded: Screen | undefined;
  const loadScreen = async () => {
    loaded = await load();
    return loaded;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: one component per route, made once as the route table loads
  function LazyRouteScreen(props: object) {
    const [screen, setScreen] = useState<Screen | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    const [attempt, setAttempt] = useState(0);
    // biome-ignore lint/correctness/useExhaustiveDependencies: each retry asks for the chunk again
    useEffect(() => {
      if (screen) return;
      let live = true;
      loadScreen().then(
        (found) => live && setScreen(() => found),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [attempt, screen]);

    if (failure) {
      // A screen missing from its room is a fault of the build, not a network drop: no retry.
      if (!(failure.error instanceof RouteChunkError)) throw failure.error;
      const retry = () => {
        setFailure(undefined);
        setAttempt((n) => n + 1);
      };
      return <ChunkFailure onRetry={retry} />;
    }
    if (!screen) return <Loading />;
    const Loaded = screen;
    return <Loaded {...props} />;
  }
  LazyRouteScreen.displayName = `Lazy(${room})`;
  LazyRouteScreen.load = loadScreen;
  return LazyRouteScreen;
}

/**
 * A room whose screens load as their own chunk: `lazyRoom(() => import('<room index>'))` gives a
 * function from an exported screen name to a route screen. All screens of a room share one load.
 * On the web the `import()` becomes a separate file, loaded after the chunk the rooms share and the
 * rooms' texts; on phones (Hermes) all of them resolve inline.
 */
export function lazyRoom<M extends object>(load: () => Promise<M>, room = 'a room') {
  let pending: Promise<M> | undefined;
  const loadRoom = () => {
    pending ??= Promise.all([loadSharedChunk(), loadRoomTexts()])
      .then(load)
      .catch((cause: unknown) => {
        pending = undefined;
        throw new RouteChunkError(room, cause);
      });
    return pending;
  };
  return <K extends keyof M & string>(name: K): LazyScreen =>
    lazyScreen(`${room}/${name}`, async () => {
      const screen = (await loadRoom())[name];
      if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
        throw new Error(`${room} exports no screen named ${name}`);
      }
      return screen as Screen;
    });
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.surface_50 },
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 20,
    backgroundColor: theme.colors.surface_50,
  },
  message: { fontSize: 16, lineHeight: 24, textAlign: 'center', color: theme.colors.surface_900 },
  retry: { alignSelf: 'stretch' },
});
