import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { holdTheReplies, loseTheNextPost } from '../../../../jest/lostReply';
import { staysQuiet } from '../../../../jest/quiet';
import { standIn } from '../../../../jest/standIn';
import type { PatientFamilyRecord } from '../../../../server/src/testing/standIn';
import { navigationRef } from '../../../app/navigation';
import { pressBack } from '../../../platform/backHandler';
import {
  freshApp,
  mockLinks,
  renderApp,
  requests,
  type TestApp,
  tearDownApp,
  waitForStack,
} from '../../testing/appHarness';

const LIST = '/api/patient/patient-family';
let app: TestApp;

afterEach(async () => {
  await tearDownApp(app);
  jest.restoreAllMocks();
});

function seed(change: (families: PatientFamilyRecord[]) => PatientFamilyRecord[]) {
  const families = standIn().control.families;
  families.set(change(families.list()));
}

async function openEditor(id?: number, prepare?: () => void) {
  mockLinks();
  app = await freshApp({ signedIn: true });
  prepare?.();
  renderApp(app);
  await waitForStack(['Home']);
  act(() => navigationRef.navigate('StepFamilyInfo', id === undefined ? undefined : { id }));
  await screen.findByTestId(id === undefined ? 'family-form' : 'family-preview');
}

const field = (label: string) => screen.getByLabelText(label);
const submit = () => screen.getByTestId('layout-submit');

/** Waits until the form has drawn the last tap of a choice: the press that follows sees it. */
async function drawnChoice(role: 'checkbox' | 'radio', name: string) {
  await waitFor(() => expect(screen.getByRole(role, { name }).props.accessibilityState?.checked).toBe(true));
}
type Node = ReturnType<typeof screen.getByTestId>;

/** The value drawn right after a row's label in the preview. */
const rowValue = (label: string) => {
  const texts = screen.getByTestId('family-preview').findAll((node: Node) => node.type === 'Text');
  const index = texts.findIndex((node: Node) => node.props.children === label);
  return index < 0 ? undefined : texts[index + 1]?.props.children;
};

/** "수정하기", through the warning when the profile was sent with an application. */
async function edit() {
  fireEvent.press(submit());
  const proceed = await screen.findByRole('button', { name: '진행' }).catch(() => undefined);
  if (proceed) fireEvent.press(proceed);
  await screen.findByTestId('family-form');
}

async function pick(testId: string, option: string) {
  fireEvent.press(screen.getByTestId(testId));
  fireEvent.press(await screen.findByRole('radio', { name: option }));
}

async function pickBirth(year: number, month: number, day: number) {
  fireEvent.press(screen.getByTestId('family-birth-press'));
  fireEvent.press(await screen.findByTestId(`date-picker-year-${year}`));
  fireEvent.press(screen.getByTestId(`date-picker-month-${month}`));
  fireEvent.press(screen.getByTestId(`date-picker-day-${day}`));
  fireEvent.press(screen.getByTestId('date-picker-confirm'));
}

/** The fields a profile needs, and no more: a name, a birth date, the relationship, the grade, a symptom. */
async function fillRequired() {
  fireEvent.changeText(field('이름'), '박정희');
  await pickBirth(1950, 3, 8);
  await pick('family-relationship', '배우자');
  await pick('family-grade', '2등급');
  fireEvent.press(screen.getByRole('checkbox', { name: '현재 진단명이 없는 상태에요' }));
  fireEvent.press(screen.getByRole('checkbox', { name: '치매' }));
  await drawnChoice('checkbox', '치매');
}

describe('registering a profile', () => {
  it('sends every field in the server form, shows the create toast and goes back', async () => {
    await openEditor();
    const listed = requests(LIST, 'POST').length;
    fireEvent.changeText(field('이름'), '박정희2😀');
    expect(field('이름').props.value).toBe('박정희');
    await pickBirth(1950, 3, 8);
    await pick('family-relationship', '배우자');
    await pick('family-grade', '2등급');
    fireEvent.changeText(field('키 (cm)'), '158.5');
    fireEvent.changeText(field('진단명'), '알츠하이머');
    fireEvent.press(screen.getByRole('checkbox', { name: '치매' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '섬망' }));
    fireEvent.press(screen.getByRole('radio', { name: '거동불가' }));
    fireEvent.press(screen.getByRole('radio', { name: '휠체어' }));
    await drawnChoice('radio', '휠체어');
    // The second tap lands while the save is out.
    const save = holdTheReplies({ path: LIST, method: 'POST', times: 1 });
    fireEvent.press(submit());
    await save.held();
    fireEvent.press(submit());
    await save.release();

    expect(await screen.findByText('내 가족 정보관리 등록 작성이 완료 되었습니다')).toBeTruthy();
    await waitForStack(['Home']);
    const posts = requests(LIST, 'POST').slice(listed);
    expect(posts).toHaveLength(1);
    expect(posts[0]?.body).toEqual({
      name: '박정희',
      birth: 'Wed Mar 08 1950 00:00:00 GMT+0900',
      relationship: 'Spouse',
      grade: 'Level 2',
      gender: 0,
      height: '158.5',
      weight: 0,
      diagnosisName: '알츠하이머',
      medicalDepartment: '',
      attendingPhysician: '',
      symptoms: [0, 1],
      detail_symptoms: '',
      mobilityStatus: 1,
      assistiveDevice: 'Wheel-chair',
      deviceName: '',
    });
  });

  it('keeps "해당 없음" alone, picks the cane on "거동불가" and blocks the save on what is missing', async () => {
    await openEditor();
    fireEvent.press(screen.getByRole('checkbox', { name: '치매' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '해당 없음' }));
    expect(screen.getByRole('checkbox', { name: '치매' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: '해당 없음' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: '섬망' }));
    expect(screen.getByRole('checkbox', { name: '해당 없음' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: '거동불가' }));
    expect(screen.getByRole('radio', { name: '지팡이' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '기타' }));
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getAllByText('이 필드는 필수 항목입니다!').length).toBeGreaterThanOrEqual(5));
    expect(requests(LIST, 'POST')).toHaveLength(0);

    fireEvent.press(screen.getByRole('radio', { name: '자가보행' }));
    expect(screen.queryByRole('radio', { name: '지팡이' })).toBeNull();
    expect(field('보조기기 이름')).toBeTruthy();
  });

  it('lets the back key close the date picker and the select list, keeping the form and its values', async () => {
    await openEditor();
    fireEvent.changeText(field('이름'), '박정희');
    fireEvent.press(screen.getByTestId('family-birth-press'));
    await screen.findByTestId('date-picker');
    act(() => {
      pressBack();
    });
    await waitFor(() => expect(screen.queryByTestId('date-picker')).toBeNull());
    fireEvent.press(screen.getByTestId('family-relationship'));
    await screen.findByRole('radio', { name: '배우자' });
    act(() => {
      pressBack();
    });
    await waitFor(() => expect(screen.queryByRole('radio', { name: '배우자' })).toBeNull());
    await staysQuiet();
    expect(field('이름').props.value).toBe('박정희');
    await waitForStack(['Home', 'StepFamilyInfo']);
  });

  it('keeps the typed values and shows the server message when the save fails', async () => {
    await openEditor();
    await fillRequired();
    standIn().control.injectFailure({
      method: 'POST',
      path: LIST,
      status: 400,
      body: { error: 'VALIDATION_ERROR', message: '저장할 수 없는 정보입니다.' },
      times: 1,
    });
    fireEvent.press(submit());
    expect(await screen.findByText('저장할 수 없는 정보입니다.')).toBeTruthy();
    expect(field('이름').props.value).toBe('박정희');
    await waitForStack(['Home', 'StepFamilyInfo']);
  });
});

describe('a new profile whose reply was lost after the server stored it', () => {
  it.each([
    ['a server that keeps the key', false],
    ['a server that ignores it', true],
  ])('is registered once, shown as registered (%s)', async (_case, ignoresKey) => {
    await openEditor(undefined, () => {
      if (ignoresKey) standIn().control.setOverride('idempotency-keys', 'ignored');
      loseTheNextPost(LIST);
    });
    const before = standIn().control.families.list().length;
    await fillRequired();
    fireEvent.press(submit());
    expect(await screen.findByText('내 가족 정보관리 등록 작성이 완료 되었습니다')).toBeTruthy();
    await waitForStack(['Home']);
    expect(
      standIn()
        .control.families.list()
        .filter((family) => family.name === '박정희'),
    ).toHaveLength(1);
    expect(standIn().control.families.list()).toHaveLength(before + 1);
  });
});

describe('a new profile edited after its reply was lost', () => {
  const EARLIER_FILED = '수정하기 전의 내용이 이미 접수되었습니다. 접수된 내용을 확인해 주세요.';
  const stored = () =>
    standIn()
      .control.families.list()
      .filter((family) => family.name === '박정희')
      .map((family) => family.diagnosisName);

  it.each([
    // The first was stored: the family is told, and no success is shown for the record before the edit.
    ['reached the server, kept by key', true, false, [''], 'told'],
    ['reached the server, which ignores the key', true, true, [''], 'told'],
    // It never left: the edited profile is the one registered.
    ['never left', false, false, ['고혈압'], 'registered'],
  ])('whose first %s, ends as the server holds it', async (_case, reached, ignoresKey, diagnoses, ending) => {
    await openEditor(undefined, () => {
      if (ignoresKey) standIn().control.setOverride('idempotency-keys', 'ignored');
      // The look right after the loss cannot tell either: the family sees the failure and edits.
      loseTheNextPost(LIST, { reached, readsAfter: 1 });
    });
    await fillRequired();
    fireEvent.press(submit());
    await screen.findByText('서버에 연결하지 못했습니다. 인터넷 연결을 확인한 뒤 다시 시도해 주세요.');
    fireEvent.press(screen.getByRole('checkbox', { name: '현재 진단명이 없는 상태에요' }));
    fireEvent.changeText(field('진단명'), '고혈압');
    await waitFor(() => expect(field('진단명').props.value).toBe('고혈압'));
    fireEvent.press(submit());
    if (ending === 'told') {
      expect(await screen.findByText(EARLIER_FILED)).toBeTruthy();
      expect(screen.queryByText('내 가족 정보관리 등록 작성이 완료 되었습니다')).toBeNull();
      expect(navigationRef.getCurrentRoute()?.name).toBe('StepFamilyInfo');
    } else {
      expect(await screen.findByText('내 가족 정보관리 등록 작성이 완료 되었습니다')).toBeTruthy();
    }
    expect(stored()).toEqual(diagnoses);
  });
});

describe('an existing profile', () => {
  it('previews a loaded height of 0 as "-", shows it as "0" and sends it as 0 with an empty diagnosis ticked', async () => {
    await openEditor(2, () =>
      seed((families) => families.map((f) => (f.id === 2 ? { ...f, height: 0, diagnosisName: '' } : f))),
    );
    await waitFor(() => expect(rowValue('이름')).toBe('이영호'));
    expect(rowValue('키')).toBe('-');
    expect(rowValue('몸무게')).toBe('63kg');
    await edit();
    expect(field('키 (cm)').props.value).toBe('0');
    expect(screen.getByRole('checkbox', { name: '현재 진단명이 없는 상태에요' })).toBeChecked();

    fireEvent.press(submit());
    expect(await screen.findByText('수정이 완료되었습니다!')).toBeTruthy();
    const [update] = requests(`${LIST}/2`, 'POST');
    expect(update?.body).toEqual(
      expect.objectContaining({ birth: '1945-01-27', height: 0, weight: 63, diagnosisName: '', assistiveDevice: '' }),
    );
  });

  it('warns before editing a profile sent with an admission application, and "취소" keeps the preview', async () => {
    await openEditor(1);
    await waitFor(() => expect(rowValue('이름')).toBe('김순자'));
    fireEvent.press(submit());
    expect(await screen.findByText('현재 가족정보로 입소 지원을 한 이력이 있습니다.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '취소' }));
    await waitFor(() => expect(screen.queryByText('현재 가족정보로 입소 지원을 한 이력이 있습니다.')).toBeNull());
    await staysQuiet();
    expect(screen.getByTestId('family-preview')).toBeTruthy();

    fireEvent.press(submit());
    fireEvent.press(await screen.findByRole('button', { name: '진행' }));
    await screen.findByTestId('family-form');
    expect(field('이름').props.value).toBe('김순자');
    expect(screen.getByRole('radio', { name: '휠체어' })).toBeChecked();
  });

  it('keeps unsaved edits through a reload on focus while the preview shows the newer copy', async () => {
    await openEditor(2);
    await waitFor(() => expect(rowValue('이름')).toBe('이영호'));
    await edit();
    fireEvent.changeText(field('몸무게 (kg)'), '65.5');

    seed((families) => families.map((f) => (f.id === 2 ? { ...f, name: '이영호님', weight: 64 } : f)));
    act(() => navigationRef.navigate('NotificationSetting'));
    await waitForStack(['Home', 'StepFamilyInfo', 'NotificationSetting']);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(requests(`${LIST}/2`, 'GET')).toHaveLength(2));
    await staysQuiet();
    expect(field('몸무게 (kg)').props.value).toBe('65.5');
    expect(field('이름').props.value).toBe('이영호');

    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('family-preview');
    expect(rowValue('이름')).toBe('이영호님');
    expect(rowValue('몸무게')).toBe('64kg');
  });

  it('shows the server message when the profile cannot be read, and waits for it before editing', async () => {
    mockLinks();
    app = await freshApp({ signedIn: true });
    renderApp(app);
    await waitForStack(['Home']);
    standIn().control.injectFailure({
      method: 'GET',
      path: `${LIST}/2`,
      status: 404,
      body: { error: 'PATIENT_FAMILY_NOT_FOUND', message: '가족 정보를 찾을 수 없습니다.' },
    });
    act(() => navigationRef.navigate('StepFamilyInfo', { id: 2 }));
    expect(await screen.findByText('가족 정보를 찾을 수 없습니다.')).toBeTruthy();
    expect(submit().props.accessibilityState?.disabled).toBe(true);
  });
});
