import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, LayoutLoading, Text } from '../../ui/core';
import { theme } from '../theme';

// biome-ignore lint/suspicious/noExplicitAny: each screen takes the props of its own route
export type Screen = ComponentType<any>;

/** A route screen of a lazily loaded room; `load` fetches its room (once) and gives the screen. */
export type LazyScreen = Screen & { load: () => Promise<Screen> };

/** Marks a failed chunk load, so that the route's boundary offers a retry and lets other errors through. */
export class RouteChunkError extends Error {
  readonly name = 'RouteChunkError';
  constructor(room: string, cause: unknown) {
    super(`The screens of ${room} could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.cause = cause;
  }
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

class ChunkBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // A screen's own fault is not a network drop: it goes on to the boundaries above.
    if (!(error instanceof RouteChunkError)) throw error;
    return <ChunkFailure onRetry={this.props.onRetry} />;
  }
}

function ChunkFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failure} testID="route-chunk-failure">
      <Text style={styles.message} accessibilityRole="alert">
        화면을 불러오지 못했습니다.{'\n'}네트워크 연결을 확인한 뒤 다시 시도해 주세요.
      </Text>
      <Button onPress={onRetry} accessibilityLabel="다시 시도" style={styles.retry}>
        다시 시도
      </Button>
    </View>
  );
}

// The kit's veil fades after a second; the spinner under it stays, so a slow network never leaves
// the screen blank while the chunk is still on its way.
function Loading() {
  return (
    <View style={styles.loading} testID="route-chunk-loading" accessibilityLabel="화면을 불러오는 중">
      <ActivityIndicator size="large" color={theme.colors.primary} />
      <LayoutLoading />
    </View>
  );
}

/**
 * The screen `name` of a lazily loaded room. The first mount starts the room's load; a failed load
 * shows an error with a retry, and the retry asks for the chunk again (a failed load is never kept).
 */
function lazyScreen(room: string, load: () => Promise<Screen>): LazyScreen {
  const make = () => lazy(async () => ({ default: await load() }));
  let Lazy = make();
  // biome-ignore lint/correctness/noComponentHookFactories: one component per route, made once as the route table loads
  function LazyRouteScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Lazy = make();
      setAttempt((n) => n + 1);
    };
    return (
      <ChunkBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<Loading />}>
          <Lazy {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  LazyRouteScreen.displayName = `Lazy(${room})`;
  LazyRouteScreen.load = load;
  return LazyRouteScreen;
}

/**
 * A room whose screens load as their own chunk: `lazyRoom(() => import('<room index>'))` gives a
 * function from an exported screen name to a route screen. All screens of a room share one load.
 * On the web the `import()` becomes a separate file; on phones (Hermes) it resolves inline.
 */
export function lazyRoom<M extends object>(load: () => Promise<M>, room = 'a room') {
  let pending: Promise<M> | undefined;
  const loadRoom = () => {
    pending ??= load().catch((cause: unknown) => {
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
