import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { holdTheReplies, loseTheNextPost } from '../../../../jest/lostReply';
import { standIn } from '../../../../jest/standIn';
import { navigationRef } from '../../../app/navigation';
import { pressBack } from '../../../platform/backHandler';
import {
  appPerTest,
  BASE_PATH,
  caregivingRequests,
  completeFields,
  completeTheDraft,
  DRAFT_PATH,
  draftBodies,
  draftPosts,
  flush,
  onStep,
  openWizard,
  press,
  requests,
  seeded,
  top,
  walkDraftToMatching,
} from '../testing/wizardHarness';

appPerTest();

const creates = () => requests(BASE_PATH, 'POST');
const ownNewRequests = () => caregivingRequests().filter((r) => r.id >= 1000);

describe('a resumed draft, step by step', () => {
  it('saves a draft after exactly the six data steps and creates one posted request', async () => {
    completeTheDraft({ message_request: '식사 보조 부탁드립니다' });
    openWizard({ isDraft: true });
    await onStep('FirstStep');
    expect(requests(DRAFT_PATH, 'GET')).toHaveLength(1);
    await walkDraftToMatching();
    await flush();
    // Care type, address confirmation, recipient, patient, requests and consent.
    expect(draftPosts()).toHaveLength(6);
    expect(draftBodies().every((body) => !Object.values(body).includes(null) && !('services_date' in body))).toBe(true);

    fireEvent.press(screen.getByLabelText('간병공고'));
    const next = screen.getByText('다음');
    fireEvent.press(next);
    fireEvent.press(next);
    await waitFor(() => expect(top().name).toBe('CaregivingServiceApplied'));
    expect(creates()).toHaveLength(1);
    expect(await screen.findByText('간병인서비스 작성이 완료 되었습니다')).toBeTruthy();
    expect(ownNewRequests().map((r) => r.status)).toEqual(['posted']);
    // Creating the request dropped the draft; the wizard does not send another.
    await flush();
    expect(draftPosts()).toHaveLength(6);
    expect(caregivingRequests().some((r) => r.status === 'draft')).toBe(false);
  });

  it('keeps only today’s and later visits of a draft whose first day has passed', async () => {
    openWizard({ isDraft: true });
    await onStep('FirstStep');
    await press('다음');
    await onStep('SelectServiceType');
    // The seeded draft's three visits lie a day ago and 3 and 7 days ahead.
    expect(await screen.findByText('2회(일 4시간)')).toBeTruthy();
  });

  it('sends drafts one at a time, so a slow first save cannot overwrite a later one', async () => {
    completeTheDraft();
    const firstSave = holdTheReplies({ path: DRAFT_PATH, method: 'POST', times: 1 });
    openWizard({ isDraft: true });
    await onStep('FirstStep');
    await press('다음');
    await onStep('SelectServiceType');
    await press('다음');
    await onStep('SelectLocation');
    await press('다음');
    await onStep('FindAddress');
    await press('장소 선택');
    const { pickHospitalAddress } = require('../testing/wizardHarness');
    await pickHospitalAddress();
    fireEvent.changeText(screen.getByLabelText('상세주소'), '별관 2층');
    fireEvent.press(screen.getByText('확인'));
    await onStep('ViewDetailedAddress');
    await press('다음');
    await onStep('RecipientInformation');
    await press('다음');
    await onStep('PatientInformation');
    await firstSave.held();
    await firstSave.release();
    await firstSave.landed();
    const draft = () => caregivingRequests().find((r) => r.status === 'draft');
    await waitFor(() => expect(draft()?.fields.detailed_address).toBe('별관 2층'));
    // The save of the address step waited for the slow first one and was replaced by the recipient's.
    expect(draftPosts().length).toBeLessThanOrEqual(3);
  });
});

describe('the preview and back', () => {
  it('a jump to the symptoms saves a draft and returns; back on the preview goes to the requests', async () => {
    completeTheDraft();
    openWizard({ isDraft: true, step: 8 });
    await onStep('Preview');
    fireEvent.press(screen.getByLabelText('환자 증상 수정'));
    await onStep('PatientInformation');
    fireEvent.press(screen.getByText('욕창'));
    await press('다음');
    await onStep('Preview');
    await flush();
    expect(draftBodies().at(-1)?.symptoms).toEqual([0, 2]);
    act(() => {
      pressBack();
    });
    await onStep('RequestService');
  });

  it('a jump to the place and back returns to the preview, and a second back goes to the requests', async () => {
    completeTheDraft();
    openWizard({ isDraft: true, step: 8 });
    await onStep('Preview');
    fireEvent.press(screen.getByLabelText('신청 장소 수정'));
    await onStep('SelectLocation');
    act(() => {
      pressBack();
    });
    await onStep('Preview');
    act(() => {
      pressBack();
    });
    await onStep('RequestService');
    expect(draftPosts()).toHaveLength(0);
  });

  it('back on the first step leaves the wizard', async () => {
    openWizard();
    await onStep('FirstStep');
    act(() => {
      pressBack();
    });
    await waitFor(() => expect(top().name).toBe('Home'));
  });
});

describe('re-registering an old request', () => {
  it('starts without the old recipient, so a profile must be picked again, and saves drafts', async () => {
    const old = seeded((r) => r.status === 'completed_service');
    old.fields = completeFields({ matching_method: 0 });
    openWizard({ id: old.id, isReRegister: true });
    await onStep('FirstStep');
    await press('다음');
    await onStep('SelectServiceType');
    fireEvent.press(screen.getByText('다음'));
    await onStep('SelectLocation');
    await flush();
    expect(draftBodies()).toHaveLength(1);
    expect(draftBodies()[0]).not.toHaveProperty('patient_family_id');
    expect(draftBodies()[0]).toMatchObject({ name: '김순자', hospital_name: '서울대학교병원' });
  });
});

describe('editing a posted request', () => {
  it('refuses a request with an applicant before sending any update', async () => {
    const withApplicant = seeded((r) => r.status === 'posted' && r.applications.length > 0);
    withApplicant.fields = completeFields({ matching_method: 0 });
    openWizard({ id: withApplicant.id, step: 7 });
    await onStep('RequestService');
    await press('다음');
    expect(await screen.findByText('지원자가 있는 공고는 수정할 수 없습니다.')).toBeTruthy();
    expect(requests(`${BASE_PATH}/${withApplicant.id}`, 'PATCH')).toHaveLength(0);
    await press('확인');
    await waitFor(() => expect(top().name).toBe('Home'));
  });

  it('updates a request without applicants and goes back; back never saves', async () => {
    const posted = seeded((r) => r.status === 'posted' && r.applications.length > 0);
    posted.applications = [];
    posted.fields = completeFields({ matching_method: 0 });
    openWizard({ id: posted.id, step: 7 });
    await onStep('RequestService');
    fireEvent.changeText(screen.getByLabelText('간병인님께 바라는 점'), '밤에도 돌봐 주세요');
    await press('다음');
    await waitFor(() => expect(top().name).toBe('Home'));
    expect(await screen.findByText('수정이 완료되었습니다!')).toBeTruthy();
    expect(posted.fields.message_request).toBe('밤에도 돌봐 주세요');
    expect(draftPosts()).toHaveLength(0);
  });
});

describe('final submit', () => {
  it.each([
    ['caregiving', 'CaregivingServiceHistory', { tab: 1 }],
    ['service_history', 'ServiceHistory', { serviceType: 1, status: 3 }],
  ])('an expired request from %p leads to %p, and back leaves the dialog open', async (sourceScreen, route, params) => {
    completeTheDraft();
    standIn().control.injectFailure({
      path: BASE_PATH,
      method: 'POST',
      status: 400,
      body: { error: 'APPLICATION_EXPIRED', message: '만료' },
      times: 1,
    });
    openWizard({ isDraft: true, step: 10, sourceScreen });
    await onStep('ChoiceMatching');
    fireEvent.press(screen.getByLabelText('간병공고'));
    await press('다음');
    expect(await screen.findByText('해당 공고는 만료되었습니다!')).toBeTruthy();
    act(() => {
      pressBack();
    });
    expect(screen.getByText('해당 공고는 만료되었습니다!')).toBeTruthy();
    await press('확인');
    await waitFor(() => expect(top()).toEqual({ name: route, params }));
  });

  it('an automatic request opens payment with its id; back and submit again update it, never a second one', async () => {
    completeTheDraft();
    openWizard({ isDraft: true, step: 10 });
    await onStep('ChoiceMatching');
    fireEvent.press(screen.getByLabelText('간병자동매칭'));
    await press('다음');
    await waitFor(() => expect(top().name).toBe('ServicePayment'));
    const [created] = ownNewRequests();
    expect(top().params).toEqual({ sourceScreen: 'caregiving', serviceId: created?.id, serviceType: 4 });
    expect(created?.status).toBe('posted_draft_payment');
    expect(screen.queryByText('간병인서비스 작성이 완료 되었습니다')).toBeNull();

    act(() => navigationRef.goBack());
    await onStep('ChoiceMatching');
    await press('다음');
    await waitFor(() => expect(top().name).toBe('ServicePayment'));
    expect(top().params).toMatchObject({ serviceId: created?.id });
    expect(creates()).toHaveLength(1);
    expect(requests(`${BASE_PATH}/${created?.id}`, 'PATCH')).toHaveLength(1);
    expect(ownNewRequests()).toHaveLength(1);
  });
});

describe('one press moves one step', () => {
  it.each([
    ['the guide', 0, 'FirstStep', '다음', 'SelectServiceType'],
    ['the place type', 2, 'SelectLocation', '다음', 'FindAddress'],
    ['the preview', 8, 'Preview', '이상없음', 'AcceptShareInfo'],
  ])('a double tap on %s shows the next step, not the one after', async (_where, step, from, label, next) => {
    completeTheDraft();
    openWizard({ isDraft: true, step });
    await onStep(from);
    const button = screen.getByText(label);
    fireEvent.press(button);
    fireEvent.press(button);
    await onStep(next);
    await flush();
    await onStep(next);
  });

  it('a double tap on the preview still asks for the consent, and the request carries it', async () => {
    completeTheDraft({ is_3rd_parties: undefined });
    openWizard({ isDraft: true, step: 7 });
    await onStep('RequestService');
    await press('다음');
    await onStep('Preview');
    const preview = screen.getByText('이상없음');
    fireEvent.press(preview);
    fireEvent.press(preview);
    await onStep('AcceptShareInfo');
    expect(creates()).toHaveLength(0);
    await press('네, 동의합니다.');
    await press('등록하기');
    await onStep('ChoiceMatching');
    fireEvent.press(screen.getByLabelText('간병공고'));
    await press('다음');
    await waitFor(() => expect(top().name).toBe('CaregivingServiceApplied'));
    expect(creates().map((entry) => (entry.body as { is_3rd_parties?: boolean }).is_3rd_parties)).toEqual([true]);
  });
});

describe('drafts and the create', () => {
  it('a slow draft is answered before the create is sent, and none follows it', async () => {
    completeTheDraft();
    openWizard({ isDraft: true, step: 7 });
    await onStep('RequestService');
    const slowSave = holdTheReplies({ path: DRAFT_PATH, method: 'POST', times: 1 });
    await press('다음');
    await onStep('Preview');
    await press('이상없음');
    await onStep('AcceptShareInfo');
    await press('등록하기');
    await onStep('ChoiceMatching');
    fireEvent.press(screen.getByLabelText('간병공고'));
    await slowSave.held();
    await press('다음');
    expect(creates()).toHaveLength(0);
    await slowSave.release();
    await waitFor(() => expect(top().name).toBe('CaregivingServiceApplied'));
    await waitFor(() => expect(draftPosts().length).toBeGreaterThan(0));
    const order = standIn()
      .control.requests({ method: 'POST' })
      .filter((entry) => entry.path === DRAFT_PATH || entry.path === BASE_PATH)
      .map((entry) => entry.path);
    expect(order.at(-1)).toBe(BASE_PATH);
    expect(order.filter((path) => path === BASE_PATH)).toHaveLength(1);
    expect(caregivingRequests().filter((r) => r.status === 'draft')).toEqual([]);
  });
});

describe('a create whose reply was lost', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['drafts were saved on the way, and the draft is gone', 7],
    ['no draft was saved on this visit, and a new request stands first', 10],
  ])('reads the server and counts it as posted when %s', async (_how, step) => {
    completeTheDraft();
    openWizard({ isDraft: true, step });
    if (step === 7) {
      await onStep('RequestService');
      await press('다음');
      await onStep('Preview');
      await press('이상없음');
      await onStep('AcceptShareInfo');
      await press('등록하기');
    }
    await onStep('ChoiceMatching');
    loseTheNextPost(BASE_PATH);
    fireEvent.press(screen.getByLabelText('간병공고'));
    await press('다음');
    await waitFor(() => expect(top().name).toBe('CaregivingServiceApplied'));
    expect(creates()).toHaveLength(1);
    expect(ownNewRequests().map((r) => r.status)).toEqual(['posted']);
  });

  it('a create that never arrived fails, and the next press checks first and then creates once', async () => {
    completeTheDraft();
    openWizard({ isDraft: true, step: 10 });
    await onStep('ChoiceMatching');
    loseTheNextPost(BASE_PATH, { reached: false });
    fireEvent.press(screen.getByLabelText('간병공고'));
    await press('다음');
    expect(await screen.findByText('오류')).toBeTruthy();
    expect(creates()).toHaveLength(0);
    await press('다음');
    await waitFor(() => expect(top().name).toBe('CaregivingServiceApplied'));
    expect(creates()).toHaveLength(1);
    expect(ownNewRequests()).toHaveLength(1);
  });

  it('an automatic request whose create reply was lost opens payment with the stored id', async () => {
    completeTheDraft();
    openWizard({ isDraft: true, step: 10 });
    await onStep('ChoiceMatching');
    loseTheNextPost(BASE_PATH);
    fireEvent.press(screen.getByLabelText('간병자동매칭'));
    await press('다음');
    await waitFor(() => expect(top().name).toBe('ServicePayment'));
    const [created] = ownNewRequests();
    expect(top().params).toMatchObject({ serviceId: created?.id });
    expect(creates()).toHaveLength(1);
  });
});

describe('the consent', () => {
  it('a request reached without the consent is not filed; the consent step is shown instead', async () => {
    completeTheDraft({ is_3rd_parties: undefined });
    openWizard({ isDraft: true, step: 10 });
    await onStep('ChoiceMatching');
    fireEvent.press(screen.getByLabelText('간병공고'));
    await press('다음');
    await onStep('AcceptShareInfo');
    expect(creates()).toHaveLength(0);
  });
});
