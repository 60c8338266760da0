/** Test driver of the system alert: the alerts shown are recorded, none is drawn. */
import { alertSeam } from '.';

export function captureAlerts() {
  return jest.spyOn(alertSeam, 'show').mockImplementation(() => undefined);
}
