/*
 * Offers the clipboard and medicine bottle scene as a named export.
 */
import { IllustrationFindFacilityArt } from '../art/scenes';
import { createIllustration } from './createIllustration';

/**
 * The 240 by 180 size has to agree with the .ts twin; the art itself is square.
 */
export const IllustrationFindFacility = createIllustration(
  'IllustrationFindFacility',
  IllustrationFindFacilityArt,
  240,
  180,
);
