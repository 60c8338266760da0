/*
 * Registers the family information picture, drawn in the people module, as the default export.
 */
import { IllustrationFamilyInfoManagementArt } from '../art/people';
import { illustration } from './spec';

export default illustration('IllustrationFamilyInfoManagement', IllustrationFamilyInfoManagementArt, 200, 150);
