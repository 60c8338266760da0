/*
 * Registers the second facility picture, whose art comes from the people module, as the default
 * export.
 */
import { IllustrationFacility2Art } from '../art/people';
import { illustration } from './spec';

export default illustration('IllustrationFacility2', IllustrationFacility2Art, 240, 180);
