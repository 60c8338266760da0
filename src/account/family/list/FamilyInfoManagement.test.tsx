import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { staysQuiet } from '../../../../jest/quiet';
import { standIn } from '../../../../jest/standIn';
import type { PatientFamilyRecord } from '../../../../server/src/testing/standIn';
import { navigationRef } from '../../../app/navigation';
import { toast } from '../../../ui';
import {
  freshApp,
  mockLinks,
  renderApp,
  requests,
  type TestApp,
  tearDownApp,
  top,
  waitForStack,
} from '../../testing/appHarness';
import { ageOf } from '../familyTexts';

const LIST = '/api/patient/patient-family';
let app: TestApp;

afterEach(async () => {
  jest.useRealTimers();
  await tearDownApp(app);
  jest.restoreAllMocks();
});

const THIRD: PatientFamilyRecord = {
  id: 3,
  user_id: 1,
  name: '최말순',
  birth: '1941-11-03',
  relationship: 'Relative',
  grade: 'Cognitive Support Grade',
  gender: 1,
  height: 0,
  weight: 0,
  diagnosisName: '',
  medicalDepartment: '',
  attendingPhysician: '',
  symptoms: [18],
  detail_symptoms: '',
  mobilityStatus: 0,
  assistiveDevice: '',
  deviceName: '',
  receiveAdmissionOffer: false,
  created_at: '2025-05-01 10:00:00',
};

async function openList(rows?: (families: PatientFamilyRecord[]) => PatientFamilyRecord[]) {
  mockLinks();
  app = await freshApp({ signedIn: true });
  const families = standIn().control.families;
  // The demo's first two profiles and a third of this file's own.
  families.set(rows ? rows(families.list()) : [...families.list().slice(0, 2), THIRD]);
  renderApp(app);
  await waitForStack(['Home']);
  standIn().control.clearLog();
  act(() => navigationRef.navigate('FamilyInfoManagement'));
  await screen.findByTestId('route-FamilyInfoManagement');
}

const card = (name: string) => screen.getByRole('checkbox', { name: new RegExp(`^${name}`) });
const selectAll = () => screen.getByTestId('family-select-all');
const trash = () => screen.getByRole('button', { name: '선택 삭제' });

describe('the profile list', () => {
  it('counts the selection after "전체선택" and ticks it only while every row is chosen', async () => {
    await openList();
    await screen.findByText(/^최말순/);
    expect(requests(LIST, 'GET')).toHaveLength(1);
    // Hidden and out of reach, yet keeping its place in the row.
    expect(screen.queryByRole('button', { name: '선택 삭제' })).toBeNull();
    expect(screen.getByTestId('family-delete', { includeHiddenElements: true })).toBeDisabled();

    fireEvent.press(selectAll());
    expect(screen.getByText('(3)')).toBeTruthy();
    expect(trash()).toBeEnabled();
    expect(selectAll()).toBeChecked();
    for (const name of ['김순자', '이영호', '최말순']) expect(card(name)).toBeChecked();

    fireEvent.press(card('이영호'));
    expect(screen.getByText('(2)')).toBeTruthy();
    expect(selectAll()).not.toBeChecked();
    fireEvent.press(card('이영호'));
    expect(selectAll()).toBeChecked();
    fireEvent.press(selectAll());
    expect(screen.queryByText('(3)')).toBeNull();
  });

  it('draws each row from the record', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      now: new Date('2025-06-15T12:00:00+09:00'),
    });
    await openList();
    await screen.findByText(/^최말순/);
    jest.useRealTimers();
    expect(screen.getByText(' (모)')).toBeTruthy();
    expect(screen.getByText('인지지원등급')).toBeTruthy();
    expect(screen.getByText(', 80세')).toBeTruthy();
  });

  it('deletes the ticked rows in the order ticked, reads the list once and empties the selection', async () => {
    await openList();
    await screen.findByText(/^최말순/);
    fireEvent.press(card('최말순'));
    fireEvent.press(card('김순자'));
    fireEvent.press(trash());
    fireEvent.press(await screen.findByRole('button', { name: '진행' }));

    await waitFor(() => expect(screen.queryByText(/^최말순/)).toBeNull());
    expect(requests(LIST, 'DELETE')).toEqual([
      expect.objectContaining({ status: 200, body: { patient_ids: ['3', '1'] } }),
    ]);
    expect(requests(LIST, 'GET')).toHaveLength(2);
    expect(screen.queryByText(/^김순자/)).toBeNull();
    expect(screen.queryByText('(2)')).toBeNull();
    expect(selectAll()).not.toBeChecked();
  });

  it('opens one delete dialog for a double tap on the trash and sends one delete', async () => {
    await openList();
    await screen.findByText(/^최말순/);
    const error = jest.spyOn(toast, 'showError');
    fireEvent.press(card('최말순'));
    fireEvent.press(trash());
    fireEvent.press(trash());
    const proceed = await screen.findAllByRole('button', { name: '진행' });
    expect(proceed).toHaveLength(1);
    fireEvent.press(proceed[0] as never);
    await waitFor(() => expect(screen.queryByText(/^최말순/)).toBeNull());
    // A second dialog would stay open after the first one closed.
    await waitFor(() => expect(screen.queryAllByRole('button', { name: '진행' })).toHaveLength(0));
    await staysQuiet();
    expect(requests(LIST, 'DELETE')).toHaveLength(1);
    expect(error).not.toHaveBeenCalled();
  });

  it('sends all ids in list order after "전체선택"', async () => {
    await openList();
    await screen.findByText(/^최말순/);
    fireEvent.press(selectAll());
    fireEvent.press(trash());
    fireEvent.press(await screen.findByRole('button', { name: '진행' }));
    await waitFor(() => expect(requests(LIST, 'DELETE')).toHaveLength(1));
    expect(requests(LIST, 'DELETE')[0]?.body).toEqual({ patient_ids: ['1', '2', '3'] });
    await screen.findByRole('button', { name: '등록하기' });
    await waitFor(() => expect(screen.queryByTestId('family-select-all')).toBeNull());
  });

  it('keeps the rows and the selection and shows the server message when the delete fails', async () => {
    await openList();
    await screen.findByText(/^최말순/);
    standIn().control.injectFailure({
      method: 'DELETE',
      path: LIST,
      status: 400,
      body: { error: 'PATIENT_FAMILY_NOT_FOUND', message: '삭제할 가족 정보를 찾을 수 없습니다.' },
    });
    fireEvent.press(card('이영호'));
    fireEvent.press(trash());
    fireEvent.press(await screen.findByRole('button', { name: '진행' }));
    expect(await screen.findByText('삭제할 가족 정보를 찾을 수 없습니다.')).toBeTruthy();
    expect(card('이영호')).toBeChecked();
    expect(screen.getByText('(1)')).toBeTruthy();
    expect(requests(LIST, 'GET')).toHaveLength(1);
  });

  it('holds the row buttons of a selected row, and opens the editor and the admission form otherwise', async () => {
    await openList();
    await screen.findByText(/^최말순/);
    fireEvent.press(card('김순자'));
    const [detailOfFirst] = screen.getAllByText('상세보기');
    fireEvent.press(detailOfFirst as never);
    await staysQuiet();
    expect(top().name).toBe('FamilyInfoManagement');
    fireEvent.press(card('김순자'));

    fireEvent.press(screen.getAllByText('입소지원서 작성')[0] as never);
    await waitFor(() =>
      expect(top()).toEqual({ name: 'AdmissionForm', params: { patientFamilyId: 1, admissionId: 1 } }),
    );
    act(() => navigationRef.goBack());
    await waitForStack(['Home', 'FamilyInfoManagement']);
    fireEvent.press(screen.getAllByText('입소지원서 작성')[2] as never);
    await waitFor(() => expect(top()).toEqual({ name: 'AdmissionForm', params: { patientFamilyId: 3 } }));
    act(() => navigationRef.goBack());
    await waitForStack(['Home', 'FamilyInfoManagement']);
    fireEvent.press(screen.getAllByText('상세보기')[1] as never);
    await waitFor(() => expect(top()).toEqual({ name: 'StepFamilyInfo', params: { id: 2 } }));
  });

  it('reads the list again on every return', async () => {
    await openList();
    await screen.findByText(/^최말순/);
    fireEvent.press(screen.getByRole('button', { name: '등록하기' }));
    await waitForStack(['Home', 'FamilyInfoManagement', 'StepFamilyInfo']);
    standIn().control.families.set(standIn().control.families.list().slice(0, 1));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByText(/^최말순/)).toBeNull());
    expect(requests(LIST, 'GET')).toHaveLength(2);
  });

  it('shows only the picture and the register button without profiles', async () => {
    await openList(() => []);
    await waitFor(() => expect(requests(LIST, 'GET')).toHaveLength(1));
    await staysQuiet();
    expect(screen.getByRole('button', { name: '등록하기' })).toBeTruthy();
    expect(screen.queryByTestId('family-select-all')).toBeNull();
    expect(screen.queryByRole('button', { name: '선택 삭제' })).toBeNull();
  });
});

describe('the age of a recipient', () => {
  it.each([
    ['2025-06-15T00:00:00+09:00', '80'],
    ['2025-06-14T23:59:00+09:00', '79'],
  ])('born on 15 June 1945 is %s → %s', (now, age) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(ageOf('1945-06-15')).toBe(age);
  });
});
