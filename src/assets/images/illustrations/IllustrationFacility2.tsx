/*
 * Offers the second facility picture as a named export, with the name and size of its .ts twin.
 */
import { IllustrationFacility2Art } from '../art/people';
import { createIllustration } from './createIllustration';

export const IllustrationFacility2 = createIllustration('IllustrationFacility2', IllustrationFacility2Art, 240, 180);
