import { IllustrationHomeCareArt } from '../art/people';
import { createIllustration } from './createIllustration';

export const IllustrationHomeCare = createIllustration('IllustrationHomeCare', IllustrationHomeCareArt, 100, 75);
