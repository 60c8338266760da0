import { IllustrationMedicalCareArt } from '../art/scenes';
import { illustration } from './spec';

export default illustration('IllustrationMedicalCare', IllustrationMedicalCareArt, 200, 150);
