import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik } from 'formik';
import { holdsNoSoonerThan } from '../../../jest/quiet';
import { standIn } from '../../../jest/standIn';
import type { ServiceRequest } from '../../../server/src/testing/standIn';
import { AutoMatching as WizardAutoMatching } from '../../services/caregiving/wizard/AutoMatching';
import { GONE_REDIRECT_MS } from '../../services/requests/applicants/useApplicationLoad';
import { currentRoute, releaseScreen, renderScreen } from '../../services/requests/testing/screenHarness';
import { ModalProvider, modalTermOfUse } from '../../ui';
import {
  type AutoMatchingCostValues,
  autoMatchingFeeTip,
  autoMatchingPeriod,
  autoMatchingTotal,
} from './autoMatchingCost';
import { CaregivingAutoMatching } from './CaregivingAutoMatching';
import { CaregivingMatchingScreen } from './CaregivingMatchingScreen';

// Seoul times: midnight UTC is 09:00 there.
const DAY1 = '2027-01-04T00:00:00.000Z';
const DAY2 = '2027-01-05T00:00:00.000Z';
const DAY3 = '2027-01-06T00:00:00.000Z';
const CARD = 0;
const VIRTUAL_ACCOUNT = 2;

const period24h: AutoMatchingCostValues = {
  care_service_options: 0,
  term_start_time: DAY1,
  term_end_time: DAY2,
  start_time: 9,
  end_time: 9,
  matching_method: 0,
  price_per_hour: 10000,
};
const threeVisits: AutoMatchingCostValues = {
  care_service_options: 1,
  start_date: [DAY1, DAY2, DAY3],
  part_time_duration: 120,
  matching_method: 0,
  price_per_hour: 15000,
};

describe('the caregiving cost', () => {
  it.each<[string, AutoMatchingCostValues, number, string]>([
    [
      '24 hours at 10,000 by card: 6 % and 2.5 % on the base',
      { ...period24h, payment_method: CARD },
      260_400,
      '(수수료 6% 포함 + 결제 수수료 2.5%)',
    ],
    [
      '3 visits of 2 hours at 15,000 by virtual account',
      { ...threeVisits, payment_method: VIRTUAL_ACCOUNT },
      95_700,
      '(수수료 6% 포함 + 결제 수수료 300원)',
    ],
    ['no method yet: the base and 6 %', threeVisits, 95_400, '(수수료 6% 포함)'],
    [
      'one rounding at the end: 1.5 h at 10,001 by card',
      { ...threeVisits, start_date: [DAY1], part_time_duration: 90, price_per_hour: 10001, payment_method: CARD },
      16_277,
      '(수수료 6% 포함 + 결제 수수료 2.5%)',
    ],
    [
      'an automatic request without its rate uses the fixed one',
      { ...period24h, matching_method: 1, price_per_hour: 99999 },
      457_920,
      '(수수료 6% 포함)',
    ],
    [
      'an automatic request at its own rate',
      { ...threeVisits, matching_method: 1, price_auto_matching: 20000 },
      127_200,
      '(수수료 6% 포함)',
    ],
    ['a normal request without a price', { ...threeVisits, price_per_hour: undefined }, 0, '(수수료 6% 포함)'],
  ])('%s: %d won', (_, values, total, tip) => {
    expect(autoMatchingTotal(values)).toBe(total);
    expect(autoMatchingFeeTip(values.payment_method)).toBe(tip);
  });

  it.each<[string, AutoMatchingCostValues, string]>([
    ['a day', period24h, '1일'],
    ['a day and three hours', { ...period24h, end_time: 12 }, '1일 3시간'],
    ['the stored hours when the form has none', { ...period24h, start_time: undefined, end_time: undefined }, '1일'],
    ['a period running backwards', { ...period24h, term_end_time: DAY1, end_time: 8 }, '-'],
    ['hourly visits', threeVisits, '3회 (일 2시간)'],
  ])('the period of %s', (_, values, text) => {
    expect(autoMatchingPeriod(values)).toBe(text);
  });
});

describe('the payment form', () => {
  const submit = jest.fn();
  afterEach(() => {
    submit.mockReset();
    jest.restoreAllMocks();
  });

  const showForm = (values: AutoMatchingCostValues = { ...period24h, payment_method: CARD }) =>
    render(
      <>
        <Formik initialValues={values} onSubmit={submit}>
          {(formikProps) => <CaregivingAutoMatching formikProps={formikProps} />}
        </Formik>
        <ModalProvider />
      </>,
    );
  const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;
  const boxes = () => [checked('agree-all'), checked('agree-terms'), checked('agree-policy')];
  const submitDisabled = () => screen.getByTestId('payment-submit').props.accessibilityState?.disabled === true;

  it.each<[string, string[], boolean[]]>([
    ['"전체동의" ticks both', ['agree-all'], [true, true, true]],
    ['"전체동의" twice unticks all', ['agree-all', 'agree-all'], [false, false, false]],
    ['one single box is not enough', ['agree-terms'], [false, true, false]],
    ['both single boxes tick "전체동의"', ['agree-terms', 'agree-policy'], [true, true, true]],
    ['unticking one after "전체동의" unticks it', ['agree-all', 'agree-policy'], [false, true, false]],
  ])('%s', async (_, taps, expected) => {
    showForm();
    for (const box of taps) fireEvent.press(screen.getByTestId(box));
    await waitFor(() => expect(boxes()).toEqual(expected));
    expect(submitDisabled()).toBe(!expected[0]);
  });

  it('stays disabled without a method, even with every box ticked', async () => {
    showForm({ ...period24h });
    fireEvent.press(screen.getByTestId('agree-all'));
    await waitFor(() => expect(checked('agree-all')).toBe(true));
    expect(submitDisabled()).toBe(true);
    expect(screen.getByTestId('payment-total')).toHaveTextContent('254,400원');
  });

  it("is the wizard's last step, loaded with the payments", async () => {
    render(
      <Formik initialValues={{ ...threeVisits, payment_method: VIRTUAL_ACCOUNT }} onSubmit={submit}>
        {(formikProps) => <WizardAutoMatching formikProps={formikProps as never} />}
      </Formik>,
    );
    expect(await screen.findByTestId('payment-total')).toHaveTextContent('95,700원');
  });

  it('submits the form, and its links open the two terms for patients', async () => {
    const open = jest.spyOn(modalTermOfUse, 'open').mockImplementation(() => undefined);
    showForm();
    expect(screen.getByTestId('payment-total')).toHaveTextContent('260,400원');
    expect(screen.getByText('(수수료 6% 포함 + 결제 수수료 2.5%)')).toBeTruthy();
    // The wizard's frame has its own title.
    expect(screen.queryByRole('header', { name: '간병 서비스 신청' })).toBeNull();
    fireEvent.press(screen.getByLabelText('전자금융거래 이용약관 보기'));
    fireEvent.press(screen.getByLabelText('개인정보처리방침 이용약관 보기'));
    expect(open.mock.calls.map(([options]) => [options.termsCode, options.userType])).toEqual([
      ['ELECTRONIC_FINANCIAL_TRANSACTION_TERMS', 'patient'],
      ['PRIVACY_POLICY', 'patient'],
    ]);
    fireEvent.press(screen.getByTestId('agree-all'));
    await waitFor(() => expect(submitDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('payment-submit'));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
  });
});

describe('the matching screen over the stand-in', () => {
  afterEach(releaseScreen);

  const posted = (): ServiceRequest => {
    const found = standIn()
      .control.serviceRequests.of('caregiving', 1)
      .find((r) => r.status === 'posted' && r.applications.length === 3);
    if (!found) throw new Error('no posted caregiving request with applicants');
    return found;
  };
  const applicationId = (request: ServiceRequest, cvId: number) =>
    request.applications.find((a) => a.caregiver_cv_id === cvId)?.id;
  const applyLog = (requestId: number) =>
    standIn().control.requests({ path: `/api/caregiving-patient/apply/${requestId}`, method: 'POST' });

  async function open(sourceScreen?: string, prepare?: () => void) {
    const request = posted();
    await renderScreen(
      'CaregivingMatching',
      CaregivingMatchingScreen,
      { id: applicationId(request, 512), caregivingId: request.id, ...(sourceScreen ? { sourceScreen } : {}) },
      prepare,
    );
    return request;
  }

  async function agreeAndPay(double = false) {
    await screen.findByTestId('payment-total');
    fireEvent.press(screen.getByTestId('payment-method'));
    fireEvent.press(await screen.findByRole('radio', { name: '신용카드' }));
    fireEvent.press(screen.getByTestId('agree-all'));
    await waitFor(() => expect(screen.getByTestId('payment-submit').props.accessibilityState?.disabled).not.toBe(true));
    fireEvent.press(screen.getByTestId('payment-submit'));
    if (double) fireEvent.press(screen.getByTestId('payment-submit'));
  }

  it('registers the applicant with the CV id only, once for a double tap, and opens the posted history', async () => {
    const request = await open();
    expect(await screen.findByRole('header', { name: '간병 서비스 신청' })).toBeTruthy();
    await agreeAndPay(true);
    await waitFor(() => expect(currentRoute().name).toBe('CaregivingServiceHistory'));
    expect(currentRoute().params).toEqual({ tab: 0 });
    expect(applyLog(request.id).map((entry) => entry.body)).toEqual([{ caregiver_cv_id: 512 }]);
    expect(await screen.findByText('수락 완료!')).toBeTruthy();
  });

  it('from the combined history returns to its caregiving list', async () => {
    await open('service_history');
    await agreeAndPay();
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'ServiceHistory', params: { serviceType: 1 } }));
  });

  it.each<[string, string, string, (id: number) => { name: string; params: object }]>([
    [
      'an unavailable applicant',
      'CAREGIVER_NOT_AVAILABLE',
      '현재 선택이 불가능한 지원자입니다. 다른 지원자를 선택해주세요.',
      (id) => ({ name: 'ApplicationDetailsCaregivingService', params: { tab: 2, id, sourceScreen: 'caregiving' } }),
    ],
    [
      'an expired request',
      'APPLICATION_EXPIRED',
      '해당 공고는 만료되었습니다!',
      () => ({ name: 'CaregivingServiceHistory', params: { tab: 1 } }),
    ],
  ])('a refusal for %s: its dialog, then its screen', async (_, error, dialog, target) => {
    const request = await open();
    standIn().control.injectFailure({
      path: `/api/caregiving-patient/apply/${request.id}`,
      method: 'POST',
      status: 400,
      body: { error, message: error },
      times: 1,
    });
    await agreeAndPay();
    fireEvent.press(await screen.findByText('확인'));
    await waitFor(() => expect(currentRoute()).toEqual(target(request.id)));
    await waitFor(() => expect(screen.queryByText(dialog)).toBeNull());
  });

  it('another refusal stays with its message', async () => {
    const request = await open();
    standIn().control.injectFailure({
      path: `/api/caregiving-patient/apply/${request.id}`,
      method: 'POST',
      status: 500,
      body: { error: 'INTERNAL', message: '잠시 후 다시 시도해주세요.' },
      times: 1,
    });
    await agreeAndPay();
    expect(await screen.findByText('잠시 후 다시 시도해주세요.')).toBeTruthy();
    expect(currentRoute().name).toBe('CaregivingMatching');
  });

  it("of a caregiver who left: the dialog on load, then after 300 ms the request's applicants", async () => {
    const request = posted();
    await renderScreen(
      'CaregivingMatching',
      CaregivingMatchingScreen,
      {
        id: request.applications.find((a) => a.caregiver_cv_id === 512)?.id,
        caregivingId: request.id,
      },
      () => {
        standIn().control.injectFailure({
          path: '/api/caregiving-patient/apply/detail/*',
          status: 400,
          body: { error: 'USER_NO_LONGER_EXISTS', message: 'gone' },
          times: 1,
        });
      },
    );
    fireEvent.press(await screen.findByText('확인'));
    // The dialog closes first; the move follows it.
    await holdsNoSoonerThan(GONE_REDIRECT_MS, () =>
      expect(currentRoute()).toEqual({
        name: 'ApplicationDetailsCaregivingService',
        params: { tab: 2, id: request.id, sourceScreen: 'caregiving' },
      }),
    );
  });
});
