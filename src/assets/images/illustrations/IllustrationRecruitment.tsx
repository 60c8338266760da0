import { IllustrationRecruitmentArt } from '../art/scenes';
import { createIllustration } from './createIllustration';

export const IllustrationRecruitment = createIllustration(
  'IllustrationRecruitment',
  IllustrationRecruitmentArt,
  201,
  132,
);
