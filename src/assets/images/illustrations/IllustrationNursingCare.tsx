import { IllustrationNursingCareArt } from '../art/people';
import { createIllustration } from './createIllustration';

export const IllustrationNursingCare = createIllustration(
  'IllustrationNursingCare',
  IllustrationNursingCareArt,
  141,
  106,
);
