import { IllustrationStatArt } from '../art/scenes';
import { illustration } from './spec';

export default illustration('IllustrationStat', IllustrationStatArt, 240, 180);
