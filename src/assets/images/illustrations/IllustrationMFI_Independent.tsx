import { IllustrationMFI_IndependentArt } from '../art/profileScenes';
import { createIllustration } from './createIllustration';

export const IllustrationMFI_Independent = createIllustration(
  'IllustrationMFI_Independent',
  IllustrationMFI_IndependentArt,
  140,
  105,
);
