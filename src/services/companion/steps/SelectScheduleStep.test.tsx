import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { Provider } from 'react-redux';
import { freshApp, type TestApp, tearDownApp } from '../../../account/testing/appHarness';
import type { CompanionSettings } from '../../../api/services';
import { dayjs } from '../../../app/utils/dayjs';
import type { CompanionForm } from '../model/record';
import { ScheduleStep } from './SelectScheduleStep';

configure({ asyncUtilTimeout: 5000 });

// 10 March 2026, 10:10 on the phone's clock.
const NOW = new Date(2026, 2, 10, 10, 10);
const today = dayjs(NOW).startOf('day');
const tomorrow = today.add(1, 'day');
const at = (day: dayjs.Dayjs, hour: number, minute = 0) => day.hour(hour).minute(minute).format('YYYY-MM-DDTHH:mm:ssZ');

let app: TestApp | undefined;
let form: FormikProps<CompanionForm> | undefined;

beforeEach(() => {
  // Only the clock stands still: the stand-in's replies and the form's own timers run as usual.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
});
afterEach(async () => {
  jest.useRealTimers();
  await tearDownApp(app);
  app = undefined;
  form = undefined;
});

async function showStep(values: CompanionForm, settings: CompanionSettings) {
  app = await freshApp({ signedIn: true });
  render(
    <Provider store={app.store}>
      <Formik initialValues={values} onSubmit={() => {}}>
        {(props) => {
          form = props;
          return <ScheduleStep formikProps={props} onBack={() => {}} companionSettings={settings} />;
        }}
      </Formik>
    </Provider>,
  );
  await screen.findByText('동행 일정을 선택해 주세요');
}

const WINDOW: CompanionSettings = {
  startTime: { from: at(today, 9), to: at(today, 14) },
  endTime: at(today, 17),
};

describe('the companion schedule step', () => {
  it('keeps a newly picked day when it moves the start into that day’s window', async () => {
    await showStep(
      { startDate: at(tomorrow, 0), startTime: at(tomorrow, 9), companionTime: 120, price_per_hour: 15000 },
      WINDOW,
    );
    fireEvent.press(screen.getByRole('button', { name: /^동행 시작일/ }));
    fireEvent.press(await screen.findByTestId(`date-picker-day-${today.date()}`));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    await waitFor(() =>
      expect(dayjs(form?.values.startTime as string).format('YYYY-MM-DD HH:mm')).toBe(today.format('YYYY-MM-DD 11:30')),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(dayjs(form?.values.startDate as string).format('YYYY-MM-DD')).toBe(today.format('YYYY-MM-DD'));
    expect(screen.getByRole('button', { name: `동행 시작일 ${today.format('YYYY-MM-DD')}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: '동행 시작 시간 11:30' })).toBeTruthy();
  });

  it.each([
    [
      'no length ends by the service end',
      false,
      { ...WINDOW, startTime: { from: at(today, 9), to: at(today, 14, 30) }, endTime: at(today, 14, 10) },
    ],
    ['a length still fits', true, WINDOW],
  ])('with a 14:30 start and a stored 3 hours, when %s, lets "다음" on: %p', async (_case, fits, settings) => {
    await showStep(
      { startDate: at(tomorrow, 0), startTime: at(tomorrow, 14, 30), companionTime: 180, price_per_hour: 15000 },
      settings,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const next = screen.getByRole('button', { name: '다음' });
    if (fits) {
      expect(next).toBeEnabled();
      expect(screen.queryByTestId('companion-no-duration')).toBeNull();
    } else {
      expect(next).toBeDisabled();
      expect(screen.getByRole('alert')).toHaveTextContent(
        '14:10시까지 마칠 수 있는 동행 시간이 없습니다. 더 이른 시작 시간을 선택해 주세요.',
      );
    }
  });
});
