import { IllustrationNursingCareArt } from '../art/people';
import { illustration } from './spec';

export default illustration('IllustrationNursingCare', IllustrationNursingCareArt, 141, 106);
