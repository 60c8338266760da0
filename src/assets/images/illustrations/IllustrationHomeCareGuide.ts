import { IllustrationHomeCareGuideArt } from '../art/people';
import { illustration } from './spec';

export default illustration('IllustrationHomeCareGuide', IllustrationHomeCareGuideArt, 60, 60);
