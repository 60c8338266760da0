import accountsAndFamilyProfilesEn from './en/accountsAndFamilyProfiles.json';
import companionAndHousekeepingWizardsEn from './en/companionAndHousekeepingWizards.json';
import facilitiesAndHomeEn from './en/facilitiesAndHome.json';
import gcareWizardAndFormsEn from './en/gcareWizardAndForms.json';
import historiesAndPaymentsEn from './en/historiesAndPayments.json';
import serviceHomesAndApplicantsEn from './en/serviceHomesAndApplicants.json';
import accountsAndFamilyProfilesKo from './ko/accountsAndFamilyProfiles.json';
import caregivingWizardKo from './ko/caregivingWizard.json';
import companionAndHousekeepingWizardsKo from './ko/companionAndHousekeepingWizards.json';
import facilitiesAndHomeKo from './ko/facilitiesAndHome.json';
import gcareWizardAndFormsKo from './ko/gcareWizardAndForms.json';
import historiesAndPaymentsKo from './ko/historiesAndPayments.json';
import recruitmentKo from './ko/recruitment.json';
import serviceHomesAndApplicantsKo from './ko/serviceHomesAndApplicants.json';

export type CatalogPart = Record<string, unknown>;

/**
 * The Korean texts, one file per family of screens. Each file holds whole top-level groups, and the
 * catalog keeps its groups in the order of this list.
 */
export const appCatalogPartsKo: readonly CatalogPart[] = [
  caregivingWizardKo,
  gcareWizardAndFormsKo,
  companionAndHousekeepingWizardsKo,
  serviceHomesAndApplicantsKo,
  historiesAndPaymentsKo,
  accountsAndFamilyProfilesKo,
  facilitiesAndHomeKo,
  recruitmentKo,
];

/** The English texts: a subset of the Korean groups, never shown while the app is fixed to Korean. */
export const appCatalogPartsEn: readonly CatalogPart[] = [
  gcareWizardAndFormsEn,
  companionAndHousekeepingWizardsEn,
  serviceHomesAndApplicantsEn,
  historiesAndPaymentsEn,
  accountsAndFamilyProfilesEn,
  facilitiesAndHomeEn,
];

const mergeParts = (parts: readonly CatalogPart[]): CatalogPart => Object.assign({}, ...parts);

export const appCatalogKo = mergeParts(appCatalogPartsKo);
export const appCatalogEn = mergeParts(appCatalogPartsEn);

/** The app's own texts by language; the translation set-up mounts the common catalog beside them. */
export const appCatalog: { ko: CatalogPart; en: CatalogPart } = { ko: appCatalogKo, en: appCatalogEn };
