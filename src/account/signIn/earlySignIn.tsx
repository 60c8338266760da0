import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { FirstScreen } from '../../app/boot';
import { storedSessionAtStart } from '../../app/store';
import { ScreenLandmarkScope, startingWindowMetrics } from '../../ui/core';
import {
  type SignInActions,
  type SignInExit,
  SignInForm,
  type SignInFormHandle,
  type SignInFormState,
} from './SignInForm';
import type { SocialLoginHandlers } from './SocialLoginRow';

/** A press the early form could not carry out itself; the app's sign-in carries it out on taking over. */
export type HeldPress = 'login' | SignInExit | Exclude<keyof SocialLoginHandlers, 'busy'>;

/** What the app's sign-in takes over from the form drawn ahead of it. */
export interface EarlyHandOver {
  state: SignInFormState | undefined;
  press: HeldPress | undefined;
}

let form: SignInFormHandle | null = null;
let held: HeldPress | undefined;
let drawn = false;
const takeOvers = new Set<() => void>();

function hold(press: HeldPress) {
  held = press;
}

// The form takes what a user types; what needs the app (a request, another screen) waits for the app's
// sign-in, which takes over within moments. The sign-in button stays busy meanwhile.
const ACTIONS: SignInActions = {
  login: () => {
    hold('login');
    return new Promise(() => undefined);
  },
  leave: hold,
  social: {
    loginWithApple: () => hold('loginWithApple'),
    loginWithGoogle: () => hold('loginWithGoogle'),
    loginWithNaver: () => hold('loginWithNaver'),
    loginKakaotalk: () => hold('loginKakaotalk'),
    busy: false,
  },
};

/** The sign-in as the app's own draws it, with no store or navigator behind it yet. */
function EarlySignIn() {
  const attach = useCallback((handle: SignInFormHandle | null) => {
    form = handle;
  }, []);
  return (
    <SafeAreaProvider initialMetrics={startingWindowMetrics()}>
      <ScreenLandmarkScope style={styles.fill}>
        <SignInForm ref={attach} actions={ACTIONS} />
      </ScreenLandmarkScope>
    </SafeAreaProvider>
  );
}

function end() {
  if (!drawn) return;
  drawn = false;
  form = null;
  held = undefined;
  for (const listener of [...takeOvers]) listener();
}

/**
 * The sign-in drawn before the app has started. Without a stored session the app opens on its
 * sign-in whatever the address, so the page can draw that form at once, and the app's own sign-in
 * takes it over where the user left it.
 */
export const earlySignIn = {
  /** The first screen to draw ahead of the app: the sign-in, when no session is stored. */
  start(stored = storedSessionAtStart()): FirstScreen | undefined {
    if (stored !== false) return undefined;
    drawn = true;
    return {
      View: EarlySignIn,
      whenTakenOver(listener) {
        takeOvers.add(listener);
        return () => takeOvers.delete(listener);
      },
    };
  },
  /** The early form's state and held press, while it is still drawn; the same call after it, nothing. */
  peek(): EarlyHandOver | undefined {
    return drawn ? { state: form?.read(), press: held } : undefined;
  },
  /**
   * The app has drawn its first screen: the early form gives way. What it held goes with it, unless
   * that screen is the app's sign-in, which has peeked at it as it drew.
   */
  end,
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
