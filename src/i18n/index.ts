export { APP_LANGUAGE, createTranslationInstance, i18nInstance } from './instance';
export { type TranslateFn, type TranslateValues, t, toTranslateFn } from './lookup';
export { I18nextProvider, useTranslation } from './reactBinding';
export { addRoomTexts, loadRoomTexts } from './roomTexts';
export { type MarkupComponents, Trans, type TransProps } from './Trans';
export {
  buildTextI18n,
  type TextMessages,
  useTextI18n,
} from './useTextI18n';

import { i18nInstance } from './instance';

/** The same instance as `i18nInstance`, under the name the shell and the widgets import. */
export const i18n = i18nInstance;
export default i18nInstance;
