/*
 * Offers the empty-list cards as a named export, with the same name and size as the .ts twin.
 */
import { IllustrationDataEmptyArt } from '../art/scenes';
import { createIllustration } from './createIllustration';

export const IllustrationDataEmpty = createIllustration('IllustrationDataEmpty', IllustrationDataEmptyArt, 240, 180);
