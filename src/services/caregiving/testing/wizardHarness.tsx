/**
 * The request wizard over the stand-in: the app signed in as the demo family, the wizard opened by
 * route, the postcode page answered, and the stand-in's caregiving records at hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { answerPostcode, dayAt, press, requestHarness } from '../../requests/testing/requestHarness';

export * from '../../requests/testing/requestHarness';

const harness = requestHarness({
  kind: 'caregiving',
  basePath: '/api/caregiving-patient',
  wizardRoute: 'CreateCaregivingService',
});
export const { BASE_PATH, DRAFT_PATH, openWizard, seeded, onStep, draftPosts, draftBodies } = harness;
export const caregivingRequests = harness.records;

const visit = (days: number) => dayAt(days, 10);

/** Fields of a finished hourly hospital request, as the wizard would have filled them. */
export function completeFields(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    caregiver_gender: 1,
    reason_for_hospitalization: 'surgery',
    type_or_room: 'general',
    symptoms: [0],
    part_time_duration: 240,
    hospital_name: '서울대학교병원',
    care_service_options: 1,
    care_location: 0,
    postal_id: '03080',
    address: '서울특별시 종로구 대학로 101',
    detailed_address: '본관 7층',
    ward_room: '712호',
    is_ward_room: false,
    name: '김순자',
    relationship: 'Mother',
    gender: 1,
    birth: '1948-09-12',
    mobility_status: 0,
    is_no_current_diagnosis: true,
    covid_test: [1],
    caregiver_strengths: [0],
    is_3rd_parties: true,
    price_per_hour: 15000,
    start_date: [visit(2), visit(4)],
    part_time_start_time: visit(2),
    patient_family_id: 1,
    ...extra,
  };
}

/** Makes the seeded draft a complete request, so each step's Next passes. */
export const completeTheDraft = (extra: Record<string, unknown> = {}) => harness.fillDraft(completeFields(extra));

/** The postcode page answers with 서울대학교병원's address. */
export async function pickHospitalAddress() {
  await answerPostcode('03080', '서울특별시 종로구 대학로 101');
  await screen.findByText('간병장소 : 병,의원');
}

/** From the guide to the matching step of a complete draft, through the place dialog. */
export async function walkDraftToMatching() {
  await press('다음');
  await onStep('SelectServiceType');
  await press('다음');
  await onStep('SelectLocation');
  await press('다음');
  await onStep('FindAddress');
  await press('장소 선택');
  await pickHospitalAddress();
  fireEvent.press(screen.getByText('확인'));
  await onStep('ViewDetailedAddress');
  await press('다음');
  await onStep('RecipientInformation');
  await press('다음');
  await onStep('PatientInformation');
  await press('다음');
  await onStep('RequestService');
  await press('다음');
  await onStep('Preview');
  await press('이상없음');
  await onStep('AcceptShareInfo');
  await press('등록하기');
  await onStep('ChoiceMatching');
}
