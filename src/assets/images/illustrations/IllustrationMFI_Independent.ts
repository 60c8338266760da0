import { IllustrationMFI_IndependentArt } from '../art/profileScenes';
import { illustration } from './spec';

export default illustration('IllustrationMFI_Independent', IllustrationMFI_IndependentArt, 140, 105);
