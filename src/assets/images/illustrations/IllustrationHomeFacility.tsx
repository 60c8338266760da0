import { IllustrationHomeFacilityArt } from '../art/scenes';
import { createIllustration } from './createIllustration';

export const IllustrationHomeFacility = createIllustration(
  'IllustrationHomeFacility',
  IllustrationHomeFacilityArt,
  200,
  150,
);
