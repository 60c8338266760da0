import { IllustrationHomeFacilityArt } from '../art/scenes';
import { illustration } from './spec';

export default illustration('IllustrationHomeFacility', IllustrationHomeFacilityArt, 200, 150);
