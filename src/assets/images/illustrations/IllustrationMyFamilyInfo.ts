import { IllustrationMyFamilyInfoArt } from '../art/people';
import { illustration } from './spec';

export default illustration('IllustrationMyFamilyInfo', IllustrationMyFamilyInfoArt, 200, 150);
