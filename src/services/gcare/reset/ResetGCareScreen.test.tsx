import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation';
import { pressBack } from '../../../platform/backHandler';
import {
  appPerTest,
  BASE_PATH,
  createdBodies,
  creates,
  flush,
  isDisabled,
  onStep,
  openRoute,
  press,
  requests,
  seededGCare,
  top,
  visitAt,
} from '../testing/gcareHarness';

appPerTest(90000);

const openReset = (params: Record<string, unknown>) => openRoute('ResetGCare', params);

/** From the method step to the list, with choice matching and one qualification. */
async function toChoice() {
  await onStep('ApplyHomeCareService');
  fireEvent.press(screen.getByText('초이스 매칭'));
  fireEvent.press(await screen.findByText('치매전문교육 수료'));
  await waitFor(() => expect(isDisabled('다음')).toBe(false));
  await press('다음');
  await onStep('choiceMatching');
}

describe('the matching-method reset', () => {
  it('saves only the method and the picks in order, starting the choice with no picks', async () => {
    const stored = seededGCare(401);
    stored.fields.choice_matchings = [{ caregiver_cv_id: 6010, patient_g_care_id: 610, selection_index: 0 }];
    stored.fields.additional_qualifications = '';
    openReset({ id: '401' });
    await toChoice();
    await waitFor(() => expect(screen.getAllByTestId(/^gcare-caregiver-\d+$/).length).toBeGreaterThan(10));
    expect(requests(`${BASE_PATH}/choice-matching`, 'GET').at(-1)?.url).toMatch(/pageSize=100/);
    expect(isDisabled('등록하기')).toBe(true);
    fireEvent.press(screen.getByTestId('gcare-caregiver-6007-box'));
    fireEvent.press(screen.getByTestId('gcare-caregiver-6002-box'));
    await waitFor(() => expect(screen.getByTestId('gcare-caregiver-6002-box')).toHaveTextContent('2'));
    await press('등록하기');
    expect(await screen.findByText('수정이 완료되었습니다!')).toBeTruthy();
    const [patch] = requests(`${BASE_PATH}/401`, 'PATCH');
    expect(patch?.body).toEqual({
      matching_method: 0,
      choice_matchings: [
        { caregiver_cv_id: 6007, patient_g_care_id: 607, selection_index: 0 },
        { caregiver_cv_id: 6002, patient_g_care_id: 602, selection_index: 1 },
      ],
    });
    await waitFor(() => expect(top().name).not.toBe('ResetGCare'));
  });

  it('asks nothing of the server for an id that is not digits', async () => {
    openReset({ id: '401abc' });
    await onStep('ApplyHomeCareService');
    await flush();
    expect(requests(`${BASE_PATH}/401abc`)).toHaveLength(0);
    expect(screen.getByTestId('gcare-estimate')).toHaveTextContent('0 원');
    await press('다음');
    await flush();
    expect(requests(`${BASE_PATH}/401abc`)).toHaveLength(0);
  });

  it('a request with an applicant is refused with the applicant dialog', async () => {
    openReset({ id: '402' });
    await onStep('ApplyHomeCareService');
    // Stored with choice matching; automatic matching saves at once.
    fireEvent.press(screen.getByText('자동매칭'));
    await press('다음');
    expect(await screen.findByText('지원자가 있는 공고는 수정할 수 없습니다.')).toBeTruthy();
    expect(requests(`${BASE_PATH}/402`, 'PATCH')).toHaveLength(1);
  });

  it('another refusal shows the server’s message and keeps the step', async () => {
    openReset({ id: '401' });
    await onStep('ApplyHomeCareService');
    const { standIn } = require('../../../../jest/standIn');
    standIn().control.injectFailure({
      path: `${BASE_PATH}/401`,
      method: 'PATCH',
      status: 500,
      times: 1,
      body: { error: 'SERVER_ERROR', message: '잠시 후 다시 시도해 주세요.' },
    });
    await press('다음');
    expect(await screen.findByText('잠시 후 다시 시도해 주세요.')).toBeTruthy();
    expect(top().name).toBe('ResetGCare');
  });

  it('re-registers once for a double tap, without the recipient link, with only the coming visits', async () => {
    const stored = seededGCare(401);
    stored.fields.start_date = [visitAt(-2), ...(stored.fields.start_date as string[])];
    openReset({ id: '401', isReRegister: true });
    await onStep('ApplyHomeCareService');
    const next = await screen.findByText('다음');
    fireEvent.press(next);
    fireEvent.press(next);
    await waitFor(() => expect(top().name).toBe('GCareServiceApplied'));
    expect(creates()).toHaveLength(1);
    const [body] = createdBodies();
    expect(body).not.toHaveProperty('patient_family_id');
    expect((body?.start_date as string[] | undefined)?.length).toBe(5);
  });

  it.each([
    ['an edit leaves from the list', { id: '401' }, 'leave'],
    ['a re-registration goes back to the method', { id: '401', isReRegister: true }, 'ApplyHomeCareService'],
  ])('back: %s', async (_case, params, outcome) => {
    openReset(params);
    await toChoice();
    act(() => {
      pressBack();
    });
    if (outcome === 'leave') await waitFor(() => expect(top().name).not.toBe('ResetGCare'));
    else await onStep(outcome);
  });

  it('asks nothing of the G-care setting, which only the wizard uses', async () => {
    openReset({ id: '401' });
    await toChoice();
    expect(requests('/api/setting/user', 'GET').filter((entry) => entry.url.includes('G_CARE'))).toHaveLength(0);
  });
});

describe('the reset opened from its address, alone on the stack', () => {
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  it.each([
    // The stored request matches automatically: "다음" saves it as it is.
    ['a save', () => press('다음')],
    ['the back arrow', async () => fireEvent.press(screen.getAllByTestId('header-back').at(-1) as never)],
  ])('%s leads to the G-care home above Home', async (_case, leave) => {
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'ResetGCare', params: { id: '401' } }] }));
    await onStep('ApplyHomeCareService');
    await leave();
    await waitFor(() => expect(stack()).toEqual(['Home', 'GCareService']));
  });
});
