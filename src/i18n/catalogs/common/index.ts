import commonCatalogEn from './en.json';
import { commonFirstScreensKo } from './firstScreens';
import commonRoomsKo from './koRooms.json';

/**
 * The shared texts of every feature, mounted under "common" beside the app catalog of the same
 * language. The first screens' groups (`./firstScreens`) load with them; the other groups and the
 * English texts load with the rooms' texts.
 */
export const commonCatalogKo: Record<string, unknown> = { ...commonFirstScreensKo, ...commonRoomsKo };

export const commonCatalogs: { ko: Record<string, unknown>; en: Record<string, unknown> } = {
  ko: commonCatalogKo,
  en: commonCatalogEn,
};

export { commonCatalogEn, commonRoomsKo };
