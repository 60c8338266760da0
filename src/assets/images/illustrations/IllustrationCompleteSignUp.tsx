/*
 * Offers the document with the blue check as a named export, at the art's own square size.
 */
import { IllustrationCompleteSignUpArt } from '../art/scenes';
import { createIllustration } from './createIllustration';

export const IllustrationCompleteSignUp = createIllustration(
  'IllustrationCompleteSignUp',
  IllustrationCompleteSignUpArt,
  200,
  200,
);
