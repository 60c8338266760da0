/*
 * Embeds a 186 by 186 PNG in a 40-unit frame with 12-unit corners, which scale to 7.5 at size 25.
 */
import { createSvgIcon } from './createSvgIcon';
import { KAKAOTALK_LOGO_PNG } from './embedded';
import { rasterDocument } from './raster';

export const IconLogoKakaotalk = createSvgIcon({
  name: 'IconLogoKakaotalk',
  document: rasterDocument({
    id: 'logoKakaotalk',
    png: KAKAOTALK_LOGO_PNG,
    pixelWidth: 186,
    pixelHeight: 186,
    frame: 40,
    clipRadius: 12,
  }),
  size: 25,
});

export default IconLogoKakaotalk;
