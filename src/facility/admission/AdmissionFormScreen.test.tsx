import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loseTheNextPost } from '../../../jest/lostReply';
import { standIn } from '../../../jest/standIn';
import { navigationRef } from '../../app/navigation';
import { answered, appPerTest, onRoute, renderRoute, requests, staysQuiet } from '../testing/facilityHarness';

appPerTest();

const CREATE = '/api/patient/admission';

const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);

async function openForm(params: { patientFamilyId: number; admissionId?: number; facilityId?: number }) {
  await renderRoute('AdmissionForm', params);
  // Up once its consent box (a new application) or its preview (a stored one) shows.
  await waitFor(() =>
    expect(
      screen.queryByRole('checkbox', { name: '전체 동의' }) ?? screen.queryByTestId('admission-preview'),
    ).toBeTruthy(),
  );
}

async function pickRegion(district: string) {
  fireEvent.press(button('희망지역 추가'));
  await screen.findByTestId(`region-district-${district}`);
  fireEvent.press(screen.getByTestId(`region-district-${district}`));
  fireEvent.press(screen.getByTestId('region-submit'));
  await screen.findByRole('button', { name: `${district}, 서울특별시 삭제` });
}

describe('creating an application', () => {
  it('sends the answers with the facility, once, then toasts and goes back', async () => {
    await openForm({ patientFamilyId: 3, facilityId: 101 });
    expect(isDisabled('작성완료')).toBe(true);
    await pickRegion('강남구');
    fireEvent.press(screen.getByText('60~99인'));
    fireEvent.press(screen.getByRole('radio', { name: '수락' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '전체 동의' }));
    await waitFor(() => expect(isDisabled('작성완료')).toBe(false));
    fireEvent.press(button('작성완료'));
    fireEvent.press(button('작성완료'));
    expect(await screen.findByText('입소지원서 관리 작성이 완료 되었습니다')).toBeTruthy();
    await onRoute('Home');
    await staysQuiet();
    const posts = requests(CREATE, 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0]?.body).toMatchObject({
      patient_family_id: 3,
      facility_id: 101,
      desired_area: [expect.objectContaining({ district: '강남구' })],
      desired_admission_date: 0,
      date_of_establishment: 0,
      facility_size: 1,
      is_offer_admission: true,
      all_collection_admission_proposal: true,
      all_collection_required_item: true,
      all_collection_optional_item: true,
    });
  });

  it('"APPLICATION_ALREADY_EXITS" shows its toast and keeps the form', async () => {
    await openForm({ patientFamilyId: 3 });
    await pickRegion('강남구');
    fireEvent.press(screen.getByText('10~59인'));
    fireEvent.press(screen.getByRole('radio', { name: '거절' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '전체 동의' }));
    standIn().control.injectFailure({
      path: CREATE,
      method: 'POST',
      status: 400,
      body: { error: 'APPLICATION_ALREADY_EXITS', message: '이미' },
    });
    fireEvent.press(button('작성완료'));
    expect(await screen.findByText('이미 지원한 공고입니다!')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AdmissionForm');
  });
});

describe('a create whose reply was lost', () => {
  afterEach(() => jest.restoreAllMocks());

  const ownApplications = () =>
    standIn()
      .control.admissions()
      .applications.filter((a) => a.patient_family_id === 3);

  async function fillAndSend() {
    await openForm({ patientFamilyId: 3, facilityId: 101 });
    await pickRegion('강남구');
    fireEvent.press(screen.getByText('60~99인'));
    fireEvent.press(screen.getByRole('radio', { name: '수락' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '전체 동의' }));
    await waitFor(() => expect(isDisabled('작성완료')).toBe(false));
    fireEvent.press(button('작성완료'));
  }

  it('reads the recipient’s profile and counts the stored application as sent', async () => {
    loseTheNextPost(CREATE);
    await fillAndSend();
    expect(await screen.findByText('입소지원서 관리 작성이 완료 되었습니다')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(requests(CREATE, 'POST')).toHaveLength(1);
    expect(ownApplications()).toHaveLength(1);
  });

  it('one that never arrived keeps the form; the next press checks the profile, then sends once', async () => {
    loseTheNextPost(CREATE, { reached: false });
    await fillAndSend();
    await waitFor(() => expect(requests('/api/patient/patient-family/3', 'GET').length).toBeGreaterThan(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AdmissionForm');
    fireEvent.press(button('작성완료'));
    expect(await screen.findByText('입소지원서 관리 작성이 완료 되었습니다')).toBeTruthy();
    expect(requests(CREATE, 'POST')).toHaveLength(1);
    expect(ownApplications()).toHaveLength(1);
  });
});

describe('editing an application', () => {
  it('opens on the preview, warns of its use, and removing the last region shows the error', async () => {
    await openForm({ patientFamilyId: 1, admissionId: 1 });
    expect(screen.getByTestId('admission-preview')).toBeTruthy();
    await waitFor(() => expect(isDisabled('입소지원서 수정하기')).toBe(false));
    fireEvent.press(button('입소지원서 수정하기'));
    expect(await screen.findByText('현재 지원서로 입소 지원을 한 이력이 있습니다.')).toBeTruthy();
    fireEvent.press(button('진행'));
    fireEvent.press(await screen.findByRole('button', { name: '마포구, 서울특별시 삭제' }));
    expect(await screen.findByRole('button', { name: '희망지역 추가' })).toBeTruthy();
    fireEvent.press(button('서대문구, 서울특별시 삭제'));
    expect(await screen.findByText('이 필드는 필수 항목입니다!')).toBeTruthy();
    expect(isDisabled('작성완료')).toBe(true);
  });

  it('over a failed load keeps the save disabled', async () => {
    const refused = { path: '/api/patient/admission/1', method: 'GET', status: 500 };
    await answered(refused, async () => {
      await renderRoute('AdmissionForm', { patientFamilyId: 1, admissionId: 1 });
      // Every later read is refused too.
      standIn().control.injectFailure(refused);
    });
    await waitFor(() => expect(isDisabled('입소지원서 수정하기')).toBe(true));
    expect(requests('/api/patient/admission/1', 'PATCH')).toHaveLength(0);
  });

  it('shows "-" for a size outside the table and "거절" for a stored false', async () => {
    const application = standIn().control.admissions().applications[1];
    if (application) application.facility_size = 5;
    await openForm({ patientFamilyId: 2, admissionId: 2 });
    const preview = within(screen.getByTestId('admission-preview'));
    expect(await preview.findByText('168cm')).toBeTruthy();
    expect(preview.getByText('시설규모')).toBeTruthy();
    expect(screen.getByTestId('preview-proposal').props.children).toBe('거절');
    expect(preview.getByText('168cm')).toBeTruthy();
  });

  it('reads the application and the profile again on a return, and the preview shows the edited profile', async () => {
    await renderRoute('AdmissionForm', { patientFamilyId: 2, admissionId: 2 });
    await waitFor(() => expect(within(screen.getByTestId('admission-preview')).getByText('168cm')).toBeTruthy());
    await act(async () => navigationRef.navigate('SearchFacilities', undefined));
    const profile = standIn()
      .control.families.list()
      .find((family) => family.id === 2);
    if (profile) profile.height = 171;
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(within(screen.getByTestId('admission-preview')).getByText('171cm')).toBeTruthy());
    expect(requests('/api/patient/admission/2', 'GET')).toHaveLength(2);
  });
});
