/*
 * Registers the identity card with the palm print as the default export.
 */
import { IllustrationFindIDArt } from '../art/scenes';
import { illustration } from './spec';

/**
 * The size equals the 200 by 200 on which the art is laid out.
 */
export default illustration('IllustrationFindID', IllustrationFindIDArt, 200, 200);
