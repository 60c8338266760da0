const TOGGLE_ROLES = new Set(['checkbox', 'radio', 'switch']);

let watching = false;

/**
 * Space ticks the focused checkbox, radio or switch, as it does a browser's own. The pressables
 * behind them answer Enter and a click; for Space they answer only when they are buttons, so the key
 * is turned into the click the control already takes (which also keeps the page from scrolling).
 */
export function watchToggleKeys(): void {
  if (watching || typeof document === 'undefined' || typeof document.addEventListener !== 'function') return;
  watching = true;
  document.addEventListener('keydown', (event: KeyboardEvent) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const target = event.target;
    if (!(target instanceof HTMLElement) || target instanceof HTMLInputElement) return;
    if (!TOGGLE_ROLES.has(target.getAttribute('role') ?? '')) return;
    event.preventDefault();
    if (event.repeat || target.getAttribute('aria-disabled') === 'true') return;
    target.click();
  });
}
