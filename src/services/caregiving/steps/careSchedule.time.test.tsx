import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { freezeClockAt } from '../../../../jest/frozenClock';
import { freshApp, type TestApp, tearDownApp } from '../../../account/testing/appHarness';
import { MATCHING_METHOD, SERVICE_TYPE } from '../model/enums';
import { type CaregivingForm, handleCompletedValues } from '../model/record';
import { ChoiceMatching } from './ChoiceMatching';
import { SelectServiceType } from './SelectServiceType';

// Runs under zones behind, at and ahead of Korea: a family in Los Angeles or Auckland picks, sees and
// is charged the same care days, hours and amount as one in Seoul.
// 10 March 2026, 10:10 in Korea: still the 9th in Los Angeles, already the afternoon in Auckland.
const NOW = new Date('2026-03-10T10:10:00+09:00');

let app: TestApp | undefined;
let form: FormikProps<CaregivingForm> | undefined;

// Only the clock stands still: the stand-in's replies and the form's own timers run as usual.
beforeEach(() => freezeClockAt(NOW));
afterEach(async () => {
  jest.useRealTimers();
  await tearDownApp(app);
  app = undefined;
  form = undefined;
});

/** The schedule step and the matching step over one form, as the wizard holds them. */
async function showSteps(values: CaregivingForm) {
  app = await freshApp({ signedIn: true });
  render(
    <Provider store={app.store}>
      <Formik initialValues={values} onSubmit={() => {}}>
        {(props) => {
          form = props;
          return (
            <View>
              <SelectServiceType formikProps={props} onBack={() => {}} />
              <ChoiceMatching formikProps={props} onBack={() => {}} />
            </View>
          );
        }}
      </Formik>
    </Provider>,
  );
  await screen.findByText('필요한 간병서비스를 선택해 주세요');
}

async function pickDay(field: RegExp, day: number) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(await screen.findByTestId(`date-picker-day-${day}`));
  fireEvent.press(screen.getByTestId('date-picker-confirm'));
}

function pickOption(select: string, index: number) {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(screen.getByTestId(`${select}-option-${index}`));
}

describe("the caregiving schedule on Korea's calendar", () => {
  it('files a period from the 12th 09:00 to the 14th 08:00 as 1일 23시간 at 47 hours', async () => {
    await showSteps({
      care_service_options: SERVICE_TYPE.TERM_CARE,
      matching_method: MATCHING_METHOD.NORMAL,
      price_per_hour: 15000,
    });
    await pickDay(/^시작/, 12);
    await waitFor(() => expect(screen.getByRole('button', { name: /^시작 2026-03-12/ })).toBeTruthy());
    pickOption('caregiving-start-hour', 9);
    await pickDay(/^종료/, 14);
    await waitFor(() => expect(screen.getByRole('button', { name: /^종료 2026-03-14/ })).toBeTruthy());
    pickOption('caregiving-end-hour', 8);

    await waitFor(() => expect(screen.getByTestId('caregiving-period-summary')).toHaveTextContent('1일 23시간'));
    expect(screen.getByTestId('caregiving-matching-period')).toHaveTextContent('1일 23시간');
    expect(screen.getByTestId('caregiving-matching-total')).toHaveTextContent(/705,000/);

    const body = await handleCompletedValues(form?.values as CaregivingForm);
    expect(body.term_start_time).toBe('2026-03-12T00:00:00.000Z');
    expect(body.term_end_time).toBe('2026-03-13T23:00:00.000Z');
    expect(body.start_date).toEqual([
      '2026-03-12T00:00:00.000Z',
      '2026-03-13T00:00:00.000Z',
      '2026-03-14T00:00:00.000Z',
      '2026-03-13T23:00:00.000Z',
    ]);
    expect(body.services_date).toEqual(['2026-03-12', '2026-03-13', '2026-03-14', '2026-03-14']);
    expect(body.total_payment_amount).toBe(705_000);
  });

  it('offers today from the earliest start of Korea’s clock, not the phone’s', async () => {
    await showSteps({ care_service_options: SERVICE_TYPE.TERM_CARE });
    await pickDay(/^시작/, 10);
    fireEvent.press(screen.getByTestId('caregiving-start-hour'));
    // 10:10 rounds to 10:30; the earliest start is the full hour after it, 11:00 (Korea's today).
    expect(await screen.findByTestId('caregiving-start-hour-option-0')).toHaveTextContent('11:00');
  });

  // At 10:10 today's earliest start is 11:00: an hour before it moves two hours ahead, a later one stays.
  it.each([
    [10, '12:00', '3일'],
    [11, '11:00', '3일 1시간'],
  ])(
    'moving a period that starts at %i:00 to today starts it at %s, as shown and counted',
    async (hour, shown, length) => {
      await showSteps({
        care_service_options: SERVICE_TYPE.TERM_CARE,
        term_start_time: '2026-03-12T00:00:00+09:00',
        start_time: hour,
        term_end_time: '2026-03-13T00:00:00+09:00',
        end_time: 12,
      });
      await pickDay(/^시작/, 10);
      await waitFor(() => expect(screen.getByRole('button', { name: /^시작 2026-03-10/ })).toBeTruthy());
      expect(screen.getByTestId('caregiving-start-hour')).toHaveTextContent(shown);
      expect(screen.getByTestId('caregiving-period-summary')).toHaveTextContent(length);
    },
  );

  it('files visits on the picked Korean days at the visit time on Korea’s clock', async () => {
    await showSteps({
      care_service_options: SERVICE_TYPE.PAR_TIME_CARE,
      part_time_start_time: '2026-03-12T09:00:00+09:00',
      part_time_duration: 240,
      matching_method: MATCHING_METHOD.NORMAL,
      price_per_hour: 15000,
    });
    fireEvent.press(await screen.findByTestId('caregiving-days-day-2026-03-13'));
    fireEvent.press(screen.getByTestId('caregiving-days-day-2026-03-12'));
    await waitFor(() => expect(screen.getByTestId('caregiving-visit-count')).toHaveTextContent(/2회\(일 4시간\)/));
    expect(screen.getByTestId('caregiving-visit-summary')).toHaveTextContent(/09:00.*13:00/);
    expect(screen.getByRole('button', { name: /^방문 시작시간 09:00/ })).toBeTruthy();
    expect(screen.getByTestId('caregiving-matching-total')).toHaveTextContent(/120,000/);

    const body = await handleCompletedValues(form?.values as CaregivingForm);
    expect(body.start_date).toEqual(['2026-03-12T00:00:00.000Z', '2026-03-13T00:00:00.000Z']);
    expect(body.services_date).toEqual(['2026-03-12', '2026-03-13']);
  });
});
