import { IllustrationHomeCareArt } from '../art/people';
import { illustration } from './spec';

export default illustration('IllustrationHomeCare', IllustrationHomeCareArt, 100, 75);
