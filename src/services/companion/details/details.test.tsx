import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { standIn } from '../../../../jest/standIn';
import type { ServiceRequest } from '../../../../server/src/testing/standIn';
import { navigationRef } from '../../../app/navigation';
import { currentRoute, releaseScreen, renderScreen, staysQuiet } from '../../requests/testing/screenHarness';
import { ApplicationDetailsCompanionService, detailsRules } from './ApplicationDetailsCompanionService';

afterEach(releaseScreen);

const requests = (path: string, method?: string) => standIn().control.requests({ path, method });
const own = () => standIn().control.serviceRequests.of('companion', 1);

describe('the details rules', () => {
  it.each([
    ['posted, nobody applied', { status: 'posted', check_caregiver_apply: false }, false, [true, true]],
    ['posted with applicants', { status: 'posted', check_caregiver_apply: true }, false, [false, true]],
    ['matched', { status: 'matched', check_caregiver_apply: true }, false, [false, false]],
    ['posted, from the payment details', { status: 'posted' }, true, [true, false]],
    ['not loaded', undefined, false, [false, false]],
  ])('%s: edit and tab bar %j', (_case, record, hide, [canEdit, showTabBar]) => {
    expect(detailsRules(record, hide)).toMatchObject({ canEdit, showTabBar });
  });

  it.each([
    [1, true],
    [true, true],
    [0, false],
    [false, false],
  ])('is_provisional_match %p shows the notice: %p', (flag, shown) => {
    expect(detailsRules({ status: 'matched', is_provisional_match: flag }).showNotice).toBe(shown);
  });
});

/** Opens the details after the stand-in's reset, on the request that `pick` finds. */
async function openDetails(pick: () => ServiceRequest, params: Record<string, unknown> = {}) {
  await renderScreen('ApplicationDetailsCompanionService', ApplicationDetailsCompanionService as never, { id: 0 });
  const request = pick();
  standIn().control.clearLog();
  act(() =>
    (navigationRef.navigate as (n: string, p?: object) => void)('ApplicationDetailsCompanionService', {
      id: request.id,
      ...params,
    }),
  );
  return request;
}

const withApplicants = () => {
  const found = own().find((r) => r.status === 'posted' && r.applications.length === 3);
  if (!found) throw new Error('no seeded request with three applicants');
  return found;
};
const openForEdits = () => {
  const found = own().find((r) => r.status === 'posted' && r.applications.length === 0);
  if (!found) throw new Error('no open request');
  return found;
};

describe('the details screen', () => {
  it('opened on the applicants, reads the request once too, for the tab bar and the choice', async () => {
    const request = await openDetails(withApplicants, { tab: 2 });
    expect(await screen.findByText('이정희')).toBeTruthy();
    await waitFor(() => expect(requests(`/api/companion/${request.id}`, 'GET')).toHaveLength(1));
    expect(requests(`/api/companion/apply/${request.id}`, 'GET')).toHaveLength(1);
    expect(screen.getByLabelText('상세내용')).toBeTruthy();
    // 511's three certificates, and three completed companion trips given as text.
    expect(screen.getByText('요양보호사 1급 외 2개')).toBeTruthy();
    expect(screen.getAllByText('동행지원자 선택하기').length).toBeGreaterThan(0);
  });

  it('offers no choice on the cards of a request no longer posted, and shows a withdrawn member', async () => {
    await openDetails(
      () => {
        const found = own().find(
          (r) => r.status === 'requested_cancel_by_js' && r.applications.some((a) => a.caregiver_cv_id === 516),
        );
        if (!found) throw new Error('no request of the withdrawn caregiver');
        return found;
      },
      { tab: 2 },
    );
    expect(await screen.findByText('탈퇴 혹은 사용 정지된 회원입니다')).toBeTruthy();
    await staysQuiet();
    expect(screen.queryByText('동행지원자 선택하기')).toBeNull();
  });

  it.each([
    ['companion', { name: 'CompanionApplicationHistory', params: { tab: 1 } }],
    ['service_history', { name: 'ServiceHistory', params: { serviceType: 2, status: 3 } }],
  ])('checks before the profile; an expiry from %s leads to %j and reloads', async (sourceScreen, target) => {
    const request = await openDetails(withApplicants, { tab: 2, sourceScreen });
    fireEvent.press(await screen.findByLabelText('이정희 자세히 보기'));
    await waitFor(() => expect(currentRoute().name).toBe('CompanionServiceSeeMore'));
    expect(requests('/api/error-checking/check')[0]?.body).toEqual({
      id: request.id,
      type: 'companion',
      caregiver_cv_id: 511,
    });

    act(() => navigationRef.goBack());
    standIn().control.setOverride('error-checking', 'APPLICATION_EXPIRED');
    const reads = requests(`/api/companion/apply/${request.id}`, 'GET').length;
    fireEvent.press(await screen.findByLabelText('이정희 자세히 보기'));
    expect(await screen.findByText('해당 공고는 만료되었습니다!')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    await waitFor(() => expect(currentRoute()).toMatchObject(target));
    expect(requests(`/api/companion/apply/${request.id}`, 'GET').length).toBeGreaterThan(reads);
  });

  it('jumps to the wizard from an editable request, and warns once a caregiver has applied', async () => {
    const request = await openDetails(openForEdits);
    fireEvent.press(await screen.findByLabelText('동행 경로 수정'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'RegistrationCompanionService',
        params: { id: request.id, step: 4, sourceScreen: 'companion' },
      }),
    );
    act(() => navigationRef.goBack());
    standIn().control.serviceRequests.apply(request, {
      caregiver_cv_id: 512,
      status: 'applied',
      price_per_hour: 15000,
    });
    fireEvent.press(await screen.findByLabelText('동행정보 수정'));
    expect(await screen.findByText('지원자가 있는 공고는 수정할 수 없습니다.')).toBeTruthy();
    const reads = requests(`/api/companion/${request.id}`, 'GET').length;
    fireEvent.press(screen.getByText('확인'));
    await waitFor(() => expect(requests(`/api/companion/${request.id}`, 'GET').length).toBe(reads + 1));
    await waitFor(() => expect(screen.queryByLabelText('동행정보 수정')).toBeNull());
    expect(currentRoute().name).toBe('ApplicationDetailsCompanionService');
  });

  it('shows the provisional-match notice of a match waiting for its deposit', async () => {
    await openDetails(() => {
      const found = own().find((r) => r.is_provisional_match === 1);
      if (!found) throw new Error('no provisional match');
      return found;
    });
    expect(await screen.findByText('아직 매칭이 확정되지 않았어요!')).toBeTruthy();
    expect(screen.queryByLabelText('상세내용')).toBeNull();
  });
});
