/*
 * Registers the advertisement card with the tapping hand as the default export.
 */
import { IllustrationAd2Art } from '../art/scenes';
import { illustration } from './spec';

/**
 * The art is laid out on 76 by 79, nearly square, while the size given here is 4 to 3.
 */
export default illustration('IllustrationAd2', IllustrationAd2Art, 200, 150);
