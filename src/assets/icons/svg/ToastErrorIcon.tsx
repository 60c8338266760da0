/*
 * Makes a size 25 icon from the toast_error PNG, with no colour.
 */
import { createPictureIcon } from '../createPictureIcon';

export const ToastErrorIcon = createPictureIcon({
  name: 'ToastErrorIcon',
  source: require('../pictures/toast_error.png'),
  size: 25,
});
