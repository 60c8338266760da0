import { commonCatalogEn, commonRoomsKo } from '../common';
import accountsAndFamilyProfilesEn from './en/accountsAndFamilyProfiles.json';
import companionAndHousekeepingWizardsEn from './en/companionAndHousekeepingWizards.json';
import facilitiesAndHomeEn from './en/facilitiesAndHome.json';
import gcareWizardAndFormsEn from './en/gcareWizardAndForms.json';
import historiesAndPaymentsEn from './en/historiesAndPayments.json';
import serviceHomesAndApplicantsEn from './en/serviceHomesAndApplicants.json';
import { type CatalogPair, type CatalogPart, mergeParts } from './index';
import accountsAndFamilyProfilesKo from './ko/accountsAndFamilyProfiles.json';
import caregivingWizardKo from './ko/caregivingWizard.json';
import companionAndHousekeepingWizardsKo from './ko/companionAndHousekeepingWizards.json';
import facilityPagesAndProposalsKo from './ko/facilityPagesAndProposals.json';
import gcareWizardAndFormsKo from './ko/gcareWizardAndForms.json';
import historiesAndPaymentsKo from './ko/historiesAndPayments.json';
import membershipWithdrawalKo from './ko/membershipWithdrawal.json';
import myInfoAndFamilyFormsKo from './ko/myInfoAndFamilyForms.json';
import recruitmentKo from './ko/recruitment.json';
import serviceHomesAndApplicantsKo from './ko/serviceHomesAndApplicants.json';

/**
 * The texts of the lazily loaded rooms: the sign-up and the password reset, the request kinds' wizards,
 * homes, details and applicants, the histories and the payments, the facility pages and proposals, the
 * account settings, family forms and membership withdrawal, the recruitment texts, and the English
 * texts. Several rooms share these groups, so they travel as one chunk of their own, loaded before the
 * first room's screens (see `loadRoomTexts`).
 */
export const roomPartsKo: readonly CatalogPart[] = [
  accountsAndFamilyProfilesKo,
  caregivingWizardKo,
  gcareWizardAndFormsKo,
  companionAndHousekeepingWizardsKo,
  serviceHomesAndApplicantsKo,
  historiesAndPaymentsKo,
  facilityPagesAndProposalsKo,
  myInfoAndFamilyFormsKo,
  membershipWithdrawalKo,
  recruitmentKo,
];

export const roomPartsEn: readonly CatalogPart[] = [
  accountsAndFamilyProfilesEn,
  facilitiesAndHomeEn,
  gcareWizardAndFormsEn,
  companionAndHousekeepingWizardsEn,
  serviceHomesAndApplicantsEn,
  historiesAndPaymentsEn,
];

/** The rooms' groups, with the common groups that only the rooms draw under "common". */
export const roomCatalog: CatalogPair = {
  ko: { ...mergeParts(roomPartsKo), common: commonRoomsKo },
  en: { ...mergeParts(roomPartsEn), common: commonCatalogEn },
};
