import { act, render, screen, waitFor } from '@testing-library/react-native';
import { staysQuiet } from '../../jest/quiet';
import { signInDemo, standIn } from '../../jest/standIn';
import { enhancedApi, loginAction } from '../api';
import Root from './Root';
import { store } from './store';

const requests = (path: string) => standIn().control.requests({ path });

it('starts signed out at "SignIn" and subscribes the user detail from the sign-in on', async () => {
  render(<Root />);
  expect(await screen.findByTestId('route-SignIn')).toBeTruthy();
  // The update gate's check and the root's first check are one request.
  await waitFor(() => expect(requests('/api/user/app-latest-version')).toHaveLength(1));
  await staysQuiet();
  expect(requests('/api/user/app-latest-version')).toHaveLength(1);
  expect(requests('/api/user/detail')).toHaveLength(0);
  expect(requests('/api/user/last-access-date')).toHaveLength(0);

  const tokens = await signInDemo();
  act(() => {
    store.dispatch(loginAction(tokens));
  });
  await waitFor(() => expect(store.getState().user).toMatchObject({ id: 1 }));
  await waitFor(() => expect(requests('/api/user/last-access-date')).toHaveLength(1));

  const fetched = requests('/api/user/detail').length;
  act(() => {
    store.dispatch(enhancedApi.util.invalidateTags(['GetUserDetail']));
  });
  await waitFor(() => expect(requests('/api/user/detail')).toHaveLength(fetched + 1));
});
