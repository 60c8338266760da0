/*
 * Offers the folded map scene as a named export.
 */
import { IllustrationFindLocationArt } from '../art/scenes';
import { createIllustration } from './createIllustration';

/**
 * The height of 146 is the art's own and is repeated in the .ts twin, so change them together.
 */
export const IllustrationFindLocation = createIllustration(
  'IllustrationFindLocation',
  IllustrationFindLocationArt,
  200,
  146,
);
