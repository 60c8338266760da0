import accountsAndFamilyProfilesEn from './en/accountsAndFamilyProfiles.json';
import facilitiesAndHomeEn from './en/facilitiesAndHome.json';
import accountsAndFamilyProfilesKo from './ko/accountsAndFamilyProfiles.json';
import facilitiesAndHomeKo from './ko/facilitiesAndHome.json';
import recruitmentKo from './ko/recruitment.json';

export type CatalogPart = Record<string, unknown>;
export type CatalogPair = { ko: CatalogPart; en: CatalogPart };

/**
 * The Korean texts of the screens the app opens on (sign-in, the home frame and its tabs, accounts),
 * one file per family of screens. Each file holds whole top-level groups. The texts of the request
 * kinds, the histories and the payments are in `./rooms`, which loads with the first room opened.
 */
export const firstScreenPartsKo: readonly CatalogPart[] = [
  accountsAndFamilyProfilesKo,
  facilitiesAndHomeKo,
  recruitmentKo,
];

/** The English texts: a subset of the Korean groups, never shown while the app is fixed to Korean. */
export const firstScreenPartsEn: readonly CatalogPart[] = [accountsAndFamilyProfilesEn, facilitiesAndHomeEn];

export const mergeParts = (parts: readonly CatalogPart[]): CatalogPart => Object.assign({}, ...parts);

/** The texts the first screens need, by language; the translation set-up mounts the common catalog beside them. */
export const appCatalog: CatalogPair = { ko: mergeParts(firstScreenPartsKo), en: mergeParts(firstScreenPartsEn) };
