import { createSvgIcon } from './createSvgIcon';
import { TOAST_SUCCESS_PNG } from './embedded';
import { rasterDocument } from './raster';

export const ToastSuccessIcon = createSvgIcon({
  name: 'ToastSuccessIcon',
  document: rasterDocument({
    id: 'toastSuccess',
    png: TOAST_SUCCESS_PNG,
    pixelWidth: 32,
    pixelHeight: 32,
    frame: 32,
  }),
  size: 25,
});

export default ToastSuccessIcon;
