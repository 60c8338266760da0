import type { ErrorReportRecord } from '../../api';
import { useConstants } from '../../app/constants';
import { formatPlatformDay } from '../../app/utils';

export type { ErrorReportRecord };

export const REPORT_SORT_OPTIONS = [
  { label: 'common.error_report_management.sort.answered', value: 1 },
  { label: 'common.error_report_management.sort.lasting', value: 0 },
] as const;

/** The list query's sort: 1 for answered first, none for the newest first. */
export function sortParam(choice: number): { sort?: number } {
  return choice === 1 ? { sort: 1 } : {};
}

/** The categories a user type files under: job seekers have their own, institutions and others theirs. */
export function useReportCategories(userType: string) {
  const constants = useConstants();
  if (userType === 'patient') return constants.ERROR_REPORT_PATIENT_OPTIONS;
  if (userType === 'job_seeker') return constants.ERROR_REPORT_SEEKER_OPTIONS;
  return constants.ERROR_REPORT_INSTITUTION_OPTIONS;
}

export const reportDate = (value: string | null | undefined) => formatPlatformDay(value, 'YY.MM.DD');
