import { IllustrationRecruitmentArt } from '../art/scenes';
import { illustration } from './spec';

export default illustration('IllustrationRecruitment', IllustrationRecruitmentArt, 201, 132);
