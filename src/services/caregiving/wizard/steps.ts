import { numericEnum } from '../../../app/constants';

/** The twelve steps of the caregiving request wizard; the details screen opens one of them to edit. */
export const CREATE_CAREGIVING_SERVICE = numericEnum({
  FIRST_STEP: 0,
  SELECT_SERVICE_TYPE: 1,
  SELECT_LOCATION: 2,
  FIND_ADDRESS: 3,
  VIEW_DETAILED_ADDRESS: 4,
  RECIPIENT_INFORMATION: 5,
  PATIENT_INFORMATION: 6,
  REQUEST_SERVICE: 7,
  PREVIEW: 8,
  THREE_PARTIES_SHARE_INFO: 9,
  CHOICE_MATCHING: 10,
  AUTO_MATCHING: 11,
});
