import { IllustrationMP_HomeCareServiceArt } from '../art/people';
import { createIllustration } from './createIllustration';

export const IllustrationMP_HomeCareService = createIllustration(
  'IllustrationMP_HomeCareService',
  IllustrationMP_HomeCareServiceArt,
  84,
  67,
);
