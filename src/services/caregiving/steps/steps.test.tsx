import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { freezeClockAt } from '../../../../jest/frozenClock';
import { standIn } from '../../../../jest/standIn';
import { pressBack } from '../../../platform/backHandler';
import {
  appPerTest,
  completeTheDraft,
  flush,
  isDisabled,
  onStep,
  openWizard,
  pickHospitalAddress,
  press,
} from '../testing/wizardHarness';

appPerTest();

describe('recipient step', () => {
  it('before a pick shows only the load button, and Next stays off', async () => {
    completeTheDraft({ patient_family_id: undefined, name: undefined });
    openWizard({ isDraft: true, step: 5 });
    await onStep('RecipientInformation');
    expect(screen.queryByTestId('caregiving-recipient-basic')).toBeNull();
    expect(isDisabled('다음')).toBe(true);
  });

  it.each([
    ['a dependent recipient with a diagnosis', {}, ['알츠하이머성 치매', '휠체어'], ['현재 진단명이 없는 상태에요']],
    [
      'no diagnosis and no grade',
      { diagnosisName: '', grade: 'No level' },
      ['현재 진단명이 없는 상태에요', '노인장기요양 등급이 확정되어야'],
      ['알츠하이머성 치매'],
    ],
    ['an independent recipient shows no device', { mobilityStatus: 0 }, ['자가보행'], ['휠체어']],
  ])('copies %s from the picked profile', async (_case, change, shown, hidden) => {
    const [first] = standIn().control.families.list();
    Object.assign(first as object, change);
    completeTheDraft({ patient_family_id: undefined });
    openWizard({ isDraft: true, step: 5 });
    await onStep('RecipientInformation');
    await press('정보 불러오기');
    fireEvent.press(await screen.findByLabelText('김순자 선택'));
    await screen.findByTestId('caregiving-recipient-basic');
    for (const text of shown) expect(screen.getAllByText(new RegExp(text)).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(new RegExp(text))).toBeNull();
    expect(isDisabled('다음')).toBe(false);
  });
});

describe('patient and request steps', () => {
  it('"해당 없음" clears the other symptoms, and another symptom clears it', async () => {
    completeTheDraft({ symptoms: [0, 2] });
    openWizard({ isDraft: true, step: 6 });
    await onStep('PatientInformation');
    fireEvent.press(screen.getByText('해당 없음'));
    fireEvent.press(screen.getByText('섬망'));
    await press('다음');
    await onStep('Preview');
    expect(screen.getByText('섬망')).toBeTruthy();
    expect(screen.queryByText('해당 없음')).toBeNull();
  });

  it('the reason "other" asks for its text on Next', async () => {
    completeTheDraft();
    openWizard({ isDraft: true, step: 6 });
    await onStep('PatientInformation');
    // The first "기타" is the reason's; the room type has one too.
    fireEvent.press(screen.getAllByText('기타')[0] as never);
    expect(screen.getByLabelText('사유를 입력해 주세요')).toBeTruthy();
    await press('다음');
    expect(await screen.findByText('이 필드는 필수 항목입니다!')).toBeTruthy();
  });

  it('allows as many traits as the common setting says', async () => {
    completeTheDraft({ caregiver_strengths: [] });
    openWizard({ isDraft: true, step: 7 });
    await onStep('RequestService');
    // The stand-in's common setting allows five.
    expect(await screen.findByText('(복수 선택 가능 최대 5개까지)')).toBeTruthy();
    for (const trait of ['친절함', '책임감', '위생적', '적극적', '시간약속', '인내심'])
      fireEvent.press(screen.getByText(trait));
    await press('다음');
    await onStep('Preview');
    expect(screen.getByText('친절함, 책임감, 위생적, 적극적, 시간약속')).toBeTruthy();
  });
});

describe('location dialog', () => {
  it('keeps what was typed after Cancel, takes the newest address, and ignores back and the backdrop', async () => {
    completeTheDraft({ detailed_address: '', hospital_name: '', ward_room: '' });
    openWizard({ isDraft: true, step: 3 });
    await onStep('FindAddress');
    await press('장소 선택');
    await pickHospitalAddress();
    fireEvent.changeText(screen.getByLabelText('병원명'), '서울대학교병원');
    fireEvent.changeText(screen.getByLabelText('상세주소'), '   ');
    act(() => {
      pressBack();
    });
    fireEvent.press(screen.getAllByTestId('modal-backdrop').at(-1) as never);
    expect(screen.getByText('간병장소 : 병,의원')).toBeTruthy();
    fireEvent.press(screen.getByText('병동 및 호실이 정해지지 않음'));
    await waitFor(() => expect(screen.getByLabelText('병동,호실').props.value).toBe('병동 및 호실이 정해지지 않음'));
    fireEvent.press(screen.getByText('확인'));
    // Blanks are no detailed address.
    expect(await screen.findByText('이 필드는 필수 항목입니다!')).toBeTruthy();
    fireEvent.press(screen.getByText('취소'));
    // The dialog fades out before it leaves the stack; a busy machine takes longer.
    await waitFor(() => expect(screen.queryByText('간병장소 : 병,의원')).toBeNull());

    await press('장소 선택');
    await pickHospitalAddress();
    expect(screen.getByLabelText('병원명').props.value).toBe('서울대학교병원');
    fireEvent.changeText(screen.getByLabelText('상세주소'), '본관 7층');
    fireEvent.press(screen.getByText('확인'));
    await onStep('ViewDetailedAddress');
    const lines = screen
      .getAllByTestId('caregiving-place-line')
      // As read: a road keeps its number with a space no line breaks at.
      .map((line) => String(within(line).getByText(/./).props.children).replace(/\u00A0/g, ' '));
    expect(lines).toEqual([
      '서울대학교병원',
      '서울특별시 종로구 대학로 101',
      '본관 7층',
      '병동 및 호실이 정해지지 않음',
    ]);
  });
});

describe('matching step', () => {
  it('warns below 70% of the average, and shows the total with the proposed price', async () => {
    standIn().control.setAverageCost(20000);
    completeTheDraft({ matching_method: undefined });
    openWizard({ isDraft: true, step: 10 });
    await onStep('ChoiceMatching');
    fireEvent.press(screen.getByLabelText('간병공고'));
    expect(await screen.findByText('해당공고에 맞는 평균 시급은 20,000원 입니다.')).toBeTruthy();
    const price = screen.getByLabelText('시급 제안');
    fireEvent.changeText(price, '13999');
    expect(screen.getByText(/시간당 간병비로 너무 낮은 금액입니다/)).toBeTruthy();
    fireEvent.changeText(price, '14000');
    expect(screen.queryByText(/시간당 간병비로 너무 낮은 금액입니다/)).toBeNull();
    // Two visits of four hours.
    expect(screen.getByText('112,000원')).toBeTruthy();
    fireEvent.changeText(price, '');
    await press('다음');
    expect(await screen.findByText('이 필드는 필수 항목입니다!')).toBeTruthy();
  });

  it('asks the average again on each entry, and shows none once a later ask is refused', async () => {
    const costPath = '/api/caregiving-patient/check-service-cost';
    standIn().control.setAverageCost(20000);
    completeTheDraft({ matching_method: 0 });
    openWizard({ isDraft: true, step: 7 });
    await onStep('RequestService');
    await press('다음');
    await onStep('Preview');
    await press('이상없음');
    // Back from the matching step lands on the consent, whose register button enters it again.
    const enter = async () => {
      await onStep('AcceptShareInfo');
      await press('등록하기');
      await onStep('ChoiceMatching');
    };
    await enter();
    expect(await screen.findByText('해당공고에 맞는 평균 시급은 20,000원 입니다.')).toBeTruthy();
    await press('이전');
    standIn().control.setAverageCost(30000);
    await enter();
    expect(await screen.findByText('해당공고에 맞는 평균 시급은 30,000원 입니다.')).toBeTruthy();
    await press('이전');
    standIn().control.injectFailure({ path: costPath, status: 500 });
    await enter();
    await waitFor(() => expect(standIn().control.requests({ path: costPath })).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText(/평균 시급은/)).toBeNull());
  });

  it('asks for a proposal that was never typed', async () => {
    completeTheDraft({ matching_method: undefined, price_per_hour: undefined });
    openWizard({ isDraft: true, step: 10 });
    await onStep('ChoiceMatching');
    fireEvent.press(screen.getByLabelText('간병공고'));
    await press('다음');
    expect(await screen.findByText('이 필드는 필수 항목입니다!')).toBeTruthy();
  });

  it('hides the average when its request fails, and in edit shows only the normal card', async () => {
    standIn().control.injectFailure({ path: '/api/caregiving-patient/check-service-cost', status: 500 });
    const draft = completeTheDraft({ matching_method: 0 });
    draft.status = 'posted';
    openWizard({ id: draft.id, step: 10 });
    await onStep('ChoiceMatching');
    await waitFor(() => expect(screen.getByText('120,000원')).toBeTruthy());
    expect(screen.queryByText(/평균 시급은/)).toBeNull();
    expect(screen.queryByText('간병자동매칭')).toBeNull();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('care type step', () => {
  // The visit lengths end by Korea's midnight and the start follows the clock: a late evening leaves
  // none to choose, so the step is tried on a morning.
  beforeEach(() => freezeClockAt(new Date('2026-03-10T10:10:00+09:00')));
  afterEach(() => jest.useRealTimers());
  // The summary can be drawn before the day buttons on a busy machine: the tap waits for the days themselves.
  const tapFirstDay = async () => fireEvent.press((await screen.findAllByTestId(/^caregiving-days-day-/))[0] as never);
  // The guide's Next has been pressed by then: the step's errors wait for their own field or this step's Next.
  it.each([
    ['hourly care, then a day tapped', '시간제 간병', tapFirstDay],
    ['period care', '기간제 간병', async () => {}],
  ])('%s shows no error until its field is changed or Next is pressed', async (_case, label, act) => {
    openWizard();
    await onStep('FirstStep');
    await press('다음');
    await onStep('SelectServiceType');
    fireEvent.press(screen.getByRole('radio', { name: new RegExp(label) }));
    await screen.findByText('요약');
    await act();
    await flush();
    expect(screen.queryByText('이 필드는 필수 항목입니다!')).toBeNull();
  });

  it('shows the missing days once Next is pressed on the step', async () => {
    openWizard();
    await onStep('FirstStep');
    await press('다음');
    await onStep('SelectServiceType');
    fireEvent.press(screen.getByRole('radio', { name: /시간제 간병/ }));
    await screen.findByText('요약');
    fireEvent.press(screen.getByTestId('caregiving-visit-length'));
    fireEvent.press(screen.getByTestId('caregiving-visit-length-option-0'));
    await flush();
    expect(screen.queryByText('이 필드는 필수 항목입니다!')).toBeNull();
    fireEvent.press(screen.getByText('다음'));
    expect(await screen.findByText('이 필드는 필수 항목입니다!')).toBeTruthy();
  });
});
