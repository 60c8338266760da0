import { IllustrationJobOpeningArt } from '../art/scenes';
import { illustration } from './spec';

export default illustration('IllustrationJobOpening', IllustrationJobOpeningArt, 200, 150);
