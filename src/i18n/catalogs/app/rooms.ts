import companionAndHousekeepingWizardsEn from './en/companionAndHousekeepingWizards.json';
import gcareWizardAndFormsEn from './en/gcareWizardAndForms.json';
import historiesAndPaymentsEn from './en/historiesAndPayments.json';
import serviceHomesAndApplicantsEn from './en/serviceHomesAndApplicants.json';
import { type CatalogPair, type CatalogPart, mergeParts } from './index';
import caregivingWizardKo from './ko/caregivingWizard.json';
import companionAndHousekeepingWizardsKo from './ko/companionAndHousekeepingWizards.json';
import gcareWizardAndFormsKo from './ko/gcareWizardAndForms.json';
import historiesAndPaymentsKo from './ko/historiesAndPayments.json';
import serviceHomesAndApplicantsKo from './ko/serviceHomesAndApplicants.json';

/**
 * The texts of the lazily loaded rooms: the request kinds' wizards, homes, details and applicants, the
 * histories and the payments. Several rooms share these groups, so they travel as one chunk of their
 * own, loaded before the first room's screens (see `loadRoomTexts`).
 */
export const roomPartsKo: readonly CatalogPart[] = [
  caregivingWizardKo,
  gcareWizardAndFormsKo,
  companionAndHousekeepingWizardsKo,
  serviceHomesAndApplicantsKo,
  historiesAndPaymentsKo,
];

export const roomPartsEn: readonly CatalogPart[] = [
  gcareWizardAndFormsEn,
  companionAndHousekeepingWizardsEn,
  serviceHomesAndApplicantsEn,
  historiesAndPaymentsEn,
];

export const roomCatalog: CatalogPair = { ko: mergeParts(roomPartsKo), en: mergeParts(roomPartsEn) };
