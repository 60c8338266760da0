/*
 * Offers the advertisement card with the tapping hand as a named export.
 */
import { IllustrationAd2Art } from '../art/scenes';
import { createIllustration } from './createIllustration';

/**
 * As in the .ts twin, the 4 to 3 size differs from the art's own 76 by 79 shape.
 */
export const IllustrationAd2 = createIllustration('IllustrationAd2', IllustrationAd2Art, 200, 150);
