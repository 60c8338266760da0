import { dayjs, koreaStartOfDay } from '../../../app/utils';
import { SERVICE_TYPE } from '../model/enums';
import { type CaregivingForm, type CaregivingRequest, mapToRegistrationForm } from '../model/record';

/**
 * A stored request (or the draft) as the form a wizard resumes from. A re-registration starts without
 * the old recipient, so one must be picked again. Period care starts with no days, so the schedule
 * step's past-time rule looks at its start; hourly care keeps the visits from Korea's today on.
 */
export function resumedForm(
  record: CaregivingRequest | null | undefined,
  reRegister: boolean,
  now = dayjs(),
): CaregivingForm {
  const source = reRegister && record ? { ...record, patient_family_id: undefined } : record;
  const form = mapToRegistrationForm(source);
  if (form.care_service_options === SERVICE_TYPE.TERM_CARE) {
    form.start_date = [];
  } else if (Array.isArray(form.start_date)) {
    const today = koreaStartOfDay(now);
    form.start_date = form.start_date.filter((day) => !dayjs(day).isBefore(today));
  }
  return form;
}
