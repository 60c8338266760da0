import facilitiesAndHomeKo from './ko/facilitiesAndHome.json';
import signInKo from './ko/signIn.json';

export type CatalogPart = Record<string, unknown>;
export type CatalogPair = { ko: CatalogPart; en: CatalogPart };

/**
 * The Korean texts of the screens in the first chunk (the sign-in and its wrong-password dialog, the
 * home frame and its tabs), one file per family of screens. Each file holds whole top-level groups.
 * The texts of the later screens (the sign-up, the password reset, the request kinds, the histories,
 * the payments, the facility pages and proposals, the account settings and family forms) are in
 * `./rooms`, which loads before the first room's screens.
 */
export const firstScreenPartsKo: readonly CatalogPart[] = [signInKo, facilitiesAndHomeKo];

/**
 * The English texts, a subset of the Korean groups that is never shown while the app is fixed to
 * Korean: every file of them travels with the rooms' texts.
 */
export const firstScreenPartsEn: readonly CatalogPart[] = [];

export const mergeParts = (parts: readonly CatalogPart[]): CatalogPart => Object.assign({}, ...parts);

/** The texts the first screens need, by language; the translation set-up mounts the common catalog beside them. */
export const appCatalog: CatalogPair = { ko: mergeParts(firstScreenPartsKo), en: mergeParts(firstScreenPartsEn) };
