import { IllustrationMainPageBanner1Art } from '../art/scenes';
import { createIllustration } from './createIllustration';

export const IllustrationMainPageBanner1 = createIllustration(
  'IllustrationMainPageBanner1',
  IllustrationMainPageBanner1Art,
  100,
  75,
);
