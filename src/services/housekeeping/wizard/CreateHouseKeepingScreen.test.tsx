import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loseTheNextPost } from '../../../../jest/lostReply';
import { standIn } from '../../../../jest/standIn';
import { pressBack } from '../../../platform/backHandler';
import {
  appPerTest,
  BASE_PATH,
  completeTheDraft,
  draftBodies,
  flush,
  housekeepingRequests,
  isDisabled,
  onStep,
  open,
  press,
  requests,
  seeded,
  top,
} from '../testing/housekeepingHarness';

appPerTest();

const EXPIRED = { error: 'APPLICATION_EXPIRED', message: '가사돌봄 시작 시간이 지났습니다.' };

/** From the guide of a complete draft to its review, one Next per step. */
async function walkToReview() {
  await onStep('First');
  for (const step of ['SelectAddress', 'select service', 'select more service', 'RequestDate', 'FamilyInfoStep']) {
    await press('다음');
    await onStep(step);
  }
  await press('다음');
  await onStep('Housekeeping job check');
}

describe('a new request', () => {
  it('saves exactly the untouched form as the draft on the first Next', async () => {
    open('CreateHouseKeeping');
    await onStep('First');
    await press('다음');
    await onStep('SelectAddress');
    await flush();
    expect(draftBodies()).toEqual([
      { services: [], diagnosis_name: '', is_no_current_diagnosis: false, total_payment_amount: 0, price_per_hour: 0 },
    ]);
    expect(screen.getByText('장소 선택')).toBeTruthy();
  });
});

describe('a resumed draft', () => {
  it('walks to the review, jumps back to a step and returns, and registers one request at the shown total', async () => {
    completeTheDraft({ is_3rd_parties: true });
    open('CreateHouseKeeping', { isDraft: true });
    await walkToReview();

    // The summary: tasks in their order, answers by their labels, the consent asked again.
    const tasks = screen.getByTestId('housekeeping-details-tasks');
    const shown = within(tasks)
      .getAllByText(/^(바닥청소|설거지|쓰레기배출|빨래 개기)$/)
      .map((node) => node.props.children);
    expect(shown).toEqual(['바닥청소', '설거지', '쓰레기배출', '빨래 개기']);
    expect(screen.getByText('아니오')).toBeTruthy();
    expect(screen.getByText('여성')).toBeTruthy();
    expect(isDisabled('등록하기')).toBe(true);

    // An edit jump: Next and Back both lead back to the review; Back on the review goes one step back.
    fireEvent.press(screen.getByTestId('housekeeping-edit-2'));
    await onStep('select service');
    await press('다음');
    await onStep('Housekeeping job check');
    fireEvent.press(screen.getByTestId('housekeeping-edit-2'));
    await onStep('select service');
    act(() => void pressBack());
    await onStep('Housekeeping job check');
    act(() => void pressBack());
    await onStep('FamilyInfoStep');
    act(() => void pressBack());
    await onStep('RequestDate');
    await press('다음');
    await onStep('FamilyInfoStep');
    await press('다음');
    await onStep('Housekeeping job check');

    // 16000 won an hour, two visits of three hours.
    expect(screen.getByTestId('housekeeping-total')).toHaveTextContent('96,000 원');
    fireEvent.press(screen.getByLabelText('네, 동의합니다.'));
    await waitFor(() => expect(isDisabled('등록하기')).toBe(false));
    await press('등록하기');
    await waitFor(() => expect(top().name).toBe('HousekeepingApplied'));
    await flush();

    const creates = requests(BASE_PATH, 'POST');
    expect(creates).toHaveLength(1);
    expect(creates[0]?.body).toMatchObject({
      total_payment_amount: 96000,
      price_per_hour: 16000,
      is_3rd_parties: true,
    });
    // Steps 0 to 5, the jump's Next, then the date and recipient steps again; never with a consent.
    expect(draftBodies()).toHaveLength(9);
    expect(draftBodies().some((body) => 'is_3rd_parties' in body)).toBe(false);
    expect(housekeepingRequests().some((r) => r.status === 'draft')).toBe(false);
  });

  it('needs only as many tasks as the setting asks for', async () => {
    standIn().control.setOverride('setting:HOUSEKEEPING', { basic_service_option_min_select_count: 2 });
    completeTheDraft({ services: [] });
    open('CreateHouseKeeping', { isDraft: true });
    await onStep('First');
    await press('다음');
    await onStep('SelectAddress');
    await press('다음');
    await onStep('select service');
    expect(screen.getByText('최소 4개 이상 선택해주세요(중복 선택 가능)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('설거지'));
    await waitFor(() => expect(isDisabled('다음')).toBe(true));
    fireEvent.press(screen.getByLabelText('빨래 개기'));
    await waitFor(() => expect(isDisabled('다음')).toBe(false));
  });

  it('keeps Register off and the total unknown while the settings hold no price', async () => {
    standIn().control.setOverride('setting:HOUSEKEEPING', { guide_message: '안내' });
    completeTheDraft({ gender: 2 });
    open('CreateHouseKeeping', { isDraft: true });
    await walkToReview();
    fireEvent.press(screen.getByLabelText('네, 동의합니다.'));
    await flush();
    expect(screen.getByTestId('housekeeping-total')).toHaveTextContent('- 원');
    expect(screen.getByText('상관없음')).toBeTruthy();
    expect(isDisabled('등록하기')).toBe(true);
  });

  it('shows only the error toast when the create meets an expired request', async () => {
    standIn().control.injectFailure({ method: 'POST', path: BASE_PATH, status: 400, body: EXPIRED, times: 1 });
    completeTheDraft({ is_3rd_parties: true });
    open('CreateHouseKeeping', { isDraft: true });
    await walkToReview();
    fireEvent.press(screen.getByLabelText('네, 동의합니다.'));
    await press('등록하기');
    expect(await screen.findByText(EXPIRED.message)).toBeTruthy();
    expect(screen.queryByText('해당 공고는 만료되었습니다!')).toBeNull();
    expect(top().name).toBe('CreateHouseKeeping');
  });
});

describe('a create whose reply was lost', () => {
  afterEach(() => jest.restoreAllMocks());

  it('finds the draft gone and counts the posted request, sending no second one', async () => {
    completeTheDraft({ is_3rd_parties: true });
    const before = housekeepingRequests().filter((r) => r.status !== 'draft').length;
    open('CreateHouseKeeping', { isDraft: true });
    await walkToReview();
    loseTheNextPost(BASE_PATH);
    fireEvent.press(screen.getByLabelText('네, 동의합니다.'));
    await press('등록하기');
    await waitFor(() => expect(top().name).toBe('HousekeepingApplied'));
    expect(requests(BASE_PATH, 'POST')).toHaveLength(1);
    expect(housekeepingRequests().filter((r) => r.status !== 'draft')).toHaveLength(before + 1);
    expect(housekeepingRequests().some((r) => r.status === 'draft')).toBe(false);
  });
});

describe('changing a posted request', () => {
  const openRequest = () => seeded((r) => r.status === 'posted' && r.applications.length === 0);

  it('saves the whole request from the opened step and goes back', async () => {
    const request = openRequest();
    open('CreateHouseKeeping', { id: request.id, step: 4 });
    await onStep('RequestDate');
    await press('다음');
    await waitFor(() => expect(top().name).toBe('Home'));
    const [patch] = requests(`${BASE_PATH}/${request.id}`, 'PATCH');
    expect(patch?.body).toMatchObject({ services: [0, 1, 3, 7], duration: 180, patient_family_id: 1 });
    expect(requests(`${BASE_PATH}/${request.id}`, 'GET').length).toBeGreaterThanOrEqual(2);
    expect(await screen.findByText('수정이 완료되었습니다!')).toBeTruthy();
    expect(draftBodies()).toHaveLength(0);
  });

  it('answers an expired request with the dialog that leads to the finished tab', async () => {
    const request = openRequest();
    standIn().control.injectFailure({
      method: 'PATCH',
      path: `${BASE_PATH}/${request.id}`,
      status: 400,
      body: EXPIRED,
    });
    open('CreateHouseKeeping', { id: request.id, step: 2 });
    await onStep('select service');
    await press('다음');
    expect(await screen.findByText('해당 공고는 만료되었습니다!')).toBeTruthy();
    // Back leaves the dialog open; only its button leads on.
    act(() => void pressBack());
    await flush();
    expect(screen.getByText('해당 공고는 만료되었습니다!')).toBeTruthy();
    await press('확인');
    await waitFor(() => expect(top()).toMatchObject({ name: 'HousekeepingApplicationHistory', params: { tab: 1 } }));
  });

  it('leaves without saving on Back', async () => {
    const request = openRequest();
    open('CreateHouseKeeping', { id: request.id, step: 3 });
    await onStep('select more service');
    act(() => void pressBack());
    await waitFor(() => expect(top().name).toBe('Home'));
    expect(requests(`${BASE_PATH}/${request.id}`, 'PATCH')).toHaveLength(0);
  });
});

describe('the housekeeping home', () => {
  it('counts the requests by group, a count sent as text included', async () => {
    const rows = housekeepingRequests();
    const inProgress = rows.filter((r) =>
      ['posted', 'matched', 'draft', 'in_service', 'requested_cancel_by_patient', 'requested_cancel_by_js'].includes(
        r.status,
      ),
    ).length;
    open('Housekeeping');
    const row = await screen.findByTestId('housekeeping-in-progress');
    await waitFor(() => expect(within(row).getByText(`${inProgress}건`)).toBeTruthy());
    expect(requests(`${BASE_PATH}/count`, 'GET')).toHaveLength(1);
    await press('가사돌봄서비스 신청하기');
    expect(await screen.findByText('작성중인 신청서가 있습니다!')).toBeTruthy();
  });
});
