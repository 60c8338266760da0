import { addBackListener, pressBack } from './registry';

/**
 * Web and test form of the back key: browsers have no hardware back key, so Escape stands in for it.
 * A press that a handler took does not reach the page any further.
 */
if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('keydown', (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (pressBack()) {
      event.preventDefault();
      event.stopPropagation();
    }
  });
}

export type { BackLayer, BackListener } from './registry';
export { addBackListener, pressBack };
