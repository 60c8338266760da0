import { useMemo } from 'react';
import { type TranslateFn, toTranslateFn, useTranslation } from '../../i18n';

/**
 * The context's lookup in the app's plain form, whose placeholder values may be texts: the counts
 * here are shown already written ("1,234", "999+"), which i18next's own `count` (a number) is not.
 */
export function useCountTexts(): TranslateFn {
  const { t } = useTranslation();
  return useMemo(() => toTranslateFn(t), [t]);
}
