/*
 * Offers the smartphone portrait as a named export, without loading the larger scenes module.
 */
import { IllustrationCVArt } from '../art/profileScenes';
import { createIllustration } from './createIllustration';

export const IllustrationCV = createIllustration('IllustrationCV', IllustrationCVArt, 200, 150);
