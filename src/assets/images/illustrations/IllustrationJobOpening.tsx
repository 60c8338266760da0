import { IllustrationJobOpeningArt } from '../art/scenes';
import { createIllustration } from './createIllustration';

export const IllustrationJobOpening = createIllustration('IllustrationJobOpening', IllustrationJobOpeningArt, 200, 150);
