import { numericEnum } from '../../../app/constants';

/** The seven steps of the housekeeping wizard; the request summary's edit buttons open one of them. */
export const CREATE_HOUSEKEEPING_STEP = numericEnum({
  FIST_STEP: 0,
  SELECT_ADDRESS: 1,
  SELECT_SERVICE: 2,
  SELECT_ADDITIONAL_SERVICE: 3,
  REQUEST_DATE: 4,
  FAMILY_INFO: 5,
  REVIEW: 6,
});
