import { numericEnum } from './enumeration';
import type { Option } from './options';

// The option tables that G-care and caregiving requests share (G-care's, exported from its index; kept
// in the shell because the caregiving wizard uses them and the G-care wizard uses caregiving's frame). Labels are catalog keys, which the chip
// and list widgets look up when they draw.
const PREFIX = 'common.caregiving_service.';

const keyed = <V>(group: string, rows: ReadonlyArray<readonly [V, string]>): Option<V>[] =>
  rows.map(([value, key]) => ({ label: `${PREFIX}${group}.${key}`, value }));

export const REASON = Object.freeze({
  SURGERY: 'surgery',
  TESTING: 'testing',
  TREATMENT: 'treatment',
  NURSING: 'nursing',
  OTHER: 'other',
} as const);

export const REASON_OPTIONS = keyed('reason_options', [
  [REASON.SURGERY, 'surgery'],
  [REASON.TESTING, 'examination'],
  [REASON.TREATMENT, 'treatment'],
  [REASON.NURSING, 'rehabilitation'],
  [REASON.OTHER, 'other'],
]);

export const ROOM_TYPE = Object.freeze({
  GENERAL: 'general',
  INTENSIVECARE: 'intensive_care',
  ISOLATION: 'isolation',
  HOSPICE: 'hospice',
  PROTECTIVECARE: 'protective_care',
  OTHER: 'other',
} as const);

export const ROOM_TYPE_OPTIONS = keyed('room_type_options', [
  [ROOM_TYPE.GENERAL, 'general_room'],
  [ROOM_TYPE.INTENSIVECARE, 'icu'],
  [ROOM_TYPE.ISOLATION, 'isolation_room'],
  [ROOM_TYPE.HOSPICE, 'hospice'],
  [ROOM_TYPE.PROTECTIVECARE, 'protected_ward'],
  [ROOM_TYPE.OTHER, 'other'],
]);

export const SYMPTOM = numericEnum({
  DEMENTIA: 0,
  DELIRIUM: 1,
  BEDSORE: 2,
  LOWER_BODY_PARALYSIS: 3,
  FULL_BODY_PARALYSIS: 4,
  BEDRIDDEN_PATIENT: 5,
  DIAPER_CARE: 6,
  UNCONSCIOUS: 7,
  SUCTION: 8,
  FEEDING: 9,
  URINARY_CATHETER: 10,
  STOMA: 11,
  NIGHT_FOCUS_CARE: 12,
  INFECTIOUS_DISEASE: 13,
  PARKINSON: 14,
  MENTAL_ILLNESS: 15,
  DIALYSIS: 16,
  REHABILITATION: 17,
  /** Excludes every other symptom. */
  NONE: 18,
});

export const SYMPTOM_OPTIONS = keyed(
  'symptom_options',
  (
    [
      'dementia',
      'delirium',
      'bedsore',
      'lower_body_paralysis',
      'full_body_paralysis',
      'bedridden_patient',
      'diaper_care',
      'unconscious',
      'suction',
      'feeding',
      'urinary_catheter',
      'stoma',
      'night_focus_care',
      'infectious_disease',
      'parkinson',
      'mental_illness',
      'dialysis',
      'rehabilitation',
      'none',
    ] as const
  ).map((key, value) => [value, key] as const),
);

export const PREFERRED_CAREGIVER_GENDER = numericEnum({ MALE: 0, FEMALE: 1, NO_PREFERENCE: 2 });

export const PREFERRED_CAREGIVER_GENDER_OPTIONS = keyed('preferred_caregiver_gender_options', [
  [PREFERRED_CAREGIVER_GENDER.MALE, 'male'],
  [PREFERRED_CAREGIVER_GENDER.FEMALE, 'female'],
  [PREFERRED_CAREGIVER_GENDER.NO_PREFERENCE, 'no_preference'],
]);

export const COVID_TEST_PREFERENCE = numericEnum({ NO_TEST: 0, PCR: 1, RAPID_ANTIGEN: 2, SELF_TEST_KIT: 3 });

export const COVID_TEST_PREFERENCE_OPTIONS = keyed('covid_test_preference_options', [
  [COVID_TEST_PREFERENCE.NO_TEST, 'no_test'],
  [COVID_TEST_PREFERENCE.PCR, 'pcr'],
  [COVID_TEST_PREFERENCE.RAPID_ANTIGEN, 'rapid_antigen'],
  [COVID_TEST_PREFERENCE.SELF_TEST_KIT, 'self_test_kit'],
]);

export const PREFERRED_TRAITS = numericEnum({
  KINDNESS: 0,
  RESPONSIBILITY: 1,
  HYGIENIC: 2,
  PROACTIVE: 3,
  PUNCTUALITY: 4,
  PATIENCE: 5,
  ATTENTION_TO_DETAIL: 6,
  COMMUNICATION: 7,
  CARING: 8,
});

export const PREFERRED_TRAITS_OPTIONS = keyed('preferred_traits_options', [
  [PREFERRED_TRAITS.KINDNESS, 'kindness'],
  [PREFERRED_TRAITS.RESPONSIBILITY, 'responsibility'],
  [PREFERRED_TRAITS.HYGIENIC, 'hygienic'],
  [PREFERRED_TRAITS.PROACTIVE, 'proactive'],
  [PREFERRED_TRAITS.PUNCTUALITY, 'punctuality'],
  [PREFERRED_TRAITS.PATIENCE, 'patience'],
  [PREFERRED_TRAITS.ATTENTION_TO_DETAIL, 'attention_to_detail'],
  [PREFERRED_TRAITS.COMMUNICATION, 'communication'],
  [PREFERRED_TRAITS.CARING, 'caring'],
]);
