import { createSvgIcon } from './createSvgIcon';
import { APPLE_LOGO_PNG } from './embedded';
import { rasterDocument } from './raster';

export const IconLogoApple = createSvgIcon({
  name: 'IconLogoApple',
  document: rasterDocument({
    id: 'logoApple',
    png: APPLE_LOGO_PNG,
    pixelWidth: 205,
    pixelHeight: 246,
    frame: 40,
    clipRadius: 12,
  }),
  size: 25,
});

export default IconLogoApple;
