import { IllustrationMFI_DependentArt } from '../art/profileScenes';
import { illustration } from './spec';

export default illustration('IllustrationMFI_Dependent', IllustrationMFI_DependentArt, 140, 105);
