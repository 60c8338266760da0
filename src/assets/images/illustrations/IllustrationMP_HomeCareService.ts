import { IllustrationMP_HomeCareServiceArt } from '../art/people';
import { illustration } from './spec';

export default illustration('IllustrationMP_HomeCareService', IllustrationMP_HomeCareServiceArt, 84, 67);
