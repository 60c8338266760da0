import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { holdTheReplies } from '../../../../jest/lostReply';
import { standIn } from '../../../../jest/standIn';
import { navigationRef } from '../../../app/navigation';
import { currentRoute, releaseScreen, renderScreen } from '../../requests/testing/screenHarness';
import { CompanionServiceApplied } from './CompanionServiceApplied';
import { CompanionServiceScreen } from './CompanionServiceScreen';

afterEach(releaseScreen);

const requests = (path: string, method?: string) => standIn().control.requests({ path, method });

describe('the companion home', () => {
  it('counts both groups, offers the saved draft, and reads counts and draft again on each return', async () => {
    await renderScreen('CompanionService', CompanionServiceScreen as never);
    // A deposit wait ("posted_draft_payment") counts in neither group.
    const rows = standIn().control.serviceRequests.of('companion', 1);
    const inGroup = (statuses: string[]) => rows.filter((r) => statuses.includes(r.status)).length;
    const posted = inGroup([
      'posted',
      'draft',
      'matched',
      'in_service',
      'requested_cancel_by_patient',
      'requested_cancel_by_js',
    ]);
    const finished = inGroup(['expired', 'cancelled_by_patient', 'cancelled_by_js', 'completed_service']);
    expect(rows.some((r) => r.status === 'posted_draft_payment')).toBe(true);
    expect(await screen.findByText(`${posted}건`)).toBeTruthy();
    expect(screen.getByText(`${finished}건`)).toBeTruthy();
    fireEvent.press(screen.getByText('동행서비스 신청하기'));
    expect(await screen.findByText('작성중인 신청서가 있습니다!')).toBeTruthy();
    fireEvent.press(screen.getByText('불러오기'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'RegistrationCompanionService', params: { isDraft: true } }),
    );
    const counts = requests('/api/companion/count').length;
    act(() => navigationRef.goBack());
    await waitFor(() => expect(requests('/api/companion/count').length).toBe(counts + 1));
    expect(requests('/api/companion/draft', 'GET').length).toBe(2);
  });

  it('opens the wizard at once when no draft is saved, and keeps the flag when the draft read fails', async () => {
    await renderScreen('CompanionService', CompanionServiceScreen as never, {});
    await waitFor(() => expect(requests('/api/companion/draft', 'GET').length).toBeGreaterThan(0));
    for (const draft of standIn()
      .control.serviceRequests.of('companion', 1)
      .filter((r) => r.status === 'draft'))
      draft.status = 'expired';
    // The press follows the fresh draft read's reply: before it, the first read's draft would still count.
    const draftRead = holdTheReplies({ path: '/api/companion/draft', method: 'GET' });
    act(() => navigationRef.goBack());
    act(() => (navigationRef.navigate as (n: string) => void)('CompanionService'));
    await draftRead.held();
    await draftRead.release();
    await draftRead.landed();
    fireEvent.press(await screen.findByText('동행서비스 신청하기'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'RegistrationCompanionService' }));
    expect(currentRoute().params ?? {}).not.toHaveProperty('isDraft');
  });
});

describe('the applied page', () => {
  it.each([
    ['companion', { name: 'CompanionService' }],
    ['service_history', { name: 'ServiceHistory', params: { serviceType: 2, status: 2 } }],
  ])('from %s leads back to %j', async (sourceScreen, target) => {
    await renderScreen('CompanionServiceApplied', CompanionServiceApplied as never, { sourceScreen });
    fireEvent.press(await screen.findByText('메인이동'));
    await waitFor(() => expect(currentRoute()).toMatchObject(target));
  });
});
