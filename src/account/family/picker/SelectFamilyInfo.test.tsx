import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { standIn } from '../../../../jest/standIn';
import { navigationRef } from '../../../app/navigation';
import {
  freshApp,
  mockLinks,
  renderApp,
  requests,
  type TestApp,
  tearDownApp,
  waitForStack,
} from '../../testing/appHarness';
import { openSelectFamilyInfo } from '../openSelectFamilyInfo';

let app: TestApp;

beforeEach(async () => {
  mockLinks();
  app = await freshApp({ signedIn: true });
  renderApp(app);
  await waitForStack(['Home']);
});

afterEach(async () => {
  await tearDownApp(app);
  jest.restoreAllMocks();
});

async function openPicker(onSelect?: (profile: unknown) => void) {
  act(() => openSelectFamilyInfo(onSelect));
  await screen.findByTestId('family-item-1');
}

describe('the care-recipient picker', () => {
  it('hands the whole tapped profile once, keeps only a key in its route, then goes back', async () => {
    const onSelect = jest.fn();
    await openPicker(onSelect);
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(Object.values(params).every((value) => typeof value === 'string')).toBe(true);

    const card = screen.getByLabelText('김순자 선택');
    fireEvent.press(card);
    fireEvent.press(card);
    await waitForStack(['Home']);

    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0]).toEqual(
      expect.objectContaining({
        id: 1,
        name: '김순자',
        birth: '1948-09-12',
        relationship: 'Mother',
        grade: 'Level 3',
        gender: 1,
        symptoms: [0, 2],
        mobilityStatus: 1,
        assistiveDevice: 'Wheel-chair',
        receiveAdmissionOffer: true,
        facility_admission_id: 1,
        isApplyInProgressAdmission: expect.arrayContaining(['IN PROGRESS']),
      }),
    );
  });

  it('goes back without handing anything when opened without a callback', async () => {
    await openPicker();
    fireEvent.press(screen.getByLabelText('이영호 선택'));
    await waitForStack(['Home']);
  });

  it('draws each card from the record, leaving out a gender outside the table', async () => {
    const families = standIn().control.families;
    families.set(
      families
        .list()
        .slice(0, 2)
        .map((family) => (family.id === 2 ? { ...family, gender: 2 } : family)),
    );
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      now: new Date('2025-06-15T10:00:00+09:00'),
    });
    await openPicker();
    jest.useRealTimers();
    expect(screen.getByText('3등급')).toBeTruthy();
    expect(screen.getByText('여성, 76세')).toBeTruthy();
    expect(screen.getByText(', 80세')).toBeTruthy();
    expect(screen.getByText('자가거동: 거동불가')).toBeTruthy();
  });

  it('asks the server afresh on every focus and shows what it says', async () => {
    await openPicker();
    act(() => navigationRef.navigate('StepFamilyInfo'));
    await waitForStack(['Home', 'SelectFamilyInfo', 'StepFamilyInfo']);
    const families = standIn().control.families;
    families.set(families.list().slice(1));
    act(() => navigationRef.goBack());
    await waitForStack(['Home', 'SelectFamilyInfo']);
    await waitFor(() => expect(requests('/api/patient/patient-family', 'GET')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('family-item-1')).toBeNull());
  });
});
