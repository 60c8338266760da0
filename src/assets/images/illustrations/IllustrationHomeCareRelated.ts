import { IllustrationHomeCareRelatedArt } from '../art/people';
import { illustration } from './spec';

export default illustration('IllustrationHomeCareRelated', IllustrationHomeCareRelatedArt, 60, 48);
