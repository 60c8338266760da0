import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { loseTheNextPost } from '../../../../jest/lostReply';
import { standIn } from '../../../../jest/standIn';
import { navigationRef } from '../../../app/navigation';
import { pressBack } from '../../../platform/backHandler';
import { log } from '../../../platform/log';
import {
  appPerTest,
  BASE_PATH,
  completeFields,
  completeTheDraft,
  createdBodies,
  creates,
  draftPosts,
  flush,
  gCareRequests,
  isDisabled,
  nextWeekday,
  onStep,
  openRoute,
  openWizard,
  pickAddress,
  press,
  requests,
  seededGCare,
  top,
  visitAt,
} from '../testing/gcareHarness';

appPerTest(90000);

/** Taps a day of the wizard's calendar, turning its months forward until the day shows. */
async function tapDay(day: dayjs.Dayjs) {
  const id = `gcare-days-day-${day.format('YYYY-MM-DD')}`;
  await screen.findByLabelText('다음 달');
  for (let turns = 0; turns < 3 && !screen.queryByTestId(id); turns += 1) {
    fireEvent.press(await screen.findByLabelText('다음 달'));
  }
  fireEvent.press(await screen.findByTestId(id));
}

/** Next on each step of a complete draft, from the first step to the consent. */
async function walkDraftToConsent() {
  await onStep('AnnouncementRegistration');
  await press('등록하기');
  await onStep('FindAddress');
  await press('장소 선택');
  await pickAddress();
  fireEvent.press(screen.getByTestId('address-confirm'));
  await onStep('SelectAddressStep');
  await press('다음');
  await onStep('RequestTimeStep');
  await press('다음');
  await onStep('UserInfoStep');
  await press('다음');
  await onStep('DetailedRequests');
  await press('다음');
  await onStep('ApplicationDetails');
  await press('다음');
  await onStep('AcceptShareInfo');
}

describe('the institution prices', () => {
  it('are read again on each return, and a refused read keeps the prices held', async () => {
    const settingPath = '/api/institution/setting';
    completeTheDraft();
    openWizard({ isDraft: true });
    await onStep('AnnouncementRegistration');
    await waitFor(() => expect(requests(settingPath, 'GET')).toHaveLength(1));
    openRoute('GCareService');
    await screen.findByText('방문요양서비스 신청하기');
    standIn().control.injectFailure({ path: settingPath, status: 500 });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(requests(settingPath, 'GET')).toHaveLength(2));
    await walkDraftToConsent();
    await press('네, 동의합니다.');
    await press('등록하기');
    await onStep('ApplyHomeCareService');
    expect(screen.getByTestId('gcare-estimate')).toHaveTextContent('72,000 원');
  });
});

describe('a new request, step by step', () => {
  it('saves one draft per passing step 0 to 6, then creates one automatically matched request', async () => {
    openWizard();
    await onStep('AnnouncementRegistration');
    expect(isDisabled('등록하기')).toBe(true);
    await press('아니오, 가족이 아닙니다.');
    await press('등록하기');
    await onStep('FindAddress');

    await press('장소 선택');
    await pickAddress();
    fireEvent.changeText(screen.getByTestId('detailed-address'), '101호');
    fireEvent.press(screen.getByTestId('address-confirm'));
    await onStep('SelectAddressStep');
    await press('다음');

    await onStep('RequestTimeStep');
    const monday = nextWeekday(1);
    await tapDay(monday);
    await tapDay(monday.add(2, 'day'));
    fireEvent.press(screen.getByTestId('gcare-start-time-press'));
    fireEvent.press(screen.getByTestId('date-picker-hour-9'));
    fireEvent.press(screen.getByTestId('date-picker-minute-0'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    fireEvent.press(screen.getByTestId('gcare-visit-length'));
    fireEvent.press(screen.getByTestId('gcare-visit-length-option-0'));
    await waitFor(() =>
      expect(screen.getByTestId('gcare-visit-schedule')).toHaveTextContent('매주 월/수 요일 09:00~12:00 입니다.'),
    );
    expect(screen.getByText(/일일 3시간 이상 서비스 이용 시/)).toBeTruthy();
    await press('다음');

    await onStep('UserInfoStep');
    expect(isDisabled('다음')).toBe(true);
    await press('정보 불러오기');
    fireEvent.press(await screen.findByLabelText('김순자 선택'));
    await screen.findByTestId('gcare-recipient-basic');
    await press('다음');

    await onStep('DetailedRequests');
    fireEvent.press(screen.getByText('여성'));
    fireEvent.press(screen.getByText('PCR'));
    fireEvent.press(await screen.findByText('친절해요'));
    await press('다음');

    await onStep('ApplicationDetails');
    expect(screen.getAllByText(/매주/).length).toBeGreaterThan(0);
    await press('다음');
    await onStep('AcceptShareInfo');
    await flush();
    expect(draftPosts()).toHaveLength(7);

    await press('네, 동의합니다.');
    await press('등록하기');
    await onStep('ApplyHomeCareService');
    expect(screen.getByTestId('gcare-estimate')).toHaveTextContent('72,000 원');
    const next = screen.getByText('다음');
    fireEvent.press(next);
    fireEvent.press(next);
    await waitFor(() => expect(top().name).toBe('GCareServiceApplied'));
    expect(creates()).toHaveLength(1);
    const [body] = createdBodies();
    expect(body).toMatchObject({
      assigned_subject: 0,
      detailed_address: '101호',
      matching_method: 1,
      duration: 180,
      estimated_amount: 72000,
      caregiver_gender: 1,
      covid_test: [1],
      is_3rd_parties: true,
      patient_family_id: 1,
    });
    expect(body).not.toHaveProperty('code_caregiver_family');
    expect(body?.start_date).toEqual([monday.hour(9).toISOString(), monday.add(2, 'day').hour(9).toISOString()]);
    // The draft saves stop with the last early step.
    await flush();
    expect(draftPosts()).toHaveLength(7);
  });

  it('a wizard opened on a step returns to the review from it, and back from there goes one step back', async () => {
    completeTheDraft();
    openWizard({ isDraft: true, step: 3 });
    await onStep('RequestTimeStep');
    act(() => {
      pressBack();
    });
    await onStep('ApplicationDetails');
    act(() => {
      pressBack();
    });
    await onStep('DetailedRequests');
  });
});

describe('family care', () => {
  it('finds the caregiver by code, forgets them when the code changes, and posts at the consent with a toast', async () => {
    completeTheDraft({ assigned_subject: 1, duration: 60, start_time: visitAt(6, 9) });
    openWizard({ isDraft: true });
    await onStep('AnnouncementRegistration');
    expect(isDisabled('등록하기')).toBe(true);
    const code = screen.getByLabelText('요양보호사의 마이코드를 입력하세요');
    fireEvent.changeText(code, 'CG0000');
    await press('확인');
    expect(await screen.findByText('유효하지 않은 마이코드입니다')).toBeTruthy();
    fireEvent.changeText(code, 'CG5678');
    await press('확인');
    expect(await screen.findByText('박서연')).toBeTruthy();
    expect(screen.getByText('010-****-4321')).toBeTruthy();
    expect(isDisabled('등록하기')).toBe(false);
    fireEvent.changeText(code, 'CG56789');
    await waitFor(() => expect(isDisabled('등록하기')).toBe(true));
    fireEvent.changeText(code, 'CG5678');
    await press('확인');
    await screen.findByText('박서연');
    // The reply names a person: nothing of it reaches the log.
    const logged = jest.spyOn(log, 'warn');

    await walkDraftToConsent();
    await press('네, 동의합니다.');
    await press('등록하기');
    await waitFor(() => expect(top().name).toBe('GCareServiceApplied'));
    expect(await screen.findByText('방문요양서비스 작성이 완료 되었습니다')).toBeTruthy();
    expect(createdBodies()[0]).toMatchObject({
      assigned_subject: 1,
      code_caregiver_family: 'CG5678',
      user_id_caregiver_family: 2,
      caregiver_cv_id: 302,
      name_caregiver_family: '박서연',
      duration: 60,
    });
    expect(JSON.stringify(logged.mock.calls)).not.toContain('01087654321');
  });

  it('a failed create shows the server’s message and stays on the step', async () => {
    completeTheDraft({ assigned_subject: 1, user_id_caregiver_family: 2, caregiver_cv_id: 302, is_3rd_parties: true });
    standIn().control.injectFailure({
      path: BASE_PATH,
      method: 'POST',
      status: 400,
      times: 1,
      body: { error: 'VALIDATION_ERROR', message: '방문 일정을 확인해 주세요.' },
    });
    openWizard({ isDraft: true, step: 7 });
    await onStep('AcceptShareInfo');
    await press('등록하기');
    expect(await screen.findByText('방문 일정을 확인해 주세요.')).toBeTruthy();
    expect(top().name).toBe('CreateGCare');
  });
});

describe('a create whose reply was lost', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the newest posted request and counts it, sending no second one', async () => {
    completeTheDraft({ assigned_subject: 1, user_id_caregiver_family: 2, caregiver_cv_id: 302, is_3rd_parties: true });
    const before = gCareRequests().filter((r) => r.status !== 'draft').length;
    openWizard({ isDraft: true, step: 7 });
    await onStep('AcceptShareInfo');
    loseTheNextPost(BASE_PATH);
    await press('등록하기');
    await waitFor(() => expect(top().name).toBe('GCareServiceApplied'));
    expect(creates()).toHaveLength(1);
    expect(gCareRequests().filter((r) => r.status !== 'draft')).toHaveLength(before + 1);
  });
});

describe('edit mode', () => {
  it('saves the whole request with its past visits at the first Next and leaves, with no draft', async () => {
    const stored = seededGCare(401);
    const past = visitAt(-3, 7);
    stored.fields.start_date = [past, ...(stored.fields.start_date as string[])];
    openWizard({ id: 401, step: 5 });
    await onStep('DetailedRequests');
    fireEvent.press(await screen.findByText('친절해요'));
    fireEvent.press(screen.getByText('PCR'));
    await press('다음');
    await waitFor(() => expect(top().name).not.toBe('CreateGCare'));
    const [patch] = requests(`${BASE_PATH}/401`, 'PATCH');
    const sent = ((patch?.body ?? {}) as { start_date: string[] }).start_date;
    expect(sent).toHaveLength(6);
    expect(dayjs(sent[0]).format('YYYY-MM-DD')).toBe(dayjs(past).format('YYYY-MM-DD'));
    expect(await screen.findByText('수정이 완료되었습니다!')).toBeTruthy();
    await flush();
    expect(draftPosts()).toHaveLength(0);
  });

  it('back leaves without saving', async () => {
    openWizard({ id: 401, step: 1 });
    await onStep('FindAddress');
    act(() => {
      pressBack();
    });
    await waitFor(() => expect(top().name).not.toBe('CreateGCare'));
    expect(requests(`${BASE_PATH}/401`, 'PATCH')).toHaveLength(0);
  });

  it('a request with an applicant is refused with the applicant dialog', async () => {
    openWizard({ id: 402, step: 2 });
    await onStep('SelectAddressStep');
    await press('다음');
    expect(await screen.findByText('지원자가 있는 공고는 수정할 수 없습니다.')).toBeTruthy();
  });
});

describe('the review', () => {
  it('an edit jump returns to the review after its Next', async () => {
    completeTheDraft();
    openWizard({ isDraft: true, step: 6 });
    await onStep('ApplicationDetails');
    fireEvent.press(screen.getByLabelText('요청사항 수정'));
    await onStep('DetailedRequests');
    await press('다음');
    await onStep('ApplicationDetails');
  });

  it('resuming a draft drops its past visits and keeps today’s', async () => {
    completeTheDraft({ start_date: [visitAt(-1), visitAt(0, 23), visitAt(7)] });
    openWizard({ isDraft: true, step: 1 });
    await onStep('FindAddress');
    await press('장소 선택');
    await pickAddress();
    fireEvent.press(screen.getByTestId('address-confirm'));
    await onStep('ApplicationDetails');
    await flush();
    const body = draftPosts().at(-1)?.body as { start_date: string[] };
    expect(body.start_date).toHaveLength(2);
  });
});

describe('choice matching', () => {
  it('lists one page, spends a view on opening, numbers the picks and posts them in order', async () => {
    completeTheDraft({ matching_method: 0, additional_qualifications: '3', is_3rd_parties: true });
    openWizard({ isDraft: true, step: 8 });
    await onStep('ApplyHomeCareService');
    await waitFor(() => expect(isDisabled('다음')).toBe(false));
    await press('다음');
    await onStep('choiceMatching');
    await waitFor(() => expect(screen.getAllByTestId(/^gcare-caregiver-\d+$/)).toHaveLength(10));
    expect(await screen.findByText('열람건수: 3/10회')).toBeTruthy();
    const listed = requests(`${BASE_PATH}/choice-matching`, 'GET').map((entry) => entry.url);
    expect(listed.at(-1)).toMatch(/page=1/);
    expect(listed.at(-1)).toMatch(/pageSize=10/);
    expect(listed.at(-1)).toMatch(/additional_qualifications=3/);

    // An unopened caregiver: the box asks, spends a view, and picks.
    expect(screen.getByText('김*경')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gcare-caregiver-6001-box'));
    await press('확인');
    await screen.findByText('김미경');
    expect(requests('/api/patient/open-js-patient', 'POST')[0]?.body).toEqual({ caregiver_id: 601 });
    // An earlier opened caregiver is picked at once.
    fireEvent.press(screen.getByTestId('gcare-caregiver-6002-box'));
    fireEvent.press(screen.getByTestId('gcare-caregiver-6007-box'));
    await waitFor(() => expect(screen.getByTestId('gcare-caregiver-6007-box')).toHaveTextContent('3'));
    fireEvent.press(screen.getByTestId('gcare-caregiver-6002-box'));
    await waitFor(() => expect(screen.getByTestId('gcare-caregiver-6007-box')).toHaveTextContent('2'));

    await press('등록하기');
    await waitFor(() => expect(top().name).toBe('GCareServiceApplied'));
    expect(createdBodies()[0]?.choice_matchings).toEqual([
      { patient_g_care_id: 601, caregiver_cv_id: 6001, selection_index: 0 },
      { patient_g_care_id: 607, caregiver_cv_id: 6007, selection_index: 1 },
    ]);
    expect(createdBodies()[0]?.additional_qualifications).toBe('3');
  });

  it('disables the unpicked boxes at the limit, and opens the profile from a card', async () => {
    completeTheDraft({ matching_method: 0, additional_qualifications: '3' });
    standIn().control.setOverride('setting:G_CARE', { caregiver_select_count: 1, list_display_count: 5 });
    openWizard({ isDraft: true, step: 9 });
    await onStep('choiceMatching');
    await waitFor(() => expect(screen.getAllByTestId(/^gcare-caregiver-\d+$/)).toHaveLength(5));
    fireEvent.press(screen.getByTestId('gcare-caregiver-6002-box'));
    await waitFor(() =>
      expect(screen.getByTestId('gcare-caregiver-6004-box').props.accessibilityState?.disabled).toBe(true),
    );
    fireEvent.press(screen.getByTestId('gcare-caregiver-6004'));
    await press('확인');
    await waitFor(() => expect(top().name).toBe('GCareCaregiverDetails'));
    expect(top().params).toEqual({ id: 6004, type: 1 });
    expect(requests('/api/patient/open-js-patient', 'POST')).toHaveLength(1);
  });

  it('with no view left an opening goes to the ticket shop', async () => {
    completeTheDraft({ matching_method: 0, additional_qualifications: '3' });
    standIn().control.setOverride('gcare.tickets', { usage: 0 });
    openWizard({ isDraft: true, step: 9 });
    await onStep('choiceMatching');
    expect(await screen.findByText('사용가능한 열람권이 없습니다.')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('gcare-caregiver-6001'));
    await press('확인');
    await waitFor(() => expect(top().name).toBe('BuyTicket'));
    expect(top().params).toEqual({ type: 2, sourceScreen: 'buy_ticket' });
  });

  it('keeps Next off while no method is ticked, and warns when no caregiver holds the qualifications', async () => {
    completeTheDraft({ matching_method: 1 });
    openWizard({ isDraft: true, step: 8 });
    await onStep('ApplyHomeCareService');
    fireEvent.press(screen.getByText('자동매칭'));
    await waitFor(() => expect(isDisabled('다음')).toBe(true));
    fireEvent.press(screen.getByText('초이스 매칭'));
    fireEvent.press(await screen.findByText('간호조무사'));
    fireEvent.press(await screen.findByText('사회복지사'));
    fireEvent.press(await screen.findByText('사회복지사'));
    // A third is held back by the limit of two.
    fireEvent.press(await screen.findByText('기타'));
    await press('다음');
    expect(await screen.findByText(/해당 매칭 인원이 없습니다/)).toBeTruthy();
    expect(top().name).toBe('CreateGCare');
  });
});

it('the draft dialog of the landing resumes the draft', async () => {
  completeTheDraft({ detailed_address: '2층 안쪽' });
  act(() => (navigationRef.navigate as (name: string) => void)('GCareService'));
  // The landing learns of the draft when it gains focus.
  await waitFor(() => expect(requests(`${BASE_PATH}/draft`, 'GET')).toHaveLength(1));
  await flush();
  await press('방문요양서비스 신청하기');
  await press('불러오기');
  await onStep('AnnouncementRegistration');
  expect(top().params).toEqual({ isDraft: true });
  expect(gCareRequests().filter((r) => r.status === 'draft')).toHaveLength(1);
  expect(completeFields().postal_id).toBe('03925');
  expect(dayjs).toBeDefined();
});
