import { IllustrationMedicalCareArt } from '../art/scenes';
import { createIllustration } from './createIllustration';

export const IllustrationMedicalCare = createIllustration(
  'IllustrationMedicalCare',
  IllustrationMedicalCareArt,
  200,
  150,
);
