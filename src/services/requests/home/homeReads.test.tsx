import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { holdTheReplies } from '../../../../jest/lostReply';
import { standIn } from '../../../../jest/standIn';
import { CaregivingServiceMain } from '../../caregiving';
import { CompanionServiceScreen } from '../../companion';
import { GCareServiceScreen } from '../../gcare';
import { HousekeepingScreen } from '../../housekeeping';
import { currentRoute, releaseScreen, renderScreen } from '../testing/screenHarness';

afterEach(releaseScreen);

const KINDS: [string, string, ComponentType, string, string, string, string][] = [
  [
    'caregiving',
    'CaregivingServiceMain',
    CaregivingServiceMain,
    '/api/caregiving-patient/draft',
    '간병인서비스 신청하기',
    'CreateCaregivingService',
    '/api/caregiving-patient/count',
  ],
  [
    'companion',
    'CompanionService',
    CompanionServiceScreen,
    '/api/companion/draft',
    '동행서비스 신청하기',
    'RegistrationCompanionService',
    '/api/companion/count',
  ],
  [
    'housekeeping',
    'Housekeeping',
    HousekeepingScreen,
    '/api/housekeeping-patient/draft',
    '가사돌봄서비스 신청하기',
    'CreateHouseKeeping',
    '/api/housekeeping-patient/count',
  ],
  [
    'G-care',
    'GCareService',
    GCareServiceScreen,
    '/api/g-care-patient/draft',
    '방문요양서비스 신청하기',
    'CreateGCare',
    '/api/g-care-patient/count',
  ],
];

const OFFER = '작성중인 신청서가 있습니다!';
const NOT_CHECKED = '작성중인 신청서를 확인하지 못했습니다';

describe.each(KINDS)('the %s home with a kept draft', (_kind, route, Home, draftPath, apply, wizard, _count) => {
  it('pressed while the draft read is on its way, waits for it and offers the draft', async () => {
    let draftReads: ReturnType<typeof holdTheReplies> | undefined;
    await renderScreen(route, Home as never, undefined, () => {
      draftReads = holdTheReplies({ path: draftPath, method: 'GET' });
    });
    fireEvent.press(await screen.findByRole('button', { name: apply }));
    await draftReads?.held();
    expect(screen.queryByText(OFFER)).toBeNull();
    expect(currentRoute().name).toBe(route);
    await draftReads?.release();
    expect(await screen.findByText(OFFER)).toBeTruthy();
    expect(currentRoute().name).toBe(route);
    fireEvent.press(screen.getByRole('button', { name: '불러오기' }));
    await waitFor(() => expect(currentRoute()).toEqual({ name: wizard, params: { isDraft: true } }));
  });

  it('after a failed draft read, says so and offers to try again instead of starting afresh', async () => {
    // The read at the showing and the one on the press both fail.
    await renderScreen(route, Home as never, undefined, () =>
      standIn().control.injectFailure({ path: draftPath, method: 'GET', status: 500, times: 2 }),
    );
    await waitFor(() => expect(standIn().control.requests({ path: draftPath })).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: apply }));
    expect(await screen.findByText(NOT_CHECKED)).toBeTruthy();
    expect(currentRoute().name).toBe(route);
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(await screen.findByText(OFFER)).toBeTruthy();
    expect(screen.queryByText(NOT_CHECKED)).toBeNull();
    expect(currentRoute().name).toBe(route);
  });
});

describe.each(KINDS)(
  'the %s home whose counts cannot be read',
  (_kind, route, Home, _draft, _apply, _wizard, countPath) => {
    it('says so in place of "0건" and reads them again on 다시 시도', async () => {
      // A gateway's page: a 502 without the platform's words.
      await renderScreen(route, Home as never, undefined, () =>
        standIn().control.injectFailure({ path: countPath, method: 'GET', status: 502, body: 'Bad Gateway', times: 1 }),
      );
      expect(await screen.findByText('내용을 불러오지 못했습니다. 잠시 후 다시 시도해 주세요.')).toBeTruthy();
      expect(screen.queryByText(/^0(건| requests)$/)).toBeNull();
      expect(screen.queryByText('오류')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
      await waitFor(() => expect(screen.queryByTestId('home-counts-failed')).toBeNull());
      expect(screen.getAllByText(/^\d+건$/).length).toBeGreaterThan(0);
    });
  },
);
