import { addBackListener, pressBack } from './registry';
import type { BackHandling } from './types';

/**
 * Web form of the back key. Browsers have no hardware back key: Escape stands in for it, and the
 * browser's back button is offered to the same handlers before the navigator sees it, so an open
 * dialog closes first and the focused screen's header decides where its back goes.
 *
 * Every history entry is stamped with its position and the session scope it was written in. A step
 * back that a handler takes is put back at once (the handler then moves the app itself); a step into
 * an entry of another scope is refused, so a signed-out user never walks back into the signed-in
 * screens, nor a signed-in one back to the sign-in form.
 */

interface Stamp {
  position: number;
  scope: string;
}

const STAMP_KEY = '__backStamp';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function stampOf(state: unknown): Stamp | undefined {
  const stamp = isRecord(state) ? state[STAMP_KEY] : undefined;
  if (!isRecord(stamp) || typeof stamp.position !== 'number' || typeof stamp.scope !== 'string') return undefined;
  return { position: stamp.position, scope: stamp.scope };
}

let position = 0;
let scope = '';
let restamp: (() => void) | undefined;

function install(win: Window) {
  const { history } = win;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  const stamped = (state: unknown) => ({ ...(isRecord(state) ? state : {}), [STAMP_KEY]: { position, scope } });

  // Where the app itself (the navigator) asked to go; that step is the navigator's to handle.
  let ownTarget: number | undefined;
  // A step the user took that is being put back: its arrival is nobody's business.
  let putBack: { afterwards: () => void } | undefined;

  position = stampOf(history.state)?.position ?? 0;
  history.pushState = (state, title, url) => {
    position += 1;
    push(stamped(state), title, url);
  };
  history.replaceState = (state, title, url) => replace(stamped(state), title, url);
  history.go = (delta = 0) => {
    if (delta) ownTarget = position + delta;
    go(delta);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);
  restamp = () => replace(stamped(history.state), '');
  restamp();

  const stepBack = (delta: number) => () => {
    // Nobody took the press: the navigator goes back as it would have.
    if (!pressBack('back')) history.go(delta);
  };

  // Added before the navigator's own listener, so a step can be kept from it.
  win.addEventListener(
    'popstate',
    (event) => {
      const landed = stampOf(event.state);
      if (putBack) {
        event.stopImmediatePropagation();
        const { afterwards } = putBack;
        putBack = undefined;
        if (landed) position = landed.position;
        afterwards();
        return;
      }
      if (!landed) return;
      if (ownTarget !== undefined && landed.position === ownTarget) {
        ownTarget = undefined;
        position = landed.position;
        return;
      }
      ownTarget = undefined;
      const delta = landed.position - position;
      const crossesSession = landed.scope !== '' && scope !== '' && landed.scope !== scope;
      if (delta === 0 || (delta > 0 && !crossesSession)) {
        position = landed.position;
        return;
      }
      event.stopImmediatePropagation();
      putBack = { afterwards: crossesSession ? () => undefined : stepBack(delta) };
      go(-delta);
    },
    true,
  );
}

let watching = false;

/**
 * Starts watching the browser's history. The navigator listens to the same events, and a window's
 * listeners run in the order they were added whatever their phase, so this must run before the
 * navigator mounts; it runs once however often it is called.
 */
export function watchBrowserHistory(): void {
  if (watching || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  if (!window.history) return;
  watching = true;
  install(window);
}

watchBrowserHistory();

if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('keydown', (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (pressBack('escape')) {
      event.preventDefault();
      event.stopPropagation();
    }
  });
}

const SCOPE_KEY = 'historyScope';
let currentKind = '';

/** The session kind and its count of this tab, kept over reloads so that a reload stays in its session. */
function readScope(): { kind: string; count: number } {
  try {
    const kept = JSON.parse(globalThis.sessionStorage?.getItem(SCOPE_KEY) ?? 'null') as unknown;
    if (isRecord(kept) && typeof kept.kind === 'string' && typeof kept.count === 'number') {
      return { kind: kept.kind, count: kept.count };
    }
  } catch {
    // An unreadable note starts the count afresh.
  }
  return { kind: '', count: 0 };
}

/**
 * Names the session the history entries written from now on belong to ("signedIn", "signedOut").
 * Each change of kind starts a new scope, so a second user's history never reaches the first one's
 * screens either. The first call also claims the entry on screen, written before the session was known.
 */
export function setHistoryScope(kind: string): void {
  if (kind === currentKind) return;
  currentKind = kind;
  const first = scope === '';
  const kept = readScope();
  const count = kept.kind === kind ? kept.count : kept.count + 1;
  try {
    globalThis.sessionStorage?.setItem(SCOPE_KEY, JSON.stringify({ kind, count }));
  } catch {
    // Without the note a reload only starts a new scope.
  }
  scope = `${kind}:${count}`;
  if (first) restamp?.();
}

export { addBackListener, pressBack };

// The compiler holds this form to what the split names.
({ addBackListener, pressBack, watchBrowserHistory, setHistoryScope }) satisfies BackHandling;
