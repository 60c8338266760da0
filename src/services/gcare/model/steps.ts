import { numericEnum } from '../../../app/constants';

/** The ten steps of the G-care wizard; also the `step` of its route and the review's edit targets. */
export const G_CARE_STEP = numericEnum({
  ASSIGN_SUBJECT: 0,
  FIND_ADDRESS: 1,
  SELECT_ADDRESS: 2,
  REQUEST_TIME: 3,
  USER_INFO: 4,
  REQUESTS: 5,
  DETAILS: 6,
  ACCEPT_SHARE: 7,
  MATCHING_METHOD: 8,
  CHOICE_MATCHING: 9,
});

/** The caregiver gender a family may prefer; the request keeps one of these. */
const CAREGIVER_GENDER_PREFERENCE = numericEnum({ MALE: 0, FEMALE: 1, NO_PREFERENCE: 2 });

export const CAREGIVER_GENDER_PREFERENCE_OPTIONS = [
  { label: 'create_announcement.gender_preference.male', value: CAREGIVER_GENDER_PREFERENCE.MALE },
  { label: 'create_announcement.gender_preference.female', value: CAREGIVER_GENDER_PREFERENCE.FEMALE },
  { label: 'create_announcement.gender_preference.no_preference', value: CAREGIVER_GENDER_PREFERENCE.NO_PREFERENCE },
];

/** How caregivers are found: by the platform, or chosen by the family from a list. */
export const G_CARE_MATCHING = Object.freeze({ AUTO: 1, CHOICE: 0 } as const);

/** Which read the caregiver profile makes: a stored CV snapshot, a choice-list CV, or the assigned one. */
export const TYPE_CAREGIVER_DETAIL = Object.freeze({ HISTORY: 0, CHOICE_MATCHING: 1, ASSIGN: 2 } as const);
