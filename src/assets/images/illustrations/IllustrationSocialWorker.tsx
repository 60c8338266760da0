import { IllustrationSocialWorkerArt } from '../art/people';
import { createIllustration } from './createIllustration';

export const IllustrationSocialWorker = createIllustration(
  'IllustrationSocialWorker',
  IllustrationSocialWorkerArt,
  140,
  112,
);
