import { ADDRESS_TYPE, type AddressType, numericEnum } from '../../../app/constants';

/** The eight steps of the companion request wizard; the details screen opens some of them to edit. */
export const REGISTRATION_COMPANION_SERVICE_STEP = numericEnum({
  FIRST_STEP: 0,
  WHO_WILL_RECEIVE_STEP: 1,
  FAMILY_INFO_STEP: 2,
  SELECT_SCHEDULE: 3,
  SELECT_ADDRESS: 4,
  ACCOMPANYING_SERVICE_STEP: 5,
  ACCOMPANYING_SERVICE_2_STEP: 6,
  PREVIEW: 7,
});

/** What the family asks of the companion beyond the escort; "none" excludes the others. */
export const OTHER_REQUEST = Object.freeze({
  NONE: 'none',
  PAYMENT_SUPPORT: 'paymentSupport',
  APPOINTMENT_BOOKING: 'appointmentBooking',
  OTHER: 'other',
  NONE_LABEL: 'companion_service.none',
  PAYMENT_SUPPORT_LABEL: 'companion_service.paymentSupport',
  APPOINTMENT_BOOKING_LABEL: 'companion_service.appointmentBooking',
  OTHER_LABEL: 'companion_service.other',
} as const);
export type OtherRequestValue = 'none' | 'paymentSupport' | 'appointmentBooking' | 'other';

/** The four other requests in the order the step lists them, each with its free-text field. */
export const OTHER_REQUEST_OPTIONS: ReadonlyArray<{
  value: OtherRequestValue;
  label: string;
  field?: 'preferredPaymentMethod' | 'desiredAppointmentDate' | 'otherRequest';
  placeholder?: string;
}> = [
  { value: 'none', label: OTHER_REQUEST.NONE_LABEL },
  {
    value: 'paymentSupport',
    label: OTHER_REQUEST.PAYMENT_SUPPORT_LABEL,
    field: 'preferredPaymentMethod',
    placeholder: 'companion_service.preferredPaymentMethod',
  },
  {
    value: 'appointmentBooking',
    label: OTHER_REQUEST.APPOINTMENT_BOOKING_LABEL,
    field: 'desiredAppointmentDate',
    placeholder: 'companion_service.desiredAppointmentDate',
  },
  {
    value: 'other',
    label: OTHER_REQUEST.OTHER_LABEL,
    field: 'otherRequest',
    placeholder: 'companion_service.otherRequest',
  },
];

/** The companion gender the family prefers (`patientGender`). */
export const GENDER_PREFERENCE = numericEnum({ MALE: 0, FEMALE: 1, NO_PREFERENCE: 2 });
export const GENDER_PREFERENCE_LABEL: Readonly<Record<number, string>> = Object.freeze({
  [GENDER_PREFERENCE.MALE]: 'companion_service.male',
  [GENDER_PREFERENCE.FEMALE]: 'companion_service.female',
  [GENDER_PREFERENCE.NO_PREFERENCE]: 'companion_service.noPreference',
});

/** The label key of a preferred gender; anything else has none. */
export function getGenderPreferenceLabel(value: unknown): string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? (GENDER_PREFERENCE_LABEL[Number(value)] ?? '')
    : '';
}

export { ADDRESS_TYPE, type AddressType };

/** The kinds of route point in route order, with the label each new point takes. */
export const ADDRESS_TYPES: ReadonlyArray<{ value: AddressType; label: string }> = [
  { value: ADDRESS_TYPE.MEETING, label: 'companion_service_address.meeting_location' },
  { value: ADDRESS_TYPE.TRANSIT_1, label: 'companion_service_address.via_location' },
  { value: ADDRESS_TYPE.VISITING, label: 'companion_service_address.visit_location' },
  { value: ADDRESS_TYPE.TRANSIT_2, label: 'companion_service_address.via_location' },
  { value: ADDRESS_TYPE.RETUNING, label: 'companion_service_address.return_location' },
];

/** The companion's own option lists: the shared values under the companion catalog keys. */
export const COMPANION_OPTION_KEYS = Object.freeze({
  OPTIONS_MFI_RELATIONSHIP: [
    ['Mother', 'common.option.relationship.mother'],
    ['Father', 'common.option.relationship.father'],
    ['Spouse', 'common.option.relationship.spouse'],
    ['Child', 'common.option.relationship.child'],
    ['Brother', 'common.option.relationship.brother'],
    ['Sister', 'common.option.relationship.sister'],
    ['Relative', 'common.option.relationship.relative'],
    ['Self', 'common.option.relationship.self'],
    ['Other', 'common.option.relationship.other'],
  ],
  OPTIONS_MFI_GRADE: [
    ['Level 1', 'option.grade.grade_1'],
    ['Level 2', 'option.grade.grade_2'],
    ['Level 3', 'option.grade.grade_3'],
    ['Level 4', 'option.grade.grade_4'],
    ['Level 5', 'option.grade.grade_5'],
    ['Cognitive Support Grade', 'option.grade.cognitive_support_grade'],
    ['No level', 'option.grade.no_grade'],
  ],
  OPTIONS_GENDER: [
    [0, 'option.gender.radio_male'],
    [1, 'option.gender.radio_female'],
  ],
  OPTIONS_MOBILITY_STATUS: [
    [0, 'option.mobility_status.independent'],
    [1, 'option.mobility_status.dependent'],
  ],
  OPTIONS_ASSISTIVE_DEVICES: [
    ['Cane', 'option.assistive_devices.cane'],
    ['Wheel-chair', 'option.assistive_devices.wheel_chair'],
    ['Other', 'option.assistive_devices.other'],
  ],
} as const);

export const OTHER_ASSISTIVE_DEVICE = 'Other';
