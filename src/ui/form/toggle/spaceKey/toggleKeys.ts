const TOGGLE_ROLES = new Set(['checkbox', 'radio', 'switch']);
const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/** The radios of the group `radio` belongs to that a person can choose, in the order they are drawn. */
function groupOf(radio: HTMLElement): HTMLElement[] {
  const group = radio.closest('[role="radiogroup"]');
  if (!group) return [];
  return [...group.querySelectorAll<HTMLElement>('[role="radio"]')].filter(
    (row) => row.closest('[role="radiogroup"]') === group && row.getAttribute('aria-disabled') !== 'true',
  );
}

/**
 * The arrows move among a radio group's rows, round from the last to the first, and choose the row they
 * land on, as a browser's own radios do. A group marked `data-arrows="focus"` (a list whose choice
 * closes it) only moves the focus; Enter or Space chooses there.
 */
function moveInGroup(event: KeyboardEvent, radio: HTMLElement) {
  const step = STEPS[event.key];
  if (!step) return;
  const rows = groupOf(radio);
  const at = rows.indexOf(radio);
  if (at < 0 || rows.length < 2) return;
  event.preventDefault();
  const next = rows[(at + step + rows.length) % rows.length] as HTMLElement;
  next.focus();
  if (radio.closest('[role="radiogroup"]')?.getAttribute('data-arrows') !== 'focus') next.click();
}

/**
 * Space ticks the focused checkbox, radio or switch, as it does a browser's own. The pressables
 * behind them answer Enter and a click; for Space they answer only when they are buttons, so the key
 * is turned into the click the control already takes (which also keeps the page from scrolling). The
 * arrows move within a radio group (a control that handles them itself marks the key handled first).
 */
export function onToggleKey(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target instanceof HTMLInputElement) return;
  const role = target.getAttribute('role') ?? '';
  if (role === 'radio' && event.key in STEPS) {
    moveInGroup(event, target);
    return;
  }
  if (event.key !== ' ' && event.key !== 'Spacebar') return;
  if (!TOGGLE_ROLES.has(role)) return;
  event.preventDefault();
  if (event.repeat || target.getAttribute('aria-disabled') === 'true') return;
  target.click();
}
