/*
 * Offers the browser window with the profile card as a named export.
 */
import { IllustrationFindID2Art } from '../art/scenes';
import { createIllustration } from './createIllustration';

/**
 * As in the .ts twin, the height is 200 although the art's own is 175.
 */
export const IllustrationFindID2 = createIllustration('IllustrationFindID2', IllustrationFindID2Art, 200, 200);
