import { IllustrationHomeCareRelatedArt } from '../art/people';
import { createIllustration } from './createIllustration';

export const IllustrationHomeCareRelated = createIllustration(
  'IllustrationHomeCareRelated',
  IllustrationHomeCareRelatedArt,
  60,
  48,
);
