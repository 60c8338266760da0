import { createSvgIcon } from './createSvgIcon';
import { TOAST_WARNING_PNG } from './embedded';
import { rasterDocument } from './raster';

export const ToastWarningIcon = createSvgIcon({
  name: 'ToastWarningIcon',
  document: rasterDocument({
    id: 'toastWarning',
    png: TOAST_WARNING_PNG,
    pixelWidth: 32,
    pixelHeight: 32,
    frame: 32,
  }),
  size: 25,
});

export default ToastWarningIcon;
