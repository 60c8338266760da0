import { IllustrationTemporaryPasswordArt } from '../art/people';
import { illustration } from './spec';

export default illustration('IllustrationTemporaryPassword', IllustrationTemporaryPasswordArt, 200, 150);
