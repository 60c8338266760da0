import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { Provider } from 'react-redux';
import { freezeClockAt } from '../../../../jest/frozenClock';
import { staysQuiet } from '../../../../jest/quiet';
import { freshApp, type TestApp, tearDownApp } from '../../../account/testing/appHarness';
import type { CompanionSettings } from '../../../api/axiosClient';
import { formatKorea } from '../../../app/utils';
import type { CompanionForm } from '../model/record';
import { ScheduleStep } from './SelectScheduleStep';

// Runs under zones behind, at and ahead of Korea: the step shows and writes Korea's days and hours,
// so a family in Los Angeles or Auckland files the same trip as one in Seoul.
// 10 March 2026, 10:10 in Korea: still the 9th in Los Angeles.
const NOW = new Date('2026-03-10T10:10:00+09:00');
const today = '2026-03-10';
const tomorrow = '2026-03-11';
const two = (value: number) => String(value).padStart(2, '0');
const at = (day: string, hour: number, minute = 0) => `${day}T${two(hour)}:${two(minute)}:00+09:00`;
const korean = (value: unknown, form: string) => formatKorea(value as string, form);

let app: TestApp | undefined;
let form: FormikProps<CompanionForm> | undefined;

// Only the clock stands still: the stand-in's replies and the form's own timers run as usual.
beforeEach(() => freezeClockAt(NOW));
afterEach(async () => {
  jest.useRealTimers();
  await tearDownApp(app);
  app = undefined;
  form = undefined;
});

async function showStep(values: CompanionForm, settings: CompanionSettings, onSubmit = (_: CompanionForm) => {}) {
  app = await freshApp({ signedIn: true });
  render(
    <Provider store={app.store}>
      <Formik initialValues={values} onSubmit={onSubmit}>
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
    fireEvent.press(await screen.findByTestId('date-picker-day-10'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    await waitFor(() => expect(korean(form?.values.startTime, 'YYYY-MM-DD HH:mm')).toBe(`${today} 11:30`));
    expect(korean(form?.values.startDate, 'YYYY-MM-DD')).toBe(today);
    expect(await screen.findByRole('button', { name: `동행 시작일 ${today}` })).toBeTruthy();
    expect(await screen.findByRole('button', { name: '동행 시작 시간 11:30' })).toBeTruthy();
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
    // The step sets its length after its first frame: "다음" is looked at once that has settled.
    await staysQuiet();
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

  it('shows the operator’s Korean window and files a trip on Korea’s day and clock', async () => {
    const submitted = jest.fn();
    await showStep({ price_per_hour: 15000 }, WINDOW, submitted);
    expect(await screen.findByText('09:00시부터 14:00시까지')).toBeTruthy();
    expect(screen.getByText('17:00시까지')).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: '동행 시작 시간 11:30' })).toBeTruthy());
    expect(screen.getByRole('button', { name: `동행 시작일 ${today}` })).toBeTruthy();
    expect(screen.queryByTestId('companion-no-duration')).toBeNull();
    await waitFor(() => expect(form?.values.companionTime).toBe(180));

    fireEvent.press(screen.getByRole('button', { name: '동행 시작 시간 11:30' }));
    fireEvent.press(await screen.findByTestId('date-picker-hour-13'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    await waitFor(() => expect(screen.getByRole('button', { name: '동행 시작 시간 13:30' })).toBeTruthy());
    await waitFor(() => expect(form?.values.companionTime).toBe(180));
    fireEvent.press(screen.getByRole('button', { name: '다음' }));
    await waitFor(() => expect(submitted).toHaveBeenCalled());
    expect(submitted.mock.calls[0][0]).toMatchObject({ startTime: at(today, 13, 30), companionTime: 180 });
  });
});
