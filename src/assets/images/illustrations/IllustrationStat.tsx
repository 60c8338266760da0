import { IllustrationStatArt } from '../art/scenes';
import { createIllustration } from './createIllustration';

export const IllustrationStat = createIllustration('IllustrationStat', IllustrationStatArt, 240, 180);
