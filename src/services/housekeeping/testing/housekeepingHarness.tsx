/**
 * The housekeeping screens over the stand-in: the app signed in as the demo family, screens opened by
 * route, and the stand-in's housekeeping records at hand.
 */
import { dayAt, openRoute, requestHarness } from '../../requests/testing/requestHarness';

export * from '../../requests/testing/requestHarness';

const harness = requestHarness({
  kind: 'housekeeping',
  basePath: '/api/housekeeping-patient',
  wizardRoute: 'CreateHouseKeeping',
});
export const { BASE_PATH, seeded, onStep, draftBodies } = harness;
export const housekeepingRequests = harness.records;
export const open = openRoute;

/** A visit day some days ahead at 10:00 local time. */
const visit = (days: number) => dayAt(days, 10);

/** Fields of a finished request, as the wizard would have filled them. */
function completeFields(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    name: '김순자',
    postal_id: '03925',
    address: '서울특별시 마포구 월드컵북로 396',
    detailed_address: '101동 1203호',
    services: [3, 0, 7, 1],
    house_size: 1,
    number_of_rooms: 0,
    people_living_with: 0,
    has_pets: false,
    has_clothes_dryer: true,
    addition_information: '',
    start_date: [visit(3), visit(2)],
    start_time: visit(2),
    duration: 180,
    gender: 1,
    birth: '1948-09-12',
    relationship: 'Mother',
    height: 152,
    weight: 48,
    diagnosis_name: '',
    is_no_current_diagnosis: true,
    patient_family_id: 1,
    price_per_hour: 0,
    ...extra,
  };
}

/** Makes the seeded draft a complete request, so each step's Next passes. */
export const completeTheDraft = (extra: Record<string, unknown> = {}) => harness.fillDraft(completeFields(extra));
