import { array, mixed, object } from 'yup';

/** The checks of the three steps that have them; every failure reads "이 필드는 필수 항목입니다!". */
export function gCareRules(required: string) {
  const list = () => array().required(required).min(1, required);
  return {
    REQUEST_TIME: object({
      start_date: list(),
      start_time: mixed().required(required),
      duration: mixed().required(required),
    }),
    USER_INFO: object({ patient_family_id: mixed().required(required) }),
    REQUESTS: object({ caregiver_gender: list(), covid_test: list(), caregiver_strengths: list() }),
  };
}
