import { t } from '../../i18n';
import { presentBlockingAlert } from './blockingAlert';
import { openAppStore } from './storePage';

let showing = false;

/**
 * Raises the update alert; its one button opens the store page (`url`, else the platform's). While
 * the alert is up, a second raise adds no second alert on top of it.
 */
export function showAppVersionUpdateAlert(url?: string) {
  if (showing) return;
  showing = true;
  const title = t('common.app_update.alert_title');
  presentBlockingAlert(title, t('common.app_update.alert_message'), t('common.app_update.alert_button'), () => {
    showing = false;
    void openAppStore(url);
  });
}
