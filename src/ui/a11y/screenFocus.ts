import { focusElement } from './heading';
import { type OpenerPlace, placeOf, replacementOf, TABBABLE } from './openerPlace';

// Until the user has moved from one screen to another, nothing takes the focus: the page a browser
// opens starts where the browser starts it.
let navigated = false;

const HEADING = 'h1, [role="heading"][aria-level="1"]';
/** How long a screen that draws late (its room still loading, its record still coming) is waited for. */
const WAIT_MS = 4000;

function shown(element: Element) {
  return (element as HTMLElement).getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');
}

function first(root: HTMLElement, selector: string) {
  return [...root.querySelectorAll<HTMLElement>(selector)].find(shown);
}

const FIELD = 'input:not([disabled]):not([type="hidden"]):not([aria-disabled="true"]), textarea:not([disabled])';

/** Where a screen without a title starts: its first field (a search), or else its first control. */
const firstControl = (root: HTMLElement) => first(root, FIELD) ?? first(root, TABBABLE);

/**
 * Gives the focus to the screen in front, in `root`, when what had it is gone: its heading, or else
 * its first field or control. Layers left inert (a dialog still closing) are passed over.
 */
export function focusFrontScreen(root: HTMLElement): boolean {
  const live = (element: HTMLElement) => !element.closest('[inert], [role="dialog"]');
  const pick = (selector: string) => [...root.querySelectorAll<HTMLElement>(selector)].find((e) => shown(e) && live(e));
  return focusElement(pick(HEADING) ?? pick(FIELD) ?? pick(TABBABLE));
}

/**
 * After a screen changes in place (a wizard's next step) and the control that had the focus went with
 * the old content, the focus goes to the screen's heading instead of falling to the page: the screen is
 * the nearest box around `from` that holds a level-1 heading.
 */
export function regainLostFocus(from: HTMLElement | null | undefined) {
  if (typeof document === 'undefined' || !from?.parentElement) return;
  const active = document.activeElement;
  if (active && active !== document.body && active.isConnected) return;
  for (let box: HTMLElement | null = from; box; box = box.parentElement) {
    const heading = first(box, HEADING);
    if (heading) {
      focusElement(heading);
      return;
    }
  }
}

/**
 * The focus of one screen of the stack in a browser: when the screen comes to the front the focus
 * goes back to the control that left it, or else to the screen's heading (its first field, or first
 * control, while it has none).
 */
export function createScreenFocus(root: () => HTMLElement | null) {
  let opener: HTMLElement | null = null;
  let openerPlace: OpenerPlace | null = null;
  let stop: (() => void) | undefined;

  // The user has taken the focus somewhere on the screen already: it is theirs.
  const taken = (node: HTMLElement) => {
    const active = document.activeElement;
    return active && active !== document.body && node.contains(active) && active !== opener;
  };

  const settle = () => {
    stop?.();
    const node = root();
    if (!node || !navigated || typeof document === 'undefined') return;
    if (opener?.isConnected && node.contains(opener) && shown(opener)) {
      focusElement(opener);
      opener = null;
      return;
    }
    // The control that left was drawn anew meanwhile (an "add" that is an "edit" now): its successor.
    const successor = opener && !opener.isConnected ? replacementOf(openerPlace, (e) => node.contains(e)) : null;
    opener = null;
    openerPlace = null;
    if (successor && focusElement(successor)) return;
    const started = Date.now();
    let fallback: HTMLElement | undefined;
    const attempt = () => {
      if (taken(node)) return true;
      const heading = first(node, HEADING);
      if (heading) return focusElement(heading);
      const start = first(node, '[data-screen-start]');
      if (start) return focusElement(start);
      fallback = firstControl(node);
      return false;
    };
    if (attempt()) return;
    const observer = new MutationObserver(() => {
      if (attempt()) stop?.();
    });
    observer.observe(node, { childList: true, subtree: true, characterData: true });
    // Where no heading comes, the first field the screen draws, or its first control.
    const timer = setTimeout(
      () => {
        stop?.();
        if (!taken(node) && fallback) focusElement(fallback);
      },
      Math.max(0, WAIT_MS - (Date.now() - started)),
    );
    stop = () => {
      observer.disconnect();
      clearTimeout(timer);
      stop = undefined;
    };
  };

  return {
    /** The screen came to the front. */
    focus: settle,
    /** Another screen covers this one: what had the focus here opens it again on the way back. */
    blur: () => {
      stop?.();
      navigated = true;
      const node = root();
      const active = typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null);
      opener = node && active && node.contains(active) ? active : null;
      openerPlace = placeOf(opener);
    },
    dispose: () => {
      stop?.();
      navigated = true;
    },
  };
}
