/*
 * Registers the clipboard and medicine bottle scene as the default export.
 */
import { IllustrationFindFacilityArt } from '../art/scenes';
import { illustration } from './spec';

/**
 * The art is laid out on a 120 by 120 square, while the size given here is 4 to 3.
 */
export default illustration('IllustrationFindFacility', IllustrationFindFacilityArt, 240, 180);
