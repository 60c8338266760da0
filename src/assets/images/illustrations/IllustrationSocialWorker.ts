import { IllustrationSocialWorkerArt } from '../art/people';
import { illustration } from './spec';

export default illustration('IllustrationSocialWorker', IllustrationSocialWorkerArt, 140, 112);
