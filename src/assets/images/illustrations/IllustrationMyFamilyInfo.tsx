import { IllustrationMyFamilyInfoArt } from '../art/people';
import { createIllustration } from './createIllustration';

export const IllustrationMyFamilyInfo = createIllustration(
  'IllustrationMyFamilyInfo',
  IllustrationMyFamilyInfoArt,
  200,
  150,
);
