import { useEffect, useState } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';
import { bindServiceToasts, failureOf, thrownMessage } from '../../api';
import { hostModuleNow, loadHostModule } from './hostModule';
import type { ToastHostModule } from './hostTypes';

const TOAST_TYPE = {
  success: 'success',
  error: 'error',
  warning: 'warning',
  update_success: 'update_success',
  create_success: 'create_success',
} as const;

type ToastType = (typeof TOAST_TYPE)[keyof typeof TOAST_TYPE];

export const TOAST_VISIBILITY_MS = 2000;

/** The record of `toast.show`; any other field goes to the toast host unchanged. */
export interface ToastOptions extends Omit<ToastShowParams, 'type'> {
  type?: ToastType | (string & {});
  /** A catalog key, a translated text or a server message; the kind's default key when absent. */
  text1?: string;
  /** Shown as written; for `create_success`, the created item's name. */
  text2?: string;
}

let host = hostModuleNow;
let loading: Promise<ToastHostModule> | undefined;
const hostListeners = new Set<() => void>();
// Whether a host is drawn and takes toasts, and how many providers are up to draw one.
let hostMounted = false;
let providers = 0;
// A toast before the host is drawn waits for it, the latest only: a newer toast replaces the shown
// one all the same.
let waiting: ToastShowParams | undefined;

/** Loads the toast library once; a failed load is asked for again by the next toast. */
function prepareToasts(): Promise<void> {
  if (host) return Promise.resolve();
  loading ??= loadHostModule().then(
    (loaded) => {
      host = loaded;
      for (const listener of hostListeners) listener();
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading.then(() => undefined);
}

function onHostMount() {
  hostMounted = true;
  const next = waiting;
  waiting = undefined;
  if (next) host?.showOnHost(next);
  return () => {
    hostMounted = false;
  };
}

function show(options: ToastOptions) {
  const params = { ...options, visibilityTime: TOAST_VISIBILITY_MS, autoHide: true, swipeable: false };
  if (host && hostMounted) {
    host.showOnHost(params);
    return;
  }
  // With the library loaded and no provider to draw it, there is no host to wait for.
  if (host && providers === 0) return;
  waiting = params;
  prepareToasts().catch(() => undefined);
}

function hide() {
  waiting = undefined;
  if (host && hostMounted) host.hideOnHost();
}

/** Draws the host once the library has loaded; until then toasts wait for it. */
function ToastProvider() {
  const [loaded, setLoaded] = useState(() => host);
  useEffect(() => {
    providers += 1;
    return () => {
      providers -= 1;
    };
  }, []);
  useEffect(() => {
    if (loaded) return;
    const listener = () => setLoaded(() => host);
    hostListeners.add(listener);
    // Loaded between the first draw and this effect.
    if (host) listener();
    return () => {
      hostListeners.delete(listener);
    };
  }, [loaded]);
  if (!loaded) return null;
  const { ToastHost } = loaded;
  return <ToastHost onMount={onHostMount} />;
}

/**
 * What a failed call tells the user: the server's own words for it as the second line, or else the
 * message of an error thrown on our side as the title; a failure that says nothing gets the kind's title.
 */
function failureText(error: unknown): ToastOptions {
  const told = failureOf(error).message;
  if (told) return { text2: told };
  const own = thrownMessage(error);
  return own ? { text1: own } : {};
}

/** Short messages in a card that hide by themselves after two seconds. */
export const toast = {
  show,
  showError: (options: ToastOptions = {}) => show({ ...options, type: TOAST_TYPE.error }),
  showSuccess: (options: ToastOptions = {}) => show({ ...options, type: TOAST_TYPE.success }),
  showWarning: (options: ToastOptions = {}) => show({ ...options, type: TOAST_TYPE.warning }),
  /** An error card for a failed call, in the words the failure carries. */
  showFailure: (error: unknown) => toast.showError(failureText(error)),
  update_success: () => show({ type: TOAST_TYPE.update_success }),
  create_success: (options: ToastOptions = {}) => show({ ...options, type: TOAST_TYPE.create_success }),
  hide: (_options?: unknown) => hide(),
  /** Loads the library ahead of the first toast; the start calls it once the first screen is up. */
  prepare: prepareToasts,
  Provider: ToastProvider,
};

// The small services' hooks report their writes through these cards.
bindServiceToasts({
  success: (text) => toast.showSuccess({ text1: text }),
  error: (title, message) => toast.showError({ text1: title, text2: message }),
});
