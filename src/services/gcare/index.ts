// Home-visit care (G-care) requests. For now only the option tables it shares with caregiving requests.

export {
  COVID_TEST_PREFERENCE,
  COVID_TEST_PREFERENCE_OPTIONS,
  PREFERRED_CAREGIVER_GENDER,
  PREFERRED_CAREGIVER_GENDER_OPTIONS,
  PREFERRED_TRAITS,
  PREFERRED_TRAITS_OPTIONS,
  REASON,
  REASON_OPTIONS,
  ROOM_TYPE,
  ROOM_TYPE_OPTIONS,
  SYMPTOM,
  SYMPTOM_OPTIONS,
} from './model/caregivingOptions';
