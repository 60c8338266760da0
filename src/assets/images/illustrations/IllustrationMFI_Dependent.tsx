import { IllustrationMFI_DependentArt } from '../art/profileScenes';
import { createIllustration } from './createIllustration';

export const IllustrationMFI_Dependent = createIllustration(
  'IllustrationMFI_Dependent',
  IllustrationMFI_DependentArt,
  140,
  105,
);
