/*
 * Registers the smartphone portrait, taken from the small profile module and not from scenes.
 */
import { IllustrationCVArt } from '../art/profileScenes';
import { illustration } from './spec';

/**
 * The art is laid out on 81 by 60, so 200 by 150 is close to its own proportions, 1.33 against
 * 1.35.
 */
export default illustration('IllustrationCV', IllustrationCVArt, 200, 150);
