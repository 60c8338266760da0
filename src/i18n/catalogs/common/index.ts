import commonCatalogEn from './en.json';
import commonCatalogKo from './ko.json';

/** The shared texts of every feature, mounted under "common" beside the app catalog of the same language. */
export const commonCatalogs: { ko: Record<string, unknown>; en: Record<string, unknown> } = {
  ko: commonCatalogKo,
  en: commonCatalogEn,
};

export { commonCatalogEn, commonCatalogKo };
