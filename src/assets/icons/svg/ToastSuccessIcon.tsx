/*
 * Makes a size 25 icon from the toast_success PNG, with no colour.
 */
import { createPictureIcon } from '../createPictureIcon';

export const ToastSuccessIcon = createPictureIcon({
  name: 'ToastSuccessIcon',
  source: require('../pictures/toast_success.png'),
  size: 25,
});
