/*
 * Registers the browser window with the profile card as the default export.
 */
import { IllustrationFindID2Art } from '../art/scenes';
import { illustration } from './spec';

/**
 * The art is laid out on 200 by 175, so the square size given here is 25 taller than the drawing.
 */
export default illustration('IllustrationFindID2', IllustrationFindID2Art, 200, 200);
