/*
 * Offers the identity card with the palm print as a named export, at the art's own size.
 */
import { IllustrationFindIDArt } from '../art/scenes';
import { createIllustration } from './createIllustration';

export const IllustrationFindID = createIllustration('IllustrationFindID', IllustrationFindIDArt, 200, 200);
