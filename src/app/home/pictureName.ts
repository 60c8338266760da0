import { t } from '../../i18n';

/**
 * What a linked picture (a banner, a pop-up page) is called: its own words where the server sends
 * them, else where it leads, never its place in a row.
 */
export function pictureName({ title, url }: { title?: string; url?: string }): string {
  if (title?.trim()) return title.trim();
  let site = '';
  try {
    site = url ? new URL(url).hostname : '';
  } catch {
    site = '';
  }
  return site ? t('common.picture_link', { site }) : t('common.picture_link_nowhere');
}
