import { createPictureIcon } from '../createPictureIcon';

export const IconLogoApple = createPictureIcon({
  name: 'IconLogoApple',
  source: require('../pictures/apple_logo.png'),
  size: 25,
  // The brands' rounded square: a 12-unit corner on a 40-unit side.
  cornerShare: 12 / 40,
});
