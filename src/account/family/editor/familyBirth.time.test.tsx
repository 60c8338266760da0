// Runs under Seoul, UTC and zones behind and ahead of Korea: a birth is one Korean calendar day on every phone.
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

let app: TestApp;
afterEach(async () => {
  await tearDownApp(app);
  jest.restoreAllMocks();
});

type Node = ReturnType<typeof screen.getByTestId>;

/** The value drawn right after a row's label in the preview. */
const rowValue = (label: string) => {
  const texts = screen.getByTestId('family-preview').findAll((node: Node) => node.type === 'Text');
  const index = texts.findIndex((node: Node) => node.props.children === label);
  return index < 0 ? undefined : texts[index + 1]?.props.children;
};

/** Family 2 stored with the birth, its preview checked, then its form opened. */
async function openFamilyForm(birth: string) {
  mockLinks();
  app = await freshApp({ signedIn: true });
  const families = standIn().control.families;
  families.set(families.list().map((family) => (family.id === 2 ? { ...family, birth } : family)));
  renderApp(app);
  await waitForStack(['Home']);
  act(() => navigationRef.navigate('StepFamilyInfo', { id: 2 }));
  await screen.findByTestId('family-preview');
  await waitFor(() => expect(rowValue('생년월일')).toBe('1945-01-27'));

  fireEvent.press(screen.getByTestId('layout-submit'));
  const proceed = await screen.findByRole('button', { name: '진행' }).catch(() => undefined);
  if (proceed) fireEvent.press(proceed);
  await screen.findByTestId('family-form');
}

async function save() {
  fireEvent.press(screen.getByTestId('layout-submit'));
  expect(await screen.findByText('수정이 완료되었습니다!')).toBeTruthy();
  return requests('/api/patient/patient-family/2', 'POST')[0]?.body as { birth?: string } | undefined;
}

// 27 January 1945 in Korea, in the forms the server keeps a birth in.
describe.each([
  ['a calendar day', '1945-01-27'],
  ['Korean midnight as an instant', '1945-01-26T15:00:00.000Z'],
  ['the long form of a Korean phone', 'Sat Jan 27 1945 00:00:00 GMT+0900'],
  ['the RFC 7231 text of the sign-up', 'Sat, 27 Jan 1945 00:00:00 GMT'],
])('a birth stored as %s', (_form, birth) => {
  it('shows its day in the preview and the form, and is sent back as stored', async () => {
    await openFamilyForm(birth);
    expect(screen.getByTestId('family-birth').props.value).toBe('1945-01-27');
    expect(await save()).toEqual(expect.objectContaining({ birth }));
  });
});

describe('a birth picked in the family form', () => {
  it('is sent as Korea’s midnight of the picked day, whatever the phone’s zone', async () => {
    await openFamilyForm('1945-01-27');
    fireEvent.press(screen.getByTestId('family-birth'));
    fireEvent.press(await screen.findByTestId('date-picker-day-3'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    await waitFor(() => expect(screen.getByTestId('family-birth').props.value).toBe('1945-01-03'));
    expect((await save())?.birth).toBe('Wed Jan 03 1945 00:00:00 GMT+0900');
  });
});
