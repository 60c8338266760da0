import { presentBlockingAlert } from './blockingAlert';
import { openAppStore } from './storePage';
import { UPDATE_TEXTS } from './texts';

let showing = false;

/**
 * Raises the update alert; its one button opens the store page (`url`, else the platform's). While
 * the alert is up, a second raise adds no second alert on top of it.
 */
export function showAppVersionUpdateAlert(url?: string) {
  if (showing) return;
  showing = true;
  presentBlockingAlert(UPDATE_TEXTS.alertTitle, UPDATE_TEXTS.alertMessage, UPDATE_TEXTS.alertButton, () => {
    showing = false;
    void openAppStore(url);
  });
}
