import { Platform, UIManager } from 'react-native';

type Focuser = (node: HTMLElement | null | undefined) => void;

/**
 * The focus a closing dialog gives back to its opener. react-native-web's own marks the element it
 * focuses `tabindex="-1"` unless it is a link or a field, so a button that opened a dialog (a select,
 * a time field, a sheet) left the Tab order for good once the dialog closed.
 */
export function focusKeepingTabOrder(original: Focuser): Focuser {
  return (node) => {
    if (node && !node.hasAttribute('tabindex') && node.tabIndex >= 0) {
      node.focus();
      return;
    }
    original(node);
  };
}

let mended = false;

/** Every dialog of the web build gives the focus back without taking its opener out of the Tab order. */
export function keepOpenersTabbable(): void {
  if (mended || Platform.OS !== 'web') return;
  mended = true;
  const manager = UIManager as unknown as { focus?: Focuser };
  const original = manager.focus;
  if (typeof original === 'function') manager.focus = focusKeepingTabOrder(original.bind(manager));
}
