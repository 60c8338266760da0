import { createPictureIcon } from '../createPictureIcon';

export const IconLogoNaver = createPictureIcon({
  name: 'IconLogoNaver',
  source: require('../pictures/naver_logo.png'),
  size: 25,
  // The brands' rounded square: a 12-unit corner on a 40-unit side.
  cornerShare: 12 / 40,
});
