/**
 * One ordered registry for the back key. Dialogs and sheets always come before screens, and within a
 * layer the latest registration is asked first, so the open dialog, then the focused screen's
 * header, then the navigator gets the key. A handler returns true when it took the key.
 */
export type BackLayer = 'modal' | 'screen';
/**
 * What asked: the back key (the phone's key, the browser's back button) or, on the web, Escape. A
 * dialog that keeps the back key out may still let Escape close it the way its own close button does.
 */
export type BackSource = 'back' | 'escape';
export type BackListener = (source: BackSource) => boolean;

interface Entry {
  layer: BackLayer;
  listener: BackListener;
}

const entries: Entry[] = [];
const changeListeners = new Set<() => void>();

export function addBackListener(listener: BackListener, layer: BackLayer = 'screen'): () => void {
  const entry: Entry = { layer, listener };
  entries.push(entry);
  for (const notify of changeListeners) notify();
  return () => {
    const index = entries.indexOf(entry);
    if (index >= 0) entries.splice(index, 1);
  };
}

/**
 * Offers one back press to the registered handlers; true when one of them took it. `layers` limits
 * the offer, so a screen can let an open dialog answer without asking the screens again.
 */
export function pressBack(source: BackSource = 'back', layers: readonly BackLayer[] = ['modal', 'screen']): boolean {
  for (const layer of layers) {
    for (let index = entries.length - 1; index >= 0; index -= 1) {
      const entry = entries[index];
      if (entry?.layer === layer && entry.listener(source)) return true;
    }
  }
  return false;
}

export function hasBackListeners(): boolean {
  return entries.length > 0;
}

/** Called after each new registration (the native form uses it to stay ahead of the navigator). */
export function onRegistration(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}
