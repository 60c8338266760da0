import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { standIn } from '../../../../jest/standIn';
import type { SourceServiceScreen } from '../../../app/navigation';
import { currentRoute, releaseScreen, renderScreen } from '../testing/screenHarness';
import { Applicant } from './Applicant';
import { ApplicantCard } from './ApplicantCard';
import { RefundPolicyConsent, useAcceptAndPay } from './acceptAndPay';
import {
  type ApplicantMember,
  type CaregiverApplication,
  contactNumber,
  countActivity,
  expiredTarget,
  groupedWon,
  patientCvId,
  REQUEST_KINDS,
  shownCv,
  timesText,
} from './model';

const member = (extra: Partial<ApplicantMember> = {}): ApplicantMember => ({
  nationality: 'domestic',
  countActivity: [
    { type: 'patient_caregiving', status: 'completed', count: '2' },
    { type: 'patient_caregiving', status: 'completed', count: 3 },
    { type: 'patient_caregiving', status: 'cancelled_by_js', count: 4 },
    { type: 'patient_companion', status: 'completed', count: 7 },
    { type: 'patient_caregiving', status: 'completed' },
  ],
  caregiver_cv: [
    { id: 11, cv_type: 'cv_for_facility' },
    { id: 12, cv_type: 'cv_for_patient' },
  ],
  safe_number: { safe_number: '050712345678' },
  phone_number: '01099998888',
  ...extra,
});

describe('the applicant rules', () => {
  it.each([
    ['patient_caregiving', 'completed', 5],
    ['patient_caregiving', 'cancelled_by_js', 4],
    ['patient_companion', 'completed', 7],
    ['patient_housekeeping', 'completed', 0],
  ])('counts %s entries of status %s as %i', (type, status, expected) => {
    expect(countActivity(member(), type, status)).toBe(expected);
  });

  it('writes a count of none as "-" and others as times', () => {
    expect(timesText(0)).toBe('-');
    expect(timesText(5)).toBe('5회');
    expect(countActivity({ countActivity: null }, 'patient_caregiving')).toBe(0);
  });

  it('takes the CV meant for patients for the action check, none without one', () => {
    expect(patientCvId(member())).toBe(12);
    expect(patientCvId(member({ caregiver_cv: [{ id: 3, cv_type: 'cv_for_facility' }] }))).toBeUndefined();
    expect(patientCvId(undefined)).toBeUndefined();
  });

  it.each([
    ['posted', member(), undefined],
    ['posted_draft_payment', member(), undefined],
    ['matched', member(), '050712345678'],
    ['in_service', member(), '050712345678'],
    // The member's own number stays private: without a relay number there is no contact.
    ['matched', member({ safe_number: null }), undefined],
    ['matched', member({ safe_number: { safe_number: '' }, phone_number: '' }), undefined],
  ])('shows for status %s the contact %s', (status, caregiver, expected) => {
    expect(contactNumber(status, caregiver)).toBe(expected);
  });

  it.each([
    ['caregiving', 'caregiving', { name: 'CaregivingServiceHistory', params: { tab: 1 } }],
    ['caregiving', undefined, { name: 'CaregivingServiceHistory', params: { tab: 1 } }],
    ['caregiving', 'service_history', { name: 'ServiceHistory', params: { serviceType: 1, status: 3 } }],
    ['companion', 'companion', { name: 'CompanionApplicationHistory', params: { tab: 1 } }],
    ['companion', 'service_history', { name: 'ServiceHistory', params: { serviceType: 2, status: 3 } }],
    ['housekeeping', 'housekeeping', { name: 'HousekeepingApplicationHistory', params: { tab: 1 } }],
    ['housekeeping', 'caregiving', { name: 'ServiceHistory', params: { serviceType: 3, status: 3 } }],
  ] as const)('leads an expired %s request seen from %s to %j', (kind, source, expected) => {
    expect(expiredTarget(REQUEST_KINDS[kind], source)).toEqual(expected);
  });

  it('groups won and shows the CV as it stood when applying, else the current one', () => {
    expect(groupedWon(15000)).toBe('15,000원');
    expect(groupedWon(undefined)).toBe('');
    const current = { name: '현재' };
    expect(shownCv({ id: 1, caregiver_cv: current })).toBe(current);
    expect(shownCv({ id: 1, caregiver_cv_info_history: { name: '지원 당시' }, caregiver_cv: current })?.name).toBe(
      '지원 당시',
    );
    expect(shownCv({ id: 1, caregiver_cv_housekeeping: current }, 'caregiver_cv_housekeeping')).toBe(current);
  });
});

const cv = (certificates: number) => ({
  name: '박영희',
  gender: 1,
  birth: '1968-03-02',
  certificate: Array.from({ length: certificates }, (_, index) => ({ certificate_name: `요양보호사 ${index + 1}급` })),
});

describe('the applicant card', () => {
  it.each([
    [3, '요양보호사 1급 외 2개'],
    [1, '요양보호사 1급'],
  ])('with %i certificates shows %s', (count, text) => {
    render(<ApplicantCard caregiverCv={cv(count)} caregiver={member()} activityType="patient_caregiving" />);
    expect(screen.getByText('자격증')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows name, wage, counts and both buttons; no certificate row without one', () => {
    const seeMore = jest.fn();
    const accept = jest.fn();
    render(
      <ApplicantCard
        caregiverCv={cv(0)}
        caregiver={member()}
        price={15000}
        activityType="patient_caregiving"
        btnSeeMore={seeMore}
        btnAccept={accept}
      />,
    );
    expect(screen.getByText('15,000원')).toBeTruthy();
    expect(screen.getByText('5회')).toBeTruthy();
    expect(screen.getByText('여성')).toBeTruthy();
    expect(screen.queryByText('자격증')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '박영희 자세히 보기' }));
    fireEvent.press(screen.getByRole('button', { name: '박영희 간병인 선택하기' }));
    expect(seeMore).toHaveBeenCalledTimes(1);
    expect(accept).toHaveBeenCalledTimes(1);
  });

  it('of a withdrawn caregiver shows the banner and no buttons', () => {
    render(
      <ApplicantCard
        caregiverCv={cv(0)}
        caregiver={member()}
        activityType="patient_caregiving"
        isUserHasBeenDeleted
        btnSeeMore={jest.fn()}
        btnAccept={jest.fn()}
      />,
    );
    expect(screen.getByText('탈퇴 혹은 사용 정지된 회원입니다')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('of another kind counts that kind, takes its button label, shows no price of 0 and the flag without a nationality', () => {
    render(
      <ApplicantCard
        caregiverCv={cv(0)}
        caregiver={member({ nationality: undefined })}
        price={0}
        activityType="patient_companion"
        acceptLabel="application_details.btn_accept"
        btnAccept={jest.fn()}
      />,
    );
    expect(screen.getByText('7회')).toBeTruthy();
    expect(screen.queryByText('0원')).toBeNull();
    expect(screen.getByRole('button', { name: '박영희 동행지원자 선택하기' })).toBeTruthy();
    expect(screen.getByLabelText('내국인')).toBeTruthy();
  });
});

const rows: CaregiverApplication[] = [
  { id: 21, price_per_hour: 15000, caregiver: member(), caregiver_cv_info_history: cv(1) },
  { id: 22, price_per_hour: 16000, caregiver: member({ deletedAt: '2026-12-01' }), caregiver_cv_info_history: cv(0) },
];

const checks = () =>
  standIn()
    .control.requests({ path: '/api/error-checking/check' })
    .map((entry) => entry.body);

function List(props: {
  kind: keyof typeof REQUEST_KINDS;
  source?: SourceServiceScreen;
  refresh?: jest.Mock;
  empty?: boolean;
}) {
  return (
    <View>
      <Applicant
        id={7}
        kind={REQUEST_KINDS[props.kind]}
        sourceScreen={props.source}
        rows={props.empty ? [] : rows}
        handleRefresh={props.refresh ?? jest.fn()}
      />
    </View>
  );
}

describe('the applicant list over the stand-in', () => {
  afterEach(releaseScreen);

  it('shows the no-data view for an empty reply', async () => {
    await renderScreen('ApplicationDetailsCaregivingService', () => <List kind="caregiving" empty />);
    expect(await screen.findByText('데이터를 찾을 수 없습니다')).toBeTruthy();
    expect(screen.queryByText('지원자 현황')).toBeNull();
  });

  it.each([
    ['caregiving', '자세히 보기', 'CaregivingServiceSeeMore', 'caregivingId', 'caregiving'],
    ['caregiving', '간병인 선택하기', 'CaregivingServiceAccept', 'caregivingId', 'caregiving'],
    ['companion', '자세히 보기', 'CompanionServiceSeeMore', 'companionId', 'companion'],
  ] as const)('%s "%s" checks with the patient CV, then opens %s', async (kind, button, route, param, type) => {
    await renderScreen('ApplicationDetailsCaregivingService', () => <List kind={kind} />);
    const press = await screen.findByRole('button', { name: `박영희 ${button}` });
    fireEvent.press(press);
    // A second tap while the check is out sends nothing more.
    fireEvent.press(press);
    await waitFor(() => expect(currentRoute().name).toBe(route));
    expect(currentRoute().params).toEqual({ id: 21, [param]: 7, sourceScreen: type });
    expect(checks()).toEqual([{ id: 7, type, caregiver_cv_id: 12 }]);
  });

  it.each([
    ['caregiving', ['CaregivingServiceHistory', { tab: 1 }]],
    ['service_history', ['ServiceHistory', { serviceType: 1, status: 3 }]],
  ] as const)('an expired request seen from %s leads to %j, then reloads', async (source, [route, params]) => {
    const refresh = jest.fn();
    await renderScreen('ApplicationDetailsCaregivingService', () => (
      <List kind="caregiving" source={source} refresh={refresh} />
    ));
    standIn().control.setOverride('error-checking', 'APPLICATION_EXPIRED');
    fireEvent.press(await screen.findByRole('button', { name: '박영희 간병인 선택하기' }));
    fireEvent.press(await screen.findByText('확인'));
    await waitFor(() => expect(currentRoute().name).toBe(route));
    expect(currentRoute().params).toEqual(params);
    expect(refresh).toHaveBeenCalledWith(7);
  });

  it('a refusal with another known code only reloads; an unknown one shows its message and opens nothing', async () => {
    const refresh = jest.fn();
    await renderScreen('ApplicationDetailsCaregivingService', () => <List kind="caregiving" refresh={refresh} />);
    standIn().control.setOverride('error-checking', 'CAREGIVER_NOT_AVAILABLE');
    fireEvent.press(await screen.findByRole('button', { name: '박영희 간병인 선택하기' }));
    fireEvent.press(await screen.findByText('확인'));
    await waitFor(() => expect(refresh).toHaveBeenCalledWith(7));
    expect(currentRoute().name).toBe('ApplicationDetailsCaregivingService');
    standIn().control.setOverride('error-checking', { status: 500, message: '잠시 후 다시 시도해주세요.' });
    fireEvent.press(screen.getByRole('button', { name: '박영희 자세히 보기' }));
    expect(await screen.findByText('잠시 후 다시 시도해주세요.')).toBeTruthy();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe('ApplicationDetailsCaregivingService');
  });
});

function Box() {
  const [checked, setChecked] = useState(false);
  return (
    <View>
      <RefundPolicyConsent checked={checked} onChange={setChecked} />
      <View testID="state" accessibilityLabel={String(checked)} />
    </View>
  );
}

function Pay() {
  const { handleNext } = useAcceptAndPay({
    kind: REQUEST_KINDS.caregiving,
    applicationId: 21,
    requestId: 7,
    cvId: 12,
    payment: { serviceType: 2, price: 15000 },
  });
  return (
    <Pressable accessibilityRole="button" onPress={handleNext}>
      <Text>결제하기</Text>
    </Pressable>
  );
}

describe('the accept-and-pay pieces', () => {
  afterEach(releaseScreen);

  it('tick the refund box only through the policy\'s "확인"', async () => {
    await renderScreen('CaregivingServiceAccept', Box);
    fireEvent.press(await screen.findByText('환불 규정을 확인하였습니다'));
    expect(screen.getByTestId('state').props.accessibilityLabel).toBe('false');
    await screen.findByTestId('terms-body');
    fireEvent.press(screen.getByTestId('terms-confirm'));
    await waitFor(() => expect(screen.getByTestId('state').props.accessibilityLabel).toBe('true'));
    fireEvent.press(screen.getByText('환불 규정을 확인하였습니다'));
    expect(screen.getByTestId('state').props.accessibilityLabel).toBe('false');
  });

  it('pay checks once, then opens the payment with the given parameters; a refusal opens nothing', async () => {
    await renderScreen('CaregivingServiceAccept', Pay);
    standIn().control.setOverride('error-checking', 'CAREGIVER_NOT_AVAILABLE');
    fireEvent.press(await screen.findByRole('button', { name: '결제하기' }));
    fireEvent.press(await screen.findByText('확인'));
    expect(currentRoute().name).toBe('CaregivingServiceAccept');
    standIn().control.setOverride('error-checking', undefined);
    standIn().control.clearLog();
    fireEvent.press(screen.getByRole('button', { name: '결제하기' }));
    fireEvent.press(screen.getByRole('button', { name: '결제하기' }));
    await waitFor(() => expect(currentRoute().name).toBe('ServicePayment'));
    expect(currentRoute().params).toEqual({
      sourceScreen: 'caregiving',
      id: 21,
      serviceId: 7,
      serviceType: 2,
      price: 15000,
    });
    expect(checks()).toEqual([{ id: 7, type: 'caregiving', caregiver_cv_id: 12 }]);
  });
});
