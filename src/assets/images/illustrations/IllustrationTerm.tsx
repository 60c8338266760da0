import { IllustrationTermArt } from '../art/scenes';
import { createIllustration } from './createIllustration';

export const IllustrationTerm = createIllustration('IllustrationTerm', IllustrationTermArt, 200, 150);
