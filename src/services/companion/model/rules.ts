import * as yup from 'yup';
import { OTHER_REQUEST } from './enums';

const holds = (value: string) => (list: unknown) => Array.isArray(list) && list.includes(value);

/** The validation of each wizard step; every rule fails with the one required-field message. */
export function companionRules(required: string) {
  const requiredWhen = (option: string) =>
    yup
      .string()
      .when('otherRequests', ([list], schema) =>
        holds(option)(list) ? schema.trim().required(required) : schema.nullable(),
      );
  return {
    WhoWillReceive: yup.object({ who_receive: yup.number().typeError(required).required(required) }),
    FamilyInfo: yup.object({
      name: yup.string().required(required),
      birth: yup.string().required(required),
      gender: yup.number().typeError(required).required(required),
      diagnosisName: yup
        .string()
        .when('isNoCurrentDiagnosis', ([none], schema) =>
          none === true ? schema.nullable() : schema.required(required),
        ),
      mobilityStatus: yup.number().typeError(required).required(required),
    }),
    SelectSchedule: yup.object({
      price_per_hour: yup.number().typeError(required).min(1, required).required(required),
      companionTime: yup.number().typeError(required).required(required),
    }),
    FieldQuestions: yup.object({
      patientBirth: yup
        .mixed()
        .test('required', required, (value) => value !== null && value !== undefined && value !== ''),
      patientName: yup.string().trim().required(required),
      patientAddress: yup.string().trim().required(required),
    }),
    OtherRequests: yup.object({
      patientGender: yup.number().typeError(required).required(required),
      otherRequests: yup.array().of(yup.string()).min(1, required).required(required),
      preferredPaymentMethod: requiredWhen(OTHER_REQUEST.PAYMENT_SUPPORT),
      desiredAppointmentDate: requiredWhen(OTHER_REQUEST.APPOINTMENT_BOOKING),
      otherRequest: requiredWhen(OTHER_REQUEST.OTHER),
    }),
  };
}
