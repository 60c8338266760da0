import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** A burst of taps is sent as one change, this long after its last tap. */
export const FAVORITE_DEBOUNCE_MS = 500;

const NATIVE_DRIVER = Platform.OS !== 'web';

export interface FavoriteToggleHandle {
  /** Does exactly what a tap does. */
  handleToggle: () => void;
}

export interface FavoriteProtocol {
  /** The item's flag in the store; between taps the toggle shows exactly this. */
  isFavorited: boolean;
  initialFavorited: boolean;
  /** Asks the server to flip the item; it carries no wanted state. */
  send: () => Promise<unknown>;
  onToggle?: (isFavor: boolean) => unknown;
  /** Writes the item's flag to the store. */
  record: (isFavor: boolean) => void;
  onSaved: (isFavor: boolean) => void;
  /** Reports a failure once the icon and the store are back at the server's state. */
  onFailure: (error: unknown) => void;
  /**
   * Runs the call after every earlier call for the same item, so two toggles of one item never have
   * flips in flight at once; `readStored` then gives the item's flag in the store as that call left it.
   */
  serialize?: (run: () => Promise<void>) => Promise<void>;
  readStored?: () => boolean;
}

export interface FavoriteToggleState {
  isFavor: boolean;
  scale: Animated.Value;
  handleToggle: () => void;
}

/**
 * The scrap toggles' shared protocol: a tap flips the icon at once, the last tap of a burst sends one
 * flip request when the wanted state differs from the one the server holds, and a failure puts the
 * icon and the store back at the server's state.
 */
export function useFavoriteToggle(protocol: FavoriteProtocol, ref?: Ref<FavoriteToggleHandle>): FavoriteToggleState {
  const latest = useRef(protocol);
  latest.current = protocol;

  const [shown, setShown] = useState(protocol.initialFavorited);
  const shownRef = useRef(protocol.initialFavorited);
  const desired = useRef(protocol.initialFavorited);
  const confirmed = useRef(protocol.initialFavorited);
  // Set while a burst's flip is with the server: a tap then would flip an icon its reply sets anew.
  const inFlight = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scale = useRef(new Animated.Value(1)).current;

  const show = useCallback((value: boolean) => {
    shownRef.current = value;
    setShown(value);
  }, []);

  // The store is the truth between taps: a sync or another toggle of the same item shows at once.
  const { isFavorited } = protocol;
  useEffect(() => {
    desired.current = isFavorited;
    confirmed.current = isFavorited;
    show(isFavorited);
  }, [isFavorited, show]);

  useEffect(
    () => () => {
      // A change whose pause had not run out is dropped with the view; the store keeps the server's state.
      clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  const commit = useCallback(async () => {
    timer.current = undefined;
    inFlight.current = true;
    const { send, onToggle, record, onSaved, onFailure, serialize, readStored } = latest.current;
    const run = async () => {
      if (readStored) {
        // Another toggle of the item had its change accepted meanwhile: this one asked the same flip.
        const stored = readStored();
        if (stored !== confirmed.current) {
          confirmed.current = stored;
          desired.current = stored;
          show(stored);
          return;
        }
      }
      const wanted = desired.current;
      if (wanted === confirmed.current) return;
      try {
        await send();
      } catch (error) {
        desired.current = confirmed.current;
        show(confirmed.current);
        record(confirmed.current);
        onFailure(error);
        return;
      }
      // The server has flipped the item whatever happens next, so that is the state to show and keep.
      confirmed.current = wanted;
      try {
        await onToggle?.(wanted);
      } catch (error) {
        record(wanted);
        onFailure(error);
        return;
      }
      record(wanted);
      onSaved(wanted);
    };
    try {
      await (serialize ? serialize(run) : run());
    } finally {
      inFlight.current = false;
    }
  }, [show]);

  const handleToggle = useCallback(() => {
    if (inFlight.current) return;
    clearTimeout(timer.current);
    const next = !shownRef.current;
    desired.current = next;
    show(next);
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.2, duration: 100, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(scale, { toValue: 1, duration: 100, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
    timer.current = setTimeout(commit, FAVORITE_DEBOUNCE_MS);
  }, [commit, scale, show]);

  useImperativeHandle(ref, () => ({ handleToggle }), [handleToggle]);

  return { isFavor: shown, scale, handleToggle };
}
