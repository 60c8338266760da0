import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';
import { type OpenerPlace, placeOf, replacementOf } from '../../a11y/openerPlace';
import { focusFrontScreen } from '../../a11y/screenFocus';
import type { FocusTrap } from './types';

const FOCUSABLE =
  'a[href], button, input, select, textarea, iframe, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      !element.hasAttribute('data-focus-guard') &&
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-hidden') !== 'true' &&
      element.getClientRects().length > 0,
  );
}

/** The app's own root under the body; layers that the platform puts on the body itself sit beside it. */
function appRootOf(layer: HTMLElement): HTMLElement {
  let node = layer;
  while (node.parentElement && node.parentElement !== document.body) node = node.parentElement;
  return node;
}

/**
 * Makes everything of the app beside `layer` inert; gives back what it changed. What the platform
 * draws on the body (a picker's own layer opened from the dialog) stays usable.
 */
function silenceOutside(layer: HTMLElement, root: HTMLElement): HTMLElement[] {
  const silenced: HTMLElement[] = [];
  for (let node: HTMLElement | null = layer; node && node !== root; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children) as Element[]) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      silenced.push(sibling);
    }
  }
  return silenced;
}

// The control pressed to open a dialog may lose the focus before the dialog shows (a button that
// turns busy while the dialog's data loads); it is still the one to give the focus back to.
let lastFocused: HTMLElement | null = null;
let watching = false;

/** Starts following the focus; the stack's host calls it when it mounts, before any dialog opens. */
export function watchFocus(): void {
  if (watching || typeof document === 'undefined' || typeof document.addEventListener !== 'function') return;
  watching = true;
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
}

function openerOf(layer: HTMLElement): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  return lastFocused?.isConnected && !layer.contains(lastFocused) ? lastFocused : null;
}

/** The opener as drawn now, when the screen has drawn it anew while the dialog was open. */
function redrawnOpener(opener: HTMLElement | null): HTMLElement | null {
  const id = opener?.getAttribute('data-testid');
  if (!id) return null;
  const twins = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`));
  return twins.find((element) => element.getClientRects().length > 0) ?? null;
}

let unnamed = 0;

/**
 * A dialog without a title of its own is named by its first heading, or else by its first line of
 * text, so a screen reader says what opened.
 */
function nameDialog(layer: HTMLElement) {
  if (layer.getAttribute('role') !== 'dialog') return;
  describeDialog(layer);
  if (layer.hasAttribute('aria-label')) return;
  const named = layer.getAttribute('aria-labelledby');
  if (named && document.getElementById(named)?.textContent?.trim()) return;
  const texts = Array.from(layer.querySelectorAll<HTMLElement>('[role="heading"], [dir="auto"]'));
  // Only drawn words count: a text hidden inside the dialog must not name it.
  // biome-ignore lint/performance/useDomNodeTextContent: only drawn text counts; textContent reads hidden nodes too
  const drawn = (element: HTMLElement) => element.innerText.trim() !== '';
  const first =
    texts.find((element) => element.getAttribute('role') === 'heading' && drawn(element)) ??
    texts.find((element) => drawn(element) && !element.closest('[role="button"], button, a'));
  if (!first) {
    // A page in a frame names the dialog by the frame's title.
    const frame = layer.querySelector('iframe[title]');
    if (frame) layer.setAttribute('aria-label', frame.getAttribute('title') ?? '');
    return;
  }
  if (!first.id) {
    unnamed += 1;
    first.id = `dialog-name-${unnamed}`;
  }
  layer.setAttribute('aria-labelledby', first.id);
}

/** A dialog's warning (see DIALOG_DESCRIPTION) is its description, read with its name. */
function describeDialog(layer: HTMLElement) {
  const warning = layer.querySelector<HTMLElement>('[data-dialog-description]');
  if (!warning) {
    layer.removeAttribute('aria-describedby');
    return;
  }
  if (!warning.id) {
    unnamed += 1;
    warning.id = `dialog-description-${unnamed}`;
  }
  layer.setAttribute('aria-describedby', warning.id);
}

function focus(element: HTMLElement | null | undefined): boolean {
  if (!element?.isConnected || element.closest('[inert]')) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/**
 * Tab inside a frame's page is the page's own: at its end the browser moves on to what follows the
 * frame, unseen by the keys listened to here. A stop at each edge of the layer sends it back in.
 */
function guardEdges(layer: HTMLElement): HTMLElement[] {
  const guard = (edge: 'start' | 'end') => {
    const stop = document.createElement('div');
    stop.tabIndex = 0;
    stop.setAttribute('data-focus-guard', edge);
    stop.style.cssText = 'position:absolute;width:1px;height:1px;overflow:hidden;outline:none;';
    stop.addEventListener('focus', () => {
      const inside = focusables(layer);
      focus(edge === 'end' ? inside[0] : inside[inside.length - 1]);
    });
    return stop;
  };
  const start = guard('start');
  const end = guard('end');
  layer.prepend(start);
  layer.append(end);
  return [start, end];
}

/**
 * Keeps the keyboard inside the top dialog: the rest of the page is inert while it is on top, focus
 * moves into it when it opens, Tab wraps within it, and when it closes focus goes back to where it
 * was. A dialog covered by another keeps its place and gets it back when it is on top again.
 */
export function useFocusTrap(layerRef: RefObject<View | null>, onTop: boolean, isOpen: () => boolean): void {
  const opener = useRef<HTMLElement | null>(null);
  const openerPlace = useRef<OpenerPlace | null>(null);
  const resume = useRef<HTMLElement | null>(null);
  const started = useRef(false);
  const isOpenRef = useRef(isOpen);
  isOpenRef.current = isOpen;

  // Named in the same task that drew it: the effect below may run a frame later, and a screen reader
  // that reads the page in between (a dialog opened by a reply rather than a tap) would meet a
  // dialog without a name. Each drawing asks again, for a dialog whose words arrive after it.
  useLayoutEffect(() => {
    const layer = layerRef.current as unknown as HTMLElement | null;
    if (layer && typeof document !== 'undefined') nameDialog(layer);
  });

  useEffect(() => {
    const layer = layerRef.current as unknown as HTMLElement | null;
    if (!onTop || !layer || typeof document === 'undefined') return;
    if (!started.current) {
      started.current = true;
      opener.current = openerOf(layer);
      openerPlace.current = placeOf(opener.current);
    }
    const root = appRootOf(layer);
    const silenced = silenceOutside(layer, root);
    // A dialog opens on its safe choice where it names one (see DIALOG_START), else on its first control.
    const start = layer.querySelector<HTMLElement>('[data-dialog-start]');
    if (!focus(resume.current) && !focus(start) && !focus(focusables(layer)[0])) {
      layer.tabIndex = -1;
      focus(layer);
    }

    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const inside = focusables(layer);
      const first = inside[0];
      const last = inside[inside.length - 1];
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      const active = document.activeElement;
      // A layer of the platform's own over the dialog keeps its own Tab order.
      if (active instanceof Node && active !== document.body && !root.contains(active)) return;
      const outside = !(active instanceof Node) || !layer.contains(active);
      if (event.shiftKey && (outside || active === first)) {
        event.preventDefault();
        focus(last);
      } else if (!event.shiftKey && (outside || active === last)) {
        event.preventDefault();
        focus(first);
      }
    };
    document.addEventListener('keydown', onKey, true);
    const guards = guardEdges(layer);

    return () => {
      for (const guard of guards) guard.remove();
      document.removeEventListener('keydown', onKey, true);
      for (const element of silenced) element.inert = false;
      if (isOpenRef.current()) {
        const active = document.activeElement;
        resume.current = active instanceof HTMLElement && layer.contains(active) ? active : null;
      } else if (!focus(opener.current) && !focus(redrawnOpener(opener.current))) {
        // The opener went while the dialog was open (or the dialog opened by itself, on a reply): the
        // focus goes to what took its place, or else to the screen's heading, never to the page.
        if (!focus(replacementOf(openerPlace.current, (element) => !layer.contains(element)))) focusFrontScreen(root);
      }
    };
  }, [layerRef, onTop]);
}

// The compiler holds this form to what the split names.
({ watchFocus, useFocusTrap }) satisfies FocusTrap;
