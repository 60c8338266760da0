import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { standIn } from '../../../jest/standIn';
import { selectAccessToken } from '../../api';
import { navigationRef } from '../../app/navigation';
import { captureAlerts } from '../../platform/alert/testing';
import {
  freshApp,
  mockLinks,
  renderApp,
  requests,
  type TestApp,
  tearDownApp,
  waitForStack,
} from '../testing/appHarness';
import { VerifyPhoneScreen } from './VerifyPhoneScreen';

describe('the early sign-up form', () => {
  let app: TestApp | undefined;
  beforeEach(() => mockLinks());
  afterEach(async () => {
    await tearDownApp(app);
    app = undefined;
    jest.restoreAllMocks();
  });

  async function openSignUp() {
    app = await freshApp();
    renderApp(app);
    await waitForStack(['SignIn']);
    act(() => navigationRef.navigate('SignUp'));
    await screen.findByTestId('route-SignUp');
  }

  function fill() {
    fireEvent.changeText(screen.getByTestId('legacy-username'), 'Minji Kim');
    fireEvent.changeText(screen.getByTestId('legacy-email'), 'minji.early@example.com');
    fireEvent.changeText(screen.getByTestId('legacy-password'), 'secret1');
    fireEvent.changeText(screen.getByTestId('legacy-confirmPassword'), 'secret1');
  }

  const next = () => screen.getByLabelText('Next');
  const signUps = () => requests('/api/auth/sign-up', 'POST');

  it('keeps "Next" disabled until the terms are agreed, whatever the fields hold', async () => {
    await openSignUp();
    fill();
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(next()).toBeEnabled();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(next()).toBeDisabled();
  });

  it('sends the fixed values and shows the server’s refusal in an alert', async () => {
    await openSignUp();
    const alerts = captureAlerts();
    fill();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(next());
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(signUps().map((entry) => entry.body)).toEqual([
      {
        username: 'Minji Kim',
        email: 'minji.early@example.com',
        password: 'secret1',
        company_code: '',
        type: 'patient',
        gender: 1,
        birth: '09/04/2000',
      },
    ]);
    // The validator's own words never reach the user.
    expect(alerts.mock.calls[0]?.[0]).toBe('입력한 내용을 다시 확인해 주세요.');
    expect(screen.getByTestId('route-SignUp')).toBeTruthy();
  });

  it('keeps the tokens of an accepted sign-up and opens sign-in', async () => {
    await openSignUp();
    standIn().control.injectFailure({
      path: '/api/auth/sign-up',
      status: 200,
      body: { code: 200, message: '', data: { accessToken: 'early-access', refreshToken: 'early-refresh' } },
    });
    fill();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(next());
    // "navigate" of this stack opens sign-in anew over the form, as the early screen did.
    await waitForStack(['SignIn', 'SignUp', 'SignIn']);
    expect(selectAccessToken(app?.store.getState() as never)).toBe('early-access');
  });
});

const Stack = createNativeStackNavigator();

function CodeScreenAlone() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="VerifyPhoneScreen" component={VerifyPhoneScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('the early code screen', () => {
  afterEach(() => jest.useRealTimers());

  it('counts from 60 to 0 a second at a time and stays at 0', async () => {
    jest.useFakeTimers();
    const { unmount } = render(<CodeScreenAlone />);
    const seconds = () => screen.getByTestId('verify-phone-seconds').props.children;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(seconds()).toBe('60');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(seconds()).toBe('59');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(59000);
    });
    expect(seconds()).toBe('0');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(seconds()).toBe('0');
    expect(jest.getTimerCount()).toBe(0);
    unmount();
  });

  it('stops its timer when the screen goes', async () => {
    jest.useFakeTimers();
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { unmount } = render(<CodeScreenAlone />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    const countdown = started.mock.calls.findIndex((call) => call[1] === 1000);
    expect(countdown).toBeGreaterThanOrEqual(0);
    const id = started.mock.results[countdown]?.value;
    expect(stopped).not.toHaveBeenCalledWith(id);
    unmount();
    expect(stopped).toHaveBeenCalledWith(id);
  });
});
