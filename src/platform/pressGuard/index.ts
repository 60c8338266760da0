import type { PressGuard } from './types';

/**
 * In a browser the second press of a double click or double tap lands wherever the first one led:
 * a press that moved to another screen would press whatever the new screen draws under the pointer
 * (a save that opens the next form, a send that opens a row of the list it returns to). Once the
 * screen has changed, the rest of that double press is taken out before any handler of the page sees
 * it. A mouse's double click is the browser's own count (its gap and distance); a touch counts as the
 * second of a double tap when it starts within a double tap's gap of the one before.
 */

/** The longest gap between the two touches of a double tap, as browsers count a double click. */
const DOUBLE_TAP_MS = 500;

const PRESS_PARTS = ['pointerup', 'mouseup', 'touchend', 'click', 'dblclick', 'contextmenu'] as const;

let lastPressAt = Number.NEGATIVE_INFINITY;
let changedSincePress = false;
let swallowing = false;

function swallow(event: Event) {
  event.preventDefault();
  event.stopImmediatePropagation();
}

function pressStarted(event: Event, repeated: boolean) {
  swallowing = changedSincePress && repeated;
  if (swallowing) {
    swallow(event);
    return;
  }
  lastPressAt = performance.now();
  changedSincePress = false;
}

const onMouseDown = (event: MouseEvent) => pressStarted(event, event.detail >= 2);
const onTouchStart = (event: TouchEvent) => pressStarted(event, performance.now() - lastPressAt < DOUBLE_TAP_MS);

function onPressPart(event: Event) {
  if (swallowing) swallow(event);
}

let watching = false;

/** Starts the watch on the page's presses; later calls do nothing. */
export function watchPresses(): void {
  if (watching || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  watching = true;
  const options = { capture: true, passive: false } as const;
  window.addEventListener('mousedown', onMouseDown, options);
  window.addEventListener('touchstart', onTouchStart, options);
  for (const part of PRESS_PARTS) window.addEventListener(part, onPressPart, options);
  // A key is no pointer's second press: Enter or Space on a control of the new screen goes through.
  window.addEventListener(
    'keydown',
    () => {
      swallowing = false;
    },
    { capture: true },
  );
}

/** Tells the watch that another screen is now shown. */
export function screenChanged(): void {
  changedSincePress = true;
}

// The compiler holds this form to what the split names.
({ watchPresses, screenChanged }) satisfies PressGuard;
