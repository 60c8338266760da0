import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { holdTheNextRead } from '../../../jest/lostReply';
import { standIn } from '../../../jest/standIn';
import { navigationRef } from '../navigation';
import { currentRoute, releaseApps, renderHome, requests } from './testing/homeHarness';

const FAMILIES = '/api/patient/patient-family';

beforeEach(() => {
  standIn().control.reset();
});

afterEach(() => {
  releaseApps();
  jest.restoreAllMocks();
});

const familyLine = (count: number) => `총 ${count}분의 정보가 등록되어 있습니다.`;
const page = () => within(screen.getByTestId('profile-screen'));

/** Sets how many care-recipient profiles the demo account has at the stand-in. */
function keepFamilies(count: number) {
  const slot = standIn().control.families;
  slot.set(slot.list().slice(0, count));
}

describe('my page', () => {
  it('greets with a placeholder until the user detail arrives, then with the name', async () => {
    const detail = holdTheNextRead('/api/user/detail');
    await renderHome({ homeParams: { screen: 'Profile' } });
    expect(await screen.findByText('{user name}님, 안녕하세요!')).toBeTruthy();
    await detail.release();
    expect(await screen.findByText('김민지님, 안녕하세요!')).toBeTruthy();
  });

  it('counts the care-recipient profiles of the server and follows changes on the next focus', async () => {
    await renderHome({ homeParams: { screen: 'Profile' } });
    expect(await screen.findByText(familyLine(5))).toBeTruthy();

    keepFamilies(1);
    fireEvent.press(screen.getByTestId('profile-manage-family'));
    await waitFor(() => expect(currentRoute()).toBe('FamilyInfoManagement'));
    // The list screen reads the profiles too; its read ends before the my page's next one starts.
    await waitFor(() => expect(requests(FAMILIES)).toHaveLength(2));
    act(() => navigationRef.goBack());
    expect(await screen.findByText(familyLine(1))).toBeTruthy();
    expect(requests(FAMILIES)).toHaveLength(3);
    expect(requests(FAMILIES)[0]?.url).toBe(FAMILIES);
  });

  it('shows 0 while no count ever arrived, and keeps the last count when a later request fails', async () => {
    standIn().control.injectFailure({ path: FAMILIES, status: 500, times: 1 });
    await renderHome({ homeParams: { screen: 'Profile' } });
    await waitFor(() => expect(requests(FAMILIES)).toHaveLength(1));
    expect(screen.getByText(familyLine(0))).toBeTruthy();

    const refocus = async (expected: number) => {
      act(() => navigationRef.navigate('NotificationSetting'));
      await waitFor(() => expect(currentRoute()).toBe('NotificationSetting'));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(requests(FAMILIES)).toHaveLength(expected));
    };
    await refocus(2);
    expect(await screen.findByText(familyLine(5))).toBeTruthy();

    standIn().control.injectFailure({ path: FAMILIES, status: 500, times: 1 });
    keepFamilies(1);
    await refocus(3);
    expect(screen.getByText(familyLine(5))).toBeTruthy();
  });

  it.each([
    ['서비스\n이용내역', 'ServiceHistory', { serviceType: 0 }],
    ['결제내역', 'PaymentHistory', undefined],
    ['입소제안', 'AdmissionProposal', undefined],
    ['관심기관', 'ProfileScrapedFacilities', undefined],
    ['상품구매', 'BuyTicket', undefined],
    ['오류신고센터', 'ErrorReport', { userType: 'patient' }],
    ['학습자료실', 'LearningMaterial', { userType: 'patient' }],
  ])('"%s" opens "%s" with %p', async (label, route, params) => {
    await renderHome({ homeParams: { screen: 'Profile' } });
    await screen.findByTestId('profile-screen');
    fireEvent.press(page().getByText(label));
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});
