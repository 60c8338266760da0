import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { staysQuiet } from '../../../jest/quiet';
import { standIn } from '../../../jest/standIn';
import { releaseApps, renderHome, rootRoutes } from '../home/testing/homeHarness';
import { stateOfLinkPath } from './linking';
import { navigationRef } from './NavigationService';

beforeEach(() => {
  standIn().control.reset();
});
afterEach(async () => {
  // The room's home starts its own frames as it mounts; they end before the app is dropped.
  await staysQuiet();
  releaseApps();
  jest.restoreAllMocks();
});

/** Opens an address as the link mapping does: its screen alone on the stack. */
async function openAddress(path: string, shown: () => Promise<unknown>) {
  await renderHome();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const state = stateOfLinkPath(path);
  expect(state?.routes).toHaveLength(1);
  act(() => navigationRef.reset(state as never));
  await shown();
}

describe('a screen opened from its address, alone on the stack', () => {
  it.each([
    ['the facility page', '/FacilityDetails/101', () => screen.findByTestId('facility-details'), 'MainFindFacility'],
    [
      'a learning material',
      '/LearningDetails/21',
      () => screen.findByText('집 안 낙상 예방 체크리스트'),
      'LearningMaterial',
    ],
    [
      'the matching-method reset',
      '/g-care/reset-matching-method/401',
      () => screen.findAllByText('방문요양서비스 신청'),
      'GCareService',
    ],
  ])('%s leads back to its room above Home, once for a double press', async (_label, path, shown, roomHome) => {
    await openAddress(path, shown);
    const back = screen.getAllByRole('button', { name: '뒤로 가기' }).at(-1);
    expect(back).toBeTruthy();
    if (back) {
      fireEvent.press(back);
      fireEvent.press(back);
    }
    await waitFor(() => expect(rootRoutes()).toEqual(['Home', roomHome]));
  });
});
