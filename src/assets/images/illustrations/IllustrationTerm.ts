import { IllustrationTermArt } from '../art/scenes';
import { illustration } from './spec';

export default illustration('IllustrationTerm', IllustrationTermArt, 200, 150);
