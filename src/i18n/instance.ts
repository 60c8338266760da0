import i18next, { type i18n as I18n, type InitOptions, type Resource } from 'i18next';
import { appCatalog, type CatalogPair } from './catalogs/app';
import { commonFirstScreensKo } from './catalogs/common/firstScreens';
import { initReactI18next } from './reactBinding';

/** The one language the app shows; the English texts come with the rooms' texts and are never selected. */
export const APP_LANGUAGE = 'ko';

/** The app catalog's top level with the common catalog beside it under "common". */
export function buildResources(app: CatalogPair, common: CatalogPair): Resource {
  return {
    ko: { translation: { ...app.ko, common: common.ko } },
    en: { translation: { ...app.en, common: common.en } },
  };
}

const OPTIONS: InitOptions = {
  lng: APP_LANGUAGE,
  fallbackLng: APP_LANGUAGE,
  load: 'currentOnly',
  ns: ['translation'],
  defaultNS: 'translation',
  // Screens pass plain sentences and user data where a key is expected; a colon in them is text.
  nsSeparator: false,
  keySeparator: '.',
  // No text has plural variants and `count` is an ordinary value: with a separator that no key holds,
  // a count never picks a sibling such as "text_other" in place of the key asked for.
  pluralSeparator: '\u0000',
  // The first screens' texts are bundled, so initialising synchronously lets the first render find
  // every text; the rooms' texts are added before any room's screen draws (`loadRoomTexts`).
  initAsync: false,
  interpolation: {
    // Views render values as text nodes, never as markup, so escaping would only show entities.
    escapeValue: false,
    prefix: '{{',
    suffix: '}}',
  },
  // A placeholder the caller left without a value shows nothing rather than its braces.
  missingInterpolationHandler: () => '',
  // A path that ends on a group is treated like a missing key.
  returnedObjectHandler: (key: string) => key,
  react: { useSuspense: false },
};

/**
 * A translation instance over the given resources with the app's lookup rules, ready on return. Only the
 * app's own instance is handed to the views (`forViews`); react-i18next keeps a single default instance.
 */
export function createTranslationInstance(resources: Resource, { forViews = false } = {}): I18n {
  const instance = i18next.createInstance();
  if (forViews) instance.use(initReactI18next);
  instance.init({ ...OPTIONS, resources });
  return instance;
}

export const i18nInstance = createTranslationInstance(
  buildResources(appCatalog, { ko: commonFirstScreensKo, en: {} }),
  {
    forViews: true,
  },
);
