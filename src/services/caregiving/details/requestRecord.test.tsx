import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { standIn } from '../../../../jest/standIn';
import { navigationRef } from '../../../app/navigation';
import { appPerTest, requests } from '../../requests/testing/requestHarness';

appPerTest(90000);

/** Each kind's details screen, the path it reads a request from, and the home of its room. */
const KINDS = [
  ['caregiving', 'ApplicationDetailsCaregivingService', '/api/caregiving-patient', 'CaregivingServiceMain'],
  ['companion', 'ApplicationDetailsCompanionService', '/api/companion', 'CompanionService'],
  ['housekeeping', 'HousekeepingApplicationDetails', '/api/housekeeping-patient', 'Housekeeping'],
  ['gcare', 'GCareDetail', '/api/g-care-patient', 'GCareService'],
] as const;

/** The screen as a notification or a stale link opens it: alone on the stack. */
function openAlone(name: string, params: object) {
  act(() => navigationRef.reset({ index: 0, routes: [{ name, params }] }));
}

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('a request details screen whose read fails', () => {
  it.each(KINDS)(
    '%s: a request the server does not know is said to be missing, and the way back leads to its home',
    async (_kind, route, path, home) => {
      openAlone(route, { id: 9999 });
      expect(await screen.findByText('데이터를 찾을 수 없습니다')).toBeTruthy();
      expect(requests(`${path}/9999`, 'GET').length).toBeGreaterThan(0);
      expect(screen.queryByText(/나이 0/)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: '돌아가기' }));
      await waitFor(() => expect(stack()).toEqual(['Home', home]));
    },
  );

  it.each(KINDS)('%s: a refused read offers a retry that shows the request', async (kind, route, path) => {
    const stored = standIn().control.serviceRequests.of(kind, 1)[0];
    if (!stored) throw new Error(`no seeded ${kind} request`);
    standIn().control.injectFailure({ path: `${path}/${stored.id}`, method: 'GET', status: 500, times: 1 });
    openAlone(route, { id: stored.id });
    fireEvent.press(await screen.findByRole('button', { name: '다시 시도' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '다시 시도' })).toBeNull());
    expect(screen.queryByText('정보를 불러오지 못했습니다.')).toBeNull();
    expect(requests(`${path}/${stored.id}`, 'GET')).toHaveLength(2);
  });
});
