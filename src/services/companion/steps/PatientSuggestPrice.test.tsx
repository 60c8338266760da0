import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Provider } from 'react-redux';
import { staysQuiet } from '../../../../jest/quiet';
import { standIn } from '../../../../jest/standIn';
import { freshApp, type TestApp, tearDownApp } from '../../../account/testing/appHarness';
import type { CompanionForm } from '../model/record';
import { PatientSuggestPrice } from './PatientSuggestPrice';

let app: TestApp | undefined;
afterEach(async () => {
  jest.useRealTimers();
  await tearDownApp(app);
  app = undefined;
});

const averageText = (reference: number) => `해당 공고에 맞는 평균일급은 ${reference.toLocaleString('en-US')}원입니다.`;

function drawBlock(values: CompanionForm) {
  return render(
    <Provider store={(app as TestApp).store}>
      <Formik initialValues={values} onSubmit={() => {}}>
        {(form) => <PatientSuggestPrice formikProps={form} />}
      </Formik>
    </Provider>,
  );
}

async function showBlock(values: CompanionForm, reference = 20000) {
  app = await freshApp({ signedIn: true });
  standIn().control.setServiceCost(reference);
  const drawn = drawBlock(values);
  await screen.findByText(averageText(reference));
  return drawn;
}

const field = () => screen.getByLabelText(/희망하는 시급을 동행인에게 제안하세요/);

describe('the suggested price block', () => {
  it('follows the typed price 200 ms after the last keystroke, half up', async () => {
    await showBlock({ companionTime: 90 });
    jest.useFakeTimers();
    fireEvent.changeText(field(), '12,345');
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByText('18,518원')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('18,518원')).toBeTruthy();
  });

  it.each([
    ['13999', true],
    ['14000', false],
  ])('warns at %s against 20,000: %p', async (typed, warns) => {
    await showBlock({ companionTime: 60 });
    fireEvent.changeText(field(), typed);
    if (warns) {
      expect(await screen.findByText(/시간당 간병비로 너무 작은 금액입니다/)).toBeTruthy();
      expect(screen.queryByText(/평균일급은/)).toBeNull();
    } else {
      await staysQuiet();
      expect(screen.queryByText(/시간당 간병비로 너무 작은 금액입니다/)).toBeNull();
      expect(screen.getByText('해당 공고에 맞는 평균일급은 20,000원입니다.')).toBeTruthy();
    }
  });

  it('asks the reference again on each showing, and shows none once a later ask is refused', async () => {
    const costPath = '/api/companion/check-service-cost';
    (await showBlock({ companionTime: 60 })).unmount();
    standIn().control.setServiceCost(25000);
    drawBlock({ companionTime: 60 });
    expect(await screen.findByText(averageText(25000))).toBeTruthy();
    screen.unmount();
    standIn().control.injectFailure({ path: costPath, status: 500 });
    drawBlock({ companionTime: 60 });
    await waitFor(() => expect(standIn().control.requests({ path: costPath })).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText(/평균일급은/)).toBeNull());
  });

  it('refuses a tenth digit and a lone 0, and labels a total time above 900 minutes', async () => {
    await showBlock({ companionTime: 930, price_per_hour: 999999999 });
    fireEvent.changeText(field(), '9,999,999,990');
    expect(field().props.value).toBe('999,999,999');
    fireEvent.changeText(field(), '');
    fireEvent.changeText(field(), '0');
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('companion-total-time').props.children).toBe('15시간 30분');
  });
});
