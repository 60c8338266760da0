import type { CatalogPair } from './catalogs/app';
import { i18nInstance } from './instance';

const LANGUAGES = ['ko', 'en'] as const;

/** Adds the rooms' texts to the instance beside the first screens' texts; a key already there stays. */
export function addRoomTexts(catalog: CatalogPair, instance = i18nInstance): void {
  for (const language of LANGUAGES) instance.addResourceBundle(language, 'translation', catalog[language], true, false);
}

let pending: Promise<void> | undefined;

/**
 * Fetches the rooms' texts once, as a chunk of their own on the web (inline on phones). Every room's
 * screens wait for it, so no text of a room is ever drawn before it is there. A failed load is
 * forgotten, so the route's retry asks for it again.
 */
export function loadRoomTexts(): Promise<void> {
  pending ??= import('./catalogs/app/rooms')
    .then(({ roomCatalog }) => addRoomTexts(roomCatalog))
    .catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
  return pending;
}
