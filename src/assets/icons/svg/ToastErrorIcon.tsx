import { createSvgIcon } from './createSvgIcon';
import { TOAST_ERROR_PNG } from './embedded';
import { rasterDocument } from './raster';

export const ToastErrorIcon = createSvgIcon({
  name: 'ToastErrorIcon',
  document: rasterDocument({
    id: 'toastError',
    png: TOAST_ERROR_PNG,
    pixelWidth: 32,
    pixelHeight: 32,
    frame: 32,
  }),
  size: 25,
});

export default ToastErrorIcon;
