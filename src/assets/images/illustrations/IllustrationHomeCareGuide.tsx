import { IllustrationHomeCareGuideArt } from '../art/people';
import { createIllustration } from './createIllustration';

export const IllustrationHomeCareGuide = createIllustration(
  'IllustrationHomeCareGuide',
  IllustrationHomeCareGuideArt,
  60,
  60,
);
