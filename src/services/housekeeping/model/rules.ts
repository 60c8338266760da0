import * as yup from 'yup';
import type { ConfigType } from '../../../app/utils';
import { isInFuture } from './schedule';

export interface HousekeepingRuleTexts {
  /** "이 필드는 필수 항목입니다!" */
  required: string;
  /** "이미 지난 시간대를 선택하셨습니다. 시간대를 다시 설정해주세요." */
  pastTime: string;
}

const present = (value: unknown) => value !== undefined && value !== null && String(value) !== '';
const required = (message: string) => yup.mixed().nullable().test('required', message, present);

/** The rules of each step, by the step's enumeration name. */
export function housekeepingRules({ required: message, pastTime }: HousekeepingRuleTexts) {
  return {
    SELECT_SERVICE: yup.object({ services: yup.array().nullable().required(message) }),
    SELECT_ADDITIONAL_SERVICE: yup.object({
      house_size: required(message),
      number_of_rooms: required(message),
      people_living_with: required(message),
      has_pets: yup.boolean().nullable().required(message),
      has_clothes_dryer: yup.boolean().nullable().required(message),
    }),
    REQUEST_DATE: yup.object({
      start_time: yup
        .mixed()
        .nullable()
        .test('is_out_of_date', pastTime, function isAhead(value) {
          return isInFuture(this.parent.start_date as ConfigType[] | undefined, value as ConfigType);
        }),
    }),
    FAMILY_INFO: yup.object({
      name: required(message),
      birth: required(message),
      relationship: required(message),
      gender: yup.number().nullable().required(message),
      mobility_status: yup.number().nullable().required(message),
      is_no_current_diagnosis: yup.boolean().nullable(),
      diagnosis_name: yup
        .mixed()
        .nullable()
        .when('is_no_current_diagnosis', ([none], schema) => (none ? schema : required(message))),
    }),
  };
}
