/*
 * Registers the empty-list cards as the default export.
 */
import { IllustrationDataEmptyArt } from '../art/scenes';
import { illustration } from './spec';

/**
 * The art is laid out on 252 by 179, so 240 by 180 is slightly narrower in proportion.
 */
export default illustration('IllustrationDataEmpty', IllustrationDataEmptyArt, 240, 180);
