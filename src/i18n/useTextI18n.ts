import { useMemo } from 'react';
import { type TranslateFn, toTranslateFn } from './lookup';
import { useTranslation } from './reactBinding';

/** The form messages, each read from the catalog entry of its name in lower case under "common.message". */
const MESSAGE_NAMES = [
  'MSG_001',
  'MSG_002',
  'MSG_003',
  'MSG_004',
  'MSG_005',
  'MSG_005_1',
  'MSG_005_2',
  'MSG_006',
  'MSG_007',
  'MSG_008',
  'MSG_009',
  'MSG_010',
  'MSG_011',
  'MSG_012',
  'MSG_013',
  'MSG_014',
  'MSG_015',
  'MSG_015_1',
  'MSG_016',
  'MSG_017',
  'MSG_018',
  'MSG_019',
  'MSG_020',
  'MSG_020_1',
  'MSG_021',
  'MSG_022',
  'MSG_023',
  'MSG_024',
  'MSG_025',
  'MSG_026',
  'MSG_032',
  'msg_027',
] as const;

type MessageName = (typeof MESSAGE_NAMES)[number];
export type TextMessages = Record<MessageName, string>;

/** An option whose label is already translated. */
interface TranslatedOption<V extends string | number> {
  label: string;
  value: V;
}

const CORPORATE_TYPES = [
  ['A', 'common.company_type.option_long_term_care_facility'],
  ['B', 'common.company_type.option_social_welfare_facility'],
  ['C', 'common.company_type.option_hospital'],
  ['D', 'common.company_type.option_association'],
  ['E', 'common.company_type.option_others'],
] as const;

const GENDERS = [
  [0, 'common.gender.radio_male'],
  [1, 'common.gender.radio_female'],
  [2, 'common.gender.noPreference'],
] as const;

const CARE_GRADES = [
  ['Level 1', 'common.grade.grade_1'],
  ['Level 2', 'common.grade.grade_2'],
  ['Level 3', 'common.grade.grade_3'],
  ['Level 4', 'common.grade.grade_4'],
  ['Level 5', 'common.grade.grade_5'],
  ['Cognitive Support Grade', 'common.grade.cognitive_support_grade'],
  ['No level', 'common.grade.no_grade'],
] as const;

const MOBILITY_STATES = [
  [0, 'common.mobility_status.independent'],
  [1, 'common.mobility_status.dependent'],
] as const;

function translateOptions<V extends string | number>(
  t: TranslateFn,
  rows: ReadonlyArray<readonly [V, string]>,
): TranslatedOption<V>[] {
  return rows.map(([value, key]) => ({ label: t(key), value }));
}

export interface TextI18n {
  t: TranslateFn;
  MESSAGES: TextMessages;
  OPTIONS_CORPORATE_TYPE: TranslatedOption<string>[];
  OPTIONS_GENDER: TranslatedOption<number>[];
  OPTIONS_MFI_GRADE: TranslatedOption<string>[];
  OPTIONS_MOBILITY_STATUS: TranslatedOption<number>[];
}

/**
 * Defines `name` on `target` as a property read once: its value is made on the first read and kept.
 * A screen reads a few of the messages and seldom an option list, and the first screen then spends
 * nothing on the others.
 */
function once<T extends object, V>(target: T, name: string, make: () => V): void {
  Object.defineProperty(target, name, {
    enumerable: true,
    configurable: true,
    get() {
      const value = make();
      Object.defineProperty(target, name, { value, enumerable: true, writable: false });
      return value;
    },
  });
}

/** Builds the form messages and translated option lists from a lookup; each is translated when first read. */
export function buildTextI18n(t: TranslateFn): TextI18n {
  const MESSAGES = {} as TextMessages;
  for (const name of MESSAGE_NAMES) once(MESSAGES, name, () => t(`common.message.${name.toLowerCase()}`));
  const texts = { t, MESSAGES } as TextI18n;
  once(texts, 'OPTIONS_CORPORATE_TYPE', () => translateOptions(t, CORPORATE_TYPES));
  once(texts, 'OPTIONS_GENDER', () => translateOptions(t, GENDERS));
  once(texts, 'OPTIONS_MFI_GRADE', () => translateOptions(t, CARE_GRADES));
  once(texts, 'OPTIONS_MOBILITY_STATUS', () => translateOptions(t, MOBILITY_STATES));
  return texts;
}

/**
 * Ready-translated form messages (for schemas, field errors, confirmation lines and toasts) and option
 * lists, plus the lookup of the translation context. A view helper: call it while rendering.
 */
export function useTextI18n(): TextI18n {
  const { t: contextT } = useTranslation();
  return useMemo(() => buildTextI18n(toTranslateFn(contextT)), [contextT]);
}
