import { IllustrationCVArt } from '../art/scenes';
import { createIllustration } from './createIllustration';

export const IllustrationCV = createIllustration('IllustrationCV', IllustrationCVArt, 200, 150);

export default IllustrationCV;
