/*
 * Registers the folded map scene as the default export.
 */
import { IllustrationFindLocationArt } from '../art/scenes';
import { illustration } from './spec';

/**
 * The size equals the art's own 200 by 146, unlike the 200 by 150 of several other pictures.
 */
export default illustration('IllustrationFindLocation', IllustrationFindLocationArt, 200, 146);
