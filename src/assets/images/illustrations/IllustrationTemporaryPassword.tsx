import { IllustrationTemporaryPasswordArt } from '../art/people';
import { createIllustration } from './createIllustration';

export const IllustrationTemporaryPassword = createIllustration(
  'IllustrationTemporaryPassword',
  IllustrationTemporaryPasswordArt,
  200,
  150,
);
