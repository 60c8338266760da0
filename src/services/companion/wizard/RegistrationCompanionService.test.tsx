import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loseTheNextPost } from '../../../../jest/lostReply';
import { standIn } from '../../../../jest/standIn';
import { pressBack } from '../../../platform/backHandler';
import {
  appPerTest,
  BASE_PATH,
  companionRequests,
  completeTheDraft,
  DRAFT_PATH,
  draftBodies,
  draftPosts,
  flush,
  onStep,
  openForEdits,
  openWizard,
  press,
  requests,
  seeded,
  top,
} from '../testing/companionHarness';

appPerTest();

const creates = () => requests(BASE_PATH, 'POST');
const patches = (id: number) => requests(`${BASE_PATH}/${id}`, 'PATCH');
const reads = (id: number) => requests(`${BASE_PATH}/${id}`, 'GET');
const listReads = () => requests(`${BASE_PATH}/`, 'GET');

describe('a new request', () => {
  it('saves nothing on the notice, then the exact first draft for "제가 받을거에요."', async () => {
    openWizard();
    await onStep('First');
    await press('다음');
    await onStep('Second');
    expect(draftPosts()).toHaveLength(0);
    fireEvent.press(screen.getByText('제가 받을거에요.'));
    await press('다음');
    await onStep('FamilyInfo');
    await flush();
    expect(draftBodies()).toEqual([
      {
        who_receive: 0,
        diagnosisName: '',
        mobilityStatus: 0,
        companionRoute: [],
        otherAssistiveDevice: '',
        accompany: { otherRequests: [] },
      },
    ]);
    expect(listReads()).toHaveLength(0);
  });

  it('opens with the new values when the draft cannot be read', async () => {
    standIn().control.injectFailure({ path: DRAFT_PATH, method: 'GET', status: 500, times: 1 });
    openWizard({ isDraft: true });
    await onStep('First');
    await press('다음');
    await onStep('Second');
    expect(screen.getByText('다음')).toBeTruthy();
  });
});

describe('the last data step of a new request', () => {
  it('says what is missing when 수납 대행 is ticked with no text, and sends nothing', async () => {
    openWizard({ step: 6 });
    fireEvent.press(await screen.findByText('여성'));
    fireEvent.press(screen.getByText('수납 대행'));
    await press('다음');
    expect(await screen.findByText('이 필드는 필수 항목입니다!')).toBeTruthy();
    expect(creates()).toHaveLength(0);
    expect(draftPosts()).toHaveLength(0);
  });
});

describe('the preview of a resumed draft', () => {
  it('creates once on a double press, with consent, and opens the applied page', async () => {
    completeTheDraft();
    openWizard({ isDraft: true, step: 7 });
    await onStep('PreviewRegistration');
    fireEvent.press(await screen.findByText('네, 동의합니다.'));
    const submit = screen.getAllByText('다음').at(-1);
    if (!submit) throw new Error('no submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    await waitFor(() => expect(top().name).toBe('CompanionServiceApplied'));
    expect(creates()).toHaveLength(1);
    expect(creates()[0]?.body).toMatchObject({ is_3rd_parties: true });
    expect(await screen.findByText('동행서비스 작성이 완료 되었습니다')).toBeTruthy();
    expect(listReads()).toHaveLength(0);
    expect(draftBodies().some((body) => 'is_3rd_parties' in body)).toBe(false);
  });

  it('answers an expired create with the server’s words in the error toast and stays on the preview', async () => {
    completeTheDraft();
    standIn().control.injectFailure({
      path: BASE_PATH,
      method: 'POST',
      status: 400,
      body: { error: 'APPLICATION_EXPIRED', message: '동행 시작 시간이 지나 공고를 등록할 수 없습니다.' },
      times: 1,
    });
    openWizard({ isDraft: true, step: 7 });
    await onStep('PreviewRegistration');
    fireEvent.press(await screen.findByText('네, 동의합니다.'));
    fireEvent.press(screen.getAllByText('다음').at(-1) as never);
    expect(await screen.findByText('동행 시작 시간이 지나 공고를 등록할 수 없습니다.')).toBeTruthy();
    expect(screen.getByText('오류')).toBeTruthy();
    expect(screen.queryByText('해당 공고는 만료되었습니다!')).toBeNull();
    expect(top().name).toBe('RegistrationCompanionService');
    await onStep('PreviewRegistration');
  });

  it('returns from a jump to the route on its tab, asks consent again, and Back leads to step 6', async () => {
    completeTheDraft();
    openWizard({ isDraft: true, step: 7 });
    await onStep('PreviewRegistration');
    fireEvent.press(await screen.findByText('네, 동의합니다.'));
    fireEvent.press(screen.getByLabelText('동행 정보'));
    fireEvent.press(screen.getByLabelText('동행 경로 수정'));
    await onStep('SelectAddress');
    await press('다음');
    await onStep('PreviewRegistration');
    await flush();
    // The draft of the route step went out; the preview shows its tab with the consent untouched.
    expect(draftPosts()).toHaveLength(1);
    expect(screen.getByLabelText('동행 정보').props.accessibilityState).toMatchObject({ selected: true });
    const consent = screen.getByRole('checkbox', { name: '네, 동의합니다.' });
    expect(consent.props.accessibilityState?.checked ?? consent.props['aria-checked']).toBeFalsy();

    act(() => pressBack());
    await onStep('Accompanying Service Registration Next');
    await press('다음');
    await onStep('PreviewRegistration');
  });

  it('leaves a jumped step by Back to the step before it, and Next then walks on', async () => {
    completeTheDraft();
    openWizard({ isDraft: true, step: 7 });
    await onStep('PreviewRegistration');
    fireEvent.press(screen.getByLabelText('대상자정보 수정'));
    await onStep('FamilyInfo');
    act(() => pressBack());
    await onStep('Second');
    await press('다음');
    await onStep('FamilyInfo');
  });
});

describe('a create whose reply was lost', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the newest posted request and counts it, sending no second one', async () => {
    completeTheDraft();
    const before = companionRequests().filter((r) => r.status !== 'draft').length;
    openWizard({ isDraft: true, step: 7 });
    await onStep('PreviewRegistration');
    fireEvent.press(await screen.findByText('네, 동의합니다.'));
    loseTheNextPost(BASE_PATH);
    fireEvent.press(screen.getAllByText('다음').at(-1) as never);
    await waitFor(() => expect(top().name).toBe('CompanionServiceApplied'));
    expect(creates()).toHaveLength(1);
    expect(companionRequests().filter((r) => r.status !== 'draft')).toHaveLength(before + 1);
  });
});

describe('editing a posted request', () => {
  it('reads it, then on Next reads it again and PATCHes, and goes back without a draft', async () => {
    const request = openForEdits();
    openWizard({ id: request.id, step: 5 });
    await onStep('Accompanying Service Registration');
    expect(reads(request.id)).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('환자분이 사시는 곳은 어디인가요?'), '서울시 은평구');
    await press('다음');
    await waitFor(() => expect(patches(request.id)).toHaveLength(1));
    expect(reads(request.id)).toHaveLength(2);
    await waitFor(() => expect(top().name).toBe('Home'));
    expect(seeded((r) => r.id === request.id).fields.patientAddress).toBe('서울시 은평구');
    // An update sends the consent the request holds.
    expect(patches(request.id)[0]?.body).toMatchObject({ is_3rd_parties: true });
    expect(draftPosts()).toHaveLength(0);
    expect(await screen.findByText('수정이 완료되었습니다!')).toBeTruthy();
  });

  it('refuses at once when caregivers have applied', async () => {
    const request = seeded((r) => r.status === 'posted' && r.applications.length > 0);
    request.fields = { ...openForEdits().fields };
    openWizard({ id: request.id, step: 5 });
    await onStep('Accompanying Service Registration');
    await press('다음');
    expect(await screen.findByText('지원자가 있는 공고는 수정할 수 없습니다.')).toBeTruthy();
    expect(patches(request.id)).toHaveLength(0);
  });

  it.each([
    ['JOB_EDIT_RESTRICTED_DUE_TO_APPLICATION', '지원자가 있는 공고는 수정할 수 없습니다.'],
    ['APPLICATION_EXPIRED', '해당 공고는 만료되었습니다!'],
    ['SOMETHING_ELSE', '서버가 거절했습니다'],
  ])('answers %s with its dialog or the message', async (code, shown) => {
    const request = openForEdits();
    standIn().control.injectFailure({
      path: `${BASE_PATH}/${request.id}`,
      method: 'PATCH',
      status: 400,
      body: { error: code, message: '서버가 거절했습니다' },
      times: 1,
    });
    openWizard({ id: request.id, step: 5 });
    await onStep('Accompanying Service Registration');
    await press('다음');
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(top().name).toBe('RegistrationCompanionService');
    if (code === 'APPLICATION_EXPIRED') {
      // Only its button closes it, and leads to the finished tab of the companion history.
      act(() => pressBack());
      expect(screen.getByText(shown)).toBeTruthy();
      fireEvent.press(screen.getByText('확인'));
      await waitFor(() => expect(top()).toMatchObject({ name: 'CompanionApplicationHistory', params: { tab: 1 } }));
    }
  });

  it('reads the settings again before the settings dialog, then shows the schedule', async () => {
    const request = openForEdits();
    standIn().control.injectFailure({
      path: `${BASE_PATH}/${request.id}`,
      method: 'PATCH',
      status: 400,
      body: { error: 'SETTING_HAVE_CHANGED', message: '설정 변경' },
      times: 1,
    });
    openWizard({ id: request.id, step: 5 });
    await onStep('Accompanying Service Registration');
    const settingsReads = () => requests('/api/setting/user', 'GET').length;
    const before = settingsReads();
    await press('다음');
    expect(await screen.findByText(/관리자에 의해 일부 설정이/)).toBeTruthy();
    expect(settingsReads()).toBe(before + 1);
    fireEvent.press(screen.getByText('확인'));
    await onStep('SelectSchedule');
  });
});

it('keeps the companion requests of other tests apart', () => {
  expect(companionRequests().length).toBeGreaterThan(0);
});
