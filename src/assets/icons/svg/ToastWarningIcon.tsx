/*
 * Makes a size 25 icon from the toast_warning PNG, with no colour.
 */
import { createPictureIcon } from '../createPictureIcon';

export const ToastWarningIcon = createPictureIcon({
  name: 'ToastWarningIcon',
  source: require('../pictures/toast_warning.png'),
  size: 25,
});
