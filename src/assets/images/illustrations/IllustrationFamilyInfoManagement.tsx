/*
 * Offers the family information picture as a named export made by createIllustration.
 */
import { IllustrationFamilyInfoManagementArt } from '../art/people';
import { createIllustration } from './createIllustration';

/**
 * The home-care index takes its picture of this name from the compiled folder, so that export does
 * not come from here.
 */
export const IllustrationFamilyInfoManagement = createIllustration(
  'IllustrationFamilyInfoManagement',
  IllustrationFamilyInfoManagementArt,
  200,
  150,
);
