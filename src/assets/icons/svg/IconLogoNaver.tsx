import { createSvgIcon } from './createSvgIcon';
import { NAVER_LOGO_PNG } from './embedded';
import { rasterDocument } from './raster';

export const IconLogoNaver = createSvgIcon({
  name: 'IconLogoNaver',
  document: rasterDocument({
    id: 'logoNaver',
    png: NAVER_LOGO_PNG,
    pixelWidth: 225,
    pixelHeight: 225,
    frame: 40,
    clipRadius: 12,
  }),
  size: 25,
});

export default IconLogoNaver;
