import { IllustrationMainPageBanner1Art } from '../art/scenes';
import { illustration } from './spec';

export default illustration('IllustrationMainPageBanner1', IllustrationMainPageBanner1Art, 100, 75);
