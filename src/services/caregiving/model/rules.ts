import * as yup from 'yup';
import { dayjs } from '../../../app/utils';
import { copyTime, dayAtHour } from '../../requests';
import { LOCATION_TYPE_CAREGIVING_SERVICE, MATCHING_METHOD, SERVICE_TYPE } from './enums';

/** The two texts the caregiving rules show. */
export interface CaregivingRuleTexts {
  /** "이 필드는 필수 항목입니다!" */
  required: string;
  /** "이미 지난 시간대를 선택하셨습니다. 시간대를 다시 설정해주세요." */
  pastTime: string;
}

/** The assistive device whose name the recipient must give. */
const OTHER_ASSISTIVE_DEVICE = 'Other';
const OTHER = 'other';
const includesOther = (list: unknown) => Array.isArray(list) && list.includes(OTHER);

const isTermCare = (type: unknown) => type === SERVICE_TYPE.TERM_CARE;
const isHourlyCare = (type: unknown) => type === SERVICE_TYPE.PAR_TIME_CARE;

const anyValue = () => yup.mixed().nullable();
const requiredValue = (message: string) =>
  yup
    .mixed()
    .nullable()
    .test('required', message, (value) => value !== undefined && value !== null && value !== '');
const nonEmptyList = (message: string) => yup.array().nullable().min(1, message).required(message);

/** A field checked by `rule` only for the care type `type`; the other type's fields are not looked at. */
const forCareType = (type: (value: unknown) => boolean, rule: () => yup.Schema) =>
  anyValue().when('care_service_options', ([careType], schema) => (type(careType) ? rule() : schema));

/**
 * The rule sets that the wizard's step records attach to its one form, by step name. Only the fields of
 * the chosen care type are checked on the schedule step.
 */
export function caregivingRules(texts: CaregivingRuleTexts) {
  const { required, pastTime } = texts;

  const SelectServiceType = yup.object({
    // A period may never start in the past, whether or not the hourly calendar left a `start_date`.
    term_start_time: forCareType(isTermCare, () =>
      requiredValue(required).test('is_out_of_date', pastTime, function isFuture(value) {
        if (!value) return true;
        const hour = this.parent.start_time;
        const withHour = typeof hour === 'number' ? dayjs(dayAtHour(value as string, hour)) : dayjs(value as string);
        return withHour.isAfter(dayjs());
      }),
    ),
    start_time: forCareType(isTermCare, () => requiredValue(required)),
    term_end_time: forCareType(isTermCare, () => requiredValue(required)),
    end_time: forCareType(isTermCare, () => requiredValue(required)),
    part_time_duration: forCareType(isHourlyCare, () => requiredValue(required)),
    start_date: forCareType(isHourlyCare, () => nonEmptyList(required)),
    part_time_start_time: forCareType(isHourlyCare, () =>
      requiredValue(required).test('is_out_of_date', pastTime, function isFuture(value) {
        const days: unknown = this.parent.start_date;
        if (!value || !Array.isArray(days)) return true;
        const now = dayjs();
        return days.every((day) => copyTime(value as string, day).isAfter(now));
      }),
    ),
  });

  const RecipientInformation = yup.object({
    name: yup.string().required(required),
    birth: yup.string().required(required),
    relationship: yup.string().required(required),
    gender: yup.number().typeError(required).required(required),
    mobility_status: yup.number().typeError(required).required(required),
    is_no_current_diagnosis: yup.boolean().nullable(),
    diagnosis_name: yup
      .string()
      .nullable()
      .when('is_no_current_diagnosis', ([noDiagnosis], schema) =>
        noDiagnosis === true ? schema : schema.required(required),
      ),
    other_assistive_device: yup
      .string()
      .nullable()
      .when(['assistive_device', 'mobility_status'], ([device, mobility], schema) =>
        device === OTHER_ASSISTIVE_DEVICE && Number(mobility) === 1 ? schema.required(required) : schema,
      ),
  });

  const PatientInformation = yup.object({
    reason_for_hospitalization: nonEmptyList(required),
    type_or_room: nonEmptyList(required),
    symptoms: nonEmptyList(required),
    message_other_for_hospitalization: yup
      .string()
      .when('reason_for_hospitalization', ([reasons], schema) =>
        includesOther(reasons) ? schema.required(required) : schema,
      ),
    message_type_or_room: yup
      .string()
      .when('type_or_room', ([types], schema) => (includesOther(types) ? schema.required(required) : schema)),
  });

  const RequestService = yup.object({
    caregiver_gender: nonEmptyList(required),
    covid_test: nonEmptyList(required),
    caregiver_strengths: nonEmptyList(required),
  });

  const ChoiceMatching = yup.object({
    price_per_hour: anyValue().when('matching_method', ([method], schema) =>
      method === MATCHING_METHOD.NORMAL ? requiredValue(required) : schema,
    ),
  });

  return { SelectServiceType, RecipientInformation, PatientInformation, RequestService, ChoiceMatching };
}

/** Rules of the location dialog, whose own form completes the address. Blanks alone do not count. */
export function locationDialogRules(required: string) {
  const trimmedRequired = yup.string().trim().required(required);
  const atHospital = (location: unknown) => location === LOCATION_TYPE_CAREGIVING_SERVICE.HOSPITAL;
  return yup.object({
    address: trimmedRequired,
    detailed_address: trimmedRequired,
    hospital_name: yup
      .string()
      .when('care_location', ([location], schema) => (atHospital(location) ? schema.required(required) : schema)),
    ward_room: yup
      .string()
      .when('care_location', ([location], schema) => (atHospital(location) ? schema.required(required) : schema)),
  });
}
