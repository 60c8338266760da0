import { useMemo } from 'react';
import { EarthIcon } from '../../assets/icons/compiled/EarthIcon';
import { KoreanFlagIcon } from '../../assets/icons/compiled/KoreanFlagIcon';
import { IllustrationMFI_Dependent } from '../../assets/images/illustrations/compiled/IllustrationMFI_Dependent';
import { IllustrationMFI_Independent } from '../../assets/images/illustrations/compiled/IllustrationMFI_Independent';
import { type TranslateFn, toTranslateFn, useTranslation } from '../../i18n';
import {
  ADDRESS_TYPE,
  type AddressType,
  APPLICATION_STATUS,
  type ApplicationStatus,
  CHOICE_MATCHING,
  ERROR_REPORT_INSTITUTION,
  ERROR_REPORT_PATIENT_CAREGIVER,
  GENDER_PREFERENCE,
  JOB_TYPE_OPTION,
  type JobTypeOption,
  MATCHING_INFO_CARE_TYPE,
  MATCHING_INFO_COVID_TEST,
  SERVICE_STATUS,
  ServicesType,
  USER_NATIONALITY,
  type UserNationality,
} from './enums';
import { FACILITY_TYPES, PATIENT_SERVICE_TYPE } from './homeLists';

/**
 * A choice of a form or filter. In a translated list `label` is already the text to show; in a keyed
 * list it is a catalog key that the drawing widget looks up. Keep the two apart: looking a translated
 * label up again, or drawing a keyed one as it is, shows the wrong text.
 */
export interface Option<V> {
  label: string;
  value: V;
}

/** A keyed option with a Korean filter word that list filters match against. */
export interface FilterOption<V> extends Option<V> {
  key?: string;
}

type Rows<V> = ReadonlyArray<readonly [V, string]>;

const translated = <V>(t: TranslateFn, prefix: string, rows: Rows<V>): Option<V>[] =>
  rows.map(([value, key]) => ({ label: t(prefix + key), value }));

const keyed = <V>(prefix: string, rows: Rows<V>): Option<V>[] =>
  rows.map(([value, key]) => ({ label: prefix + key, value }));

/** Durations every half hour from 30 minutes up to `maxMinutes`, labelled by `label`. */
function halfHourDurations(maxMinutes: number, label: (minutes: number) => string): Option<number>[] {
  const options: Option<number>[] = [];
  for (let minutes = 30; minutes <= maxMinutes; minutes += 30) options.push({ label: label(minutes), value: minutes });
  return options;
}

/**
 * "1시간 30분"-style label. With `alwaysHours` a zero hour part still shows ("0시간 30분"); a zero
 * minute part never does.
 */
function durationLabel(minutes: number, hourWord: string, minuteWord: string, alwaysHours: boolean): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const hourPart = hours > 0 || alwaysHours ? `${hours}${hourWord}` : '';
  const minutePart = rest > 0 ? `${rest}${minuteWord}` : '';
  return `${hourPart} ${minutePart}`.trim();
}

/** The free-text device value: while another device is chosen, `other_assistive_device` stays empty. */
const OTHER_ASSISTIVE_DEVICE = 'Other';

const HOUSEKEEPING = 'common.housekeeping.';

const HOUSEKEEPING_SERVICES_VALUE: Readonly<Record<ServicesType, { title: string; description: string }>> =
  Object.freeze({
    [ServicesType.floor_cleaning]: {
      title: `${HOUSEKEEPING}floor_cleaning`,
      description: `${HOUSEKEEPING}floor_cleaning_content`,
    },
    [ServicesType.dishwashing]: {
      title: `${HOUSEKEEPING}dishwashing`,
      description: `${HOUSEKEEPING}dishwashing_content`,
    },
    [ServicesType.laundry_and_drying]: {
      title: `${HOUSEKEEPING}laundry_and_drying`,
      description: `${HOUSEKEEPING}laundry_and_drying_content`,
    },
    [ServicesType.waste_disposal]: {
      title: `${HOUSEKEEPING}waste_disposal`,
      description: `${HOUSEKEEPING}waste_disposal_content`,
    },
    [ServicesType.meal_prep_and_cleaning]: {
      title: `${HOUSEKEEPING}meal_prep_and_cleaning`,
      description: `${HOUSEKEEPING}meal_prep_and_cleaning_content`,
    },
    [ServicesType.simple_assistance]: {
      title: `${HOUSEKEEPING}simple_assistance`,
      description: `${HOUSEKEEPING}simple_assistance_content`,
    },
    [ServicesType.pet_care]: {
      title: `${HOUSEKEEPING}pet_care`,
      description: `${HOUSEKEEPING}pet_care_content`,
    },
    [ServicesType.folding_laundry]: {
      title: `${HOUSEKEEPING}folding_laundry`,
      description: `${HOUSEKEEPING}folding_laundry_content`,
    },
  });

const GENDER_PREFERENCE_LABELS: Readonly<Record<GENDER_PREFERENCE, string>> = Object.freeze({
  [GENDER_PREFERENCE.MALE]: 'common.gender.male',
  [GENDER_PREFERENCE.FEMALE]: 'common.gender.female',
  [GENDER_PREFERENCE.NO_PREFERENCE]: 'common.gender.noPreference',
});

const LABEL_EDUCATION = Object.freeze({
  ELEMENTARY_GRADUATED: 'common.education.middle_school_graduation_equivalency',
  MIDDLE_SCHOOL_GRADUATED: 'common.education.high_school_graduation_equivalency',
} as const);

const ERROR_REPORT_LEAVES = {
  SERVICE_APPLICATION: 'service_application_error',
  MATCHING: 'matching_error',
  PAYMENT: 'payment_error',
  INFORMATION_REGISTRATION: 'information_registration_error',
  FUNCTIONAL_SUGGESTIONS: 'functional_suggestions',
  OTHER: 'other',
} as const;

type ErrorReportInstitution = keyof typeof ERROR_REPORT_INSTITUTION;
type ErrorReportPatientCaregiver = keyof typeof ERROR_REPORT_PATIENT_CAREGIVER;

const errorReportRows = (
  values: ReadonlyArray<ErrorReportInstitution>,
): ReadonlyArray<readonly [ErrorReportInstitution, string]> =>
  values.map((value) => [value, ERROR_REPORT_LEAVES[value]] as const);

const REPORT_CATEGORIES: ReadonlyArray<ErrorReportInstitution> = [
  ERROR_REPORT_INSTITUTION.SERVICE_APPLICATION,
  ERROR_REPORT_INSTITUTION.MATCHING,
  ERROR_REPORT_INSTITUTION.PAYMENT,
  ERROR_REPORT_INSTITUTION.INFORMATION_REGISTRATION,
  ERROR_REPORT_INSTITUTION.FUNCTIONAL_SUGGESTIONS,
  ERROR_REPORT_INSTITUTION.OTHER,
];

/** The care recipient's profile: who they are to the member, their grade, symptoms and mobility. */
function familyOptions(t: TranslateFn) {
  return {
    OPTIONS_MFI_RELATIONSHIP: translated(t, 'common.option.relationship.', [
      ['Mother', 'mother'],
      ['Father', 'father'],
      ['Spouse', 'spouse'],
      ['Child', 'child'],
      ['Brother', 'brother'],
      ['Sister', 'sister'],
      ['Relative', 'relative'],
      ['Self', 'self'],
      ['Other', 'other'],
    ] as const),
    OPTIONS_MFI_GRADE: translated(t, 'common.option.grade.', [
      ['Level 1', 'grade_1'],
      ['Level 2', 'grade_2'],
      ['Level 3', 'grade_3'],
      ['Level 4', 'grade_4'],
      ['Level 5', 'grade_5'],
      ['Cognitive Support Grade', 'cognitive_support_grade'],
      ['No level', 'no_grade'],
    ] as const),
    OPTIONS_MFI_SYMPTOMS: translated(t, 'common.option.symptoms.', [
      [0, 'dementia'],
      [1, 'delirium'],
      [2, 'bedsores'],
      [3, 'paraplegia'],
      [4, 'quadriplegia'],
      [5, 'bedridden_patients'],
      [6, 'diaper_care'],
      [7, 'unconsciousness'],
      [8, 'suction'],
      [9, 'feeding'],
      [10, 'urinary_catheter'],
      [11, 'stoma'],
      [12, 'night_care'],
      [13, 'infectious_diseases'],
      [14, 'parkinson'],
      [15, 'mental_disorder'],
      [16, 'dialysis'],
      [17, 'rehabilitation'],
      [18, 'not_applicable'],
    ] as const),
    OPTIONS_GENDER: translated(t, 'common.option.gender.', [
      [0, 'radio_male'],
      [1, 'radio_female'],
    ] as const),
    OPTIONS_ASSISTIVE_DEVICES: translated(t, 'common.option.assistive_devices.', [
      ['Cane', 'cane'],
      ['Wheel-chair', 'wheel_chair'],
      [OTHER_ASSISTIVE_DEVICE, 'other'],
    ] as const),
    OTHER_ASSISTIVE_DEVICE,
    OPTIONS_MFI_RECEIVE_ADMISSION_OFFERS: translated(t, 'common.option.receive_admission_offers.', [
      [true, 'radio_yes'],
      [false, 'radio_no'],
    ] as const),
    OPTIONS_MOBILITY_STATUS: [
      { label: t('common.option.mobility_status.independent'), value: 0 as const, img: IllustrationMFI_Independent },
      { label: t('common.option.mobility_status.dependent'), value: 1 as const, img: IllustrationMFI_Dependent },
    ],
  };
}

/** The housekeeping request's home, services and visit length. */
function housekeepingOptions(t: TranslateFn) {
  return {
    HOUSEKEEPING_DURATIONS: halfHourDurations(480, (minutes) =>
      durationLabel(minutes, t(`${HOUSEKEEPING}hour`), t(`${HOUSEKEEPING}minute`), false),
    ),
    CHOOSE_HOUSE_SIZE_OPTIONS: keyed(HOUSEKEEPING, [
      [0, 'size_below_18'],
      [1, 'size_18_to_30'],
      [2, 'size_30_to_40'],
      [3, 'size_above_40'],
    ] as const),
    CHOOSE_ROOM_COUNT_OPTIONS: keyed(HOUSEKEEPING, [
      [0, 'one_or_less'],
      [1, 'two_to_three'],
      [2, 'four_or_more'],
    ] as const),
    NUMBER_OF_COHABITANTS_OPTIONS: keyed(HOUSEKEEPING, [
      [0, 'living_alone'],
      [1, 'two_to_three_including_target'],
      [2, 'four_or_more_including_target'],
    ] as const),
    HAVE_PETS_OPTIONS: keyed(HOUSEKEEPING, [
      [true, 'yes'],
      [false, 'no'],
    ] as const),
    HAVE_CLOTHES_DRYER_OPTIONS: keyed(HOUSEKEEPING, [
      [true, 'yes'],
      [false, 'no'],
    ] as const),
    HOUSEKEEPING_SERVICES_OPTIONS: keyed<ServicesType>(HOUSEKEEPING, [
      [ServicesType.floor_cleaning, 'select_service_floor_cleaning'],
      [ServicesType.dishwashing, 'select_service_dish_washing'],
      [ServicesType.laundry_and_drying, 'select_service_laundry_and_drying'],
      [ServicesType.waste_disposal, 'select_service_waste_disposal'],
      [ServicesType.meal_prep_and_cleaning, 'select_service_meal_prep_and_cleaning'],
      [ServicesType.simple_assistance, 'simple_assistance_and_washing_support'],
      [ServicesType.pet_care, 'select_service_pet_care'],
      [ServicesType.folding_laundry, 'select_service_folding_laundry'],
    ]),
    HOUSEKEEPING_SERVICES_VALUE,
    HOUSEKEEPING_SERVICES_TYPE: ServicesType,
  };
}

/** Service kinds, facilities, durations, education and certificates shared by the request forms. */
function careOptions(t: TranslateFn) {
  return {
    PATIENT_SERVICE_TYPE,
    GENDER_PREFERENCE,
    GENDER_PREFERENCE_LABELS,
    FACILITY_DISEASE_OPTIONS: translated(t, 'common.facility_disease_options.', [
      ['dementia', 'dementia'],
      ['cancer', 'cancer'],
      ['high_blood_pressure', 'high_blood_pressure'],
      ['diabetes', 'diabetes'],
      ['other', 'other'],
    ] as const),
    FACILITY_TYPES,
    SERVICE_STATUS,
    DURATION_OPTIONS: halfHourDurations(900, (minutes) =>
      durationLabel(minutes, t('common.duration_options.hour'), t('common.duration_options.minute'), true),
    ),
    EDUCATION_OPTIONS: translated(t, 'common.education.', [
      ['ELEMENTARY_GRADUATED', 'elementary_school'],
      ['MIDDLE_SCHOOL_GRADUATED', 'middle_school_graduation'],
      ['HIGH_SCHOOL_GRADUATED', 'high_school_graduated'],
      ['GRADUATED', 'undergraduate'],
      ['COLLEGE_GRADUATED', 'college_graduated'],
    ] as const),
    LABEL_EDUCATION,
    OPTIONS_FACILITY_TYPE: FACILITY_TYPES,
    CERTIFICATE_LEVEL_OPTIONS: translated(t, 'common.certificate_status.', [
      ['PASSED_WRITTEN_EXAM', 'passed_written_exam'],
      ['PASSED_PRACTICAL_EXAM', 'passed_practical_exam'],
      ['AWAITING_CERTIFICATION_ISSUANCE', 'awaiting_certification_issuance'],
      ['FINAL_PASS', 'final_pass'],
    ] as const),
    OPTIONS_USER_NATIONALITY: [
      {
        label: t('common.option.nationality.domestic'),
        value: USER_NATIONALITY.DOMESTIC as UserNationality,
        icon: KoreanFlagIcon,
      },
      {
        label: t('common.option.nationality.foreigner'),
        value: USER_NATIONALITY.FOREIGNER as UserNationality,
        icon: EarthIcon,
      },
    ],
  };
}

/** Applications and their cancel reasons, job kinds and their sorting, the matching choice and the ways to pay. */
function applicationOptions(t: TranslateFn) {
  return {
    APPLICATION_STATUS_OPTIONS: applicationStatusOptions(),
    JOB_TYPE_OPTIONS: jobTypeOptions(),
    CAREGIVER_CANCEL_APPLICATION_REASON_OPTIONS: translated(t, 'common.caregiver_cancel_application_reason.', [
      ['change_of_schedule_caregiver', 'change_of_schedule'],
      ['accident', 'accident'],
      ['personal_illness', 'personal_illness'],
      ['other_caregiver', 'other'],
    ] as const),
    OPTIONS_JOB_OPENINGS_SORT: translated(t, 'common.job_openings_caregiver_housework_companion.option_sort.', [
      ['latest_updated', 'newest'],
      ['short_remaining_time', 'remaining_time'],
      ['high_view_count', 'most_view'],
      ['high_favorite_count', 'most_favorite'],
    ] as const),
    OPTIONS_CHOICE_MATCHING: translated(t, 'common.option.choice_matching.', [
      [CHOICE_MATCHING.NORMAL, 'normal'],
      [CHOICE_MATCHING.AUTO, 'auto'],
    ] as const),
    PAYMENT_METHOD_OPTIONS: keyed('common.payment_methods.', [
      ['VIRTUAL_ACCOUNT', 'virtual_account'],
      ['TRANSFER', 'real_time_transfer'],
      ['CARD', 'credit_card'],
      ['MOBILE', 'mobile_payment'],
      ['EP_SAMSUNGPAY', 'samsung_pay'],
      ['EP_KAKAOPAY', 'kakao_pay'],
      ['EP_NAVERPAY', 'naver_pay'],
    ] as const),
  };
}

/** A matching's care needs and tests, the error report categories and the inquiry's contact ways. */
function matchingAndReportOptions(t: TranslateFn) {
  return {
    MATCHING_INFO_CARE_TYPE_OPTION: translated(t, 'common.matching_info_option.care_type.', [
      [MATCHING_INFO_CARE_TYPE.SUCTION, 'suction'],
      [MATCHING_INFO_CARE_TYPE.FEEDING, 'feeding'],
      [MATCHING_INFO_CARE_TYPE.INFECTIOUS, 'infectious'],
      [MATCHING_INFO_CARE_TYPE.NIGHT_CARE, 'night_care'],
      [MATCHING_INFO_CARE_TYPE.PARALYSIS, 'paralysis'],
      [MATCHING_INFO_CARE_TYPE.BEDSORES, 'bedsores'],
      [MATCHING_INFO_CARE_TYPE.DIAPER_CARE, 'diaper_care'],
      [MATCHING_INFO_CARE_TYPE.OSTOMY, 'ostomy'],
      [MATCHING_INFO_CARE_TYPE.COMMUNICATION, 'communication_difficulties'],
    ] as const),
    MATCHING_INFO_COVID_TEST_OPTION: translated(t, 'common.matching_info_option.covid_test.', [
      [MATCHING_INFO_COVID_TEST.NOT_CONDUCTED, 'not_conducted'],
      [MATCHING_INFO_COVID_TEST.PCR, 'pcr'],
      [MATCHING_INFO_COVID_TEST.RAPID_ANTIGEN_TEST, 'rapid_test'],
      [MATCHING_INFO_COVID_TEST.SELF_DIAGNOSIS_KIT, 'self_diagnosis_kit'],
    ] as const),
    ERROR_REPORT_PATIENT_OPTIONS: translated(
      t,
      'common.error_report_category.patient.',
      errorReportRows(REPORT_CATEGORIES),
    ),
    ERROR_REPORT_SEEKER_OPTIONS: translated<ErrorReportPatientCaregiver>(t, 'common.error_report_category.seeker.', [
      [ERROR_REPORT_PATIENT_CAREGIVER.APPLICATION_FOR_EMPLOYMENT, 'error_in_application_for_employment'],
      [ERROR_REPORT_PATIENT_CAREGIVER.ACCOUNT_MANAGEMENT, 'account_management'],
      [ERROR_REPORT_PATIENT_CAREGIVER.RESUME_REGISTRATION, 'resume_registration'],
      [ERROR_REPORT_PATIENT_CAREGIVER.FUNCTIONAL_SUGGESTIONS, 'functional_suggestions'],
      [ERROR_REPORT_PATIENT_CAREGIVER.OTHER, 'other'],
    ]),
    ERROR_REPORT_INSTITUTION_OPTIONS: translated(
      t,
      'common.error_report_category.institution.',
      errorReportRows(REPORT_CATEGORIES),
    ),
    INQUIRY_CONTACT_METHOD_OPTIONS: translated(t, 'common.inquiry_contact_method.', [
      ['문자', 'sms'],
      ['유선', 'phone'],
    ] as const),
  };
}

/** Builds every list for one lookup. Translated lists call `t` here; keyed lists never do. */
export function buildConstants(t: TranslateFn) {
  return {
    t,
    ...familyOptions(t),
    ADDRESS_TYPES: translated<AddressType>(t, 'common.companion_route.', [
      [ADDRESS_TYPE.MEETING, 'meeting_location'],
      [ADDRESS_TYPE.TRANSIT_1, 'via_location'],
      [ADDRESS_TYPE.VISITING, 'visit_location'],
      [ADDRESS_TYPE.TRANSIT_2, 'via_location'],
      [ADDRESS_TYPE.RETUNING, 'return_location'],
    ]),
    ...housekeepingOptions(t),
    ...careOptions(t),
    ...applicationOptions(t),
    ...matchingAndReportOptions(t),
  };
}

const APPLICATION_STATUS_PREFIX = 'common.option.application_status.';

function applicationStatusOptions(): FilterOption<ApplicationStatus>[] {
  const rows: ReadonlyArray<readonly [ApplicationStatus, string, string | undefined]> = [
    [APPLICATION_STATUS.ALL, 'all', undefined],
    [APPLICATION_STATUS.APPLIED, 'applied', '지원'],
    [APPLICATION_STATUS.IN_PROGRESS, 'in_progress', '진행'],
    [APPLICATION_STATUS.COMPLETED, 'completed', '완료'],
    [APPLICATION_STATUS.CANCEL_REQUESTED, 'cancel_requested', '취소신청'],
    [APPLICATION_STATUS.CANCELLED, 'canceled', '취소'],
    [APPLICATION_STATUS.CANCELED_BY_PATIENT, 'canceled', '취소'],
    [APPLICATION_STATUS.CANCELED_BY_JS, 'canceled', '취소'],
    [APPLICATION_STATUS.REQUESTED_CANCEL_BY_PATIENT, 'cancel_requested', '취소신청'],
    [APPLICATION_STATUS.REQUESTED_CANCEL_BY_JS, 'cancel_requested', '취소신청'],
  ];
  return rows.map(([value, leaf, word]) => withFilterWord({ label: APPLICATION_STATUS_PREFIX + leaf, value }, word));
}

function jobTypeOptions(): FilterOption<JobTypeOption>[] {
  const rows: ReadonlyArray<readonly [JobTypeOption, string, string | undefined]> = [
    [JOB_TYPE_OPTION.ALL, 'all', undefined],
    [JOB_TYPE_OPTION.SOCIAL_WORKER, 'social_worker', '사회복지사'],
    [JOB_TYPE_OPTION.NURSING_CARE, 'nursing_care', '요양보호사'],
    [JOB_TYPE_OPTION.GCARE, 'gcare', '방문요양'],
    [JOB_TYPE_OPTION.CAREGIVING, 'caregiving', '간병'],
    [JOB_TYPE_OPTION.HOUSEWORK, 'housework', '가사돌봄'],
    [JOB_TYPE_OPTION.COMPANION, 'companion', '동행'],
  ];
  return rows.map(([value, leaf, word]) => withFilterWord({ label: `common.option.job_type.${leaf}`, value }, word));
}

function withFilterWord<V>(option: Option<V>, word: string | undefined): FilterOption<V> {
  return word === undefined ? option : { ...option, key: word };
}

export type Constants = ReturnType<typeof buildConstants>;

/**
 * The option lists of the forms, in the current language. A view hook: call it while drawing. The
 * lists are rebuilt when the language (and with it the lookup) changes, not on every render, so screens
 * may depend on them in effects.
 */
export function useConstants(): Constants {
  const { t: contextT } = useTranslation();
  return useMemo(() => buildConstants(toTranslateFn(contextT)), [contextT]);
}
