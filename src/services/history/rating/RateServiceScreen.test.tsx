import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { holdTheReplies, loseTheNextPost } from '../../../../jest/lostReply';
import { standIn } from '../../../../jest/standIn';
import { navigationRef } from '../../../app/navigation';
import { theme } from '../../../app/theme';
import { ServiceHistoryScreen } from '../screen/ServiceHistoryScreen';
import { releaseServiceHistory, renderServiceHistory } from '../testing/serviceHistoryHarness';
import { RateServiceScreen } from './RateServiceScreen';

afterEach(releaseServiceHistory);

const ratings = () => standIn().control.requests({ path: '/api/patient/rating', method: 'POST' });
const filledStars = () =>
  [1, 2, 3, 4, 5].filter((n) =>
    JSON.stringify(screen.getByTestId(`star-${n}`).findByProps({ size: 24 }).props.color).includes(
      theme.colors.warning_200,
    ),
  ).length;

describe('the rating screen', () => {
  it('opens with five stars, no strength and the button disabled; the stars follow 5 → 0 → 3 → 0', async () => {
    const serviceId = standIn()
      .control.serviceRequests.of('caregiving', 1)
      .find((r) => r.status === 'completed_service' && r.rating === null)?.id;
    await renderServiceHistory({ type: 2, serviceId, jsName: '최명숙' } as never, RateServiceScreen as never);
    expect(await screen.findByText('최명숙 간병인 님은 어떠셨나요?')).toBeTruthy();
    expect(screen.getByText('간병인 님의 장점을 선택해주세요(최대3개)')).toBeTruthy();
    expect(filledStars()).toBe(5);
    expect(screen.getByRole('button', { name: '보내기' })).toBeDisabled();

    fireEvent.press(screen.getByTestId('star-5'));
    expect(filledStars()).toBe(0);
    fireEvent.press(screen.getByTestId('star-3'));
    expect(filledStars()).toBe(3);
    fireEvent.press(screen.getByTestId('star-3'));
    expect(filledStars()).toBe(0);
  });

  it('sends the strengths in the order chosen, once for a double tap', async () => {
    const request = standIn()
      .control.serviceRequests.of('caregiving', 1)
      .find((r) => r.status === 'completed_service' && r.rating === null);
    await renderServiceHistory(
      { type: 2, serviceId: request?.id, jsName: '최명숙' } as never,
      RateServiceScreen as never,
    );
    fireEvent.press(await screen.findByRole('checkbox', { name: '꼼꼼해요' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '친절해요' }));
    const rating = holdTheReplies({ path: '/api/patient/rating', times: 1 });
    const send = screen.getByRole('button', { name: '보내기' });
    fireEvent.press(send);
    await rating.held();
    fireEvent.press(send);
    await rating.release();
    await rating.landed();
    expect(ratings()).toHaveLength(1);
    expect(ratings()[0]?.body).toEqual({ job_id: request?.id, star: 5, strength: [3, 1], service: 'CAREGIVING' });
  });

  it('shows the server message of a refused rating and stays', async () => {
    await renderServiceHistory({ type: 2, serviceId: 101, jsName: '최명숙' } as never, RateServiceScreen as never);
    fireEvent.press(await screen.findByRole('checkbox', { name: '친절해요' }));
    fireEvent.press(screen.getByRole('button', { name: '보내기' }));
    expect(await screen.findByText('완료된 서비스만 평가할 수 있습니다.')).toBeTruthy();
    expect(screen.getByRole('button', { name: '보내기' })).toBeEnabled();
  });
});

describe('a rating whose reply was lost after the server stored it', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a server that keeps the key', false],
    ['a server that ignores it, whose "already rated" then means the first attempt', true],
  ])('is stored once and, pressed again, ends in success (%s)', async (_case, ignoresKey) => {
    const request = standIn()
      .control.serviceRequests.of('caregiving', 1)
      .find((r) => r.status === 'completed_service' && r.rating === null);
    loseTheNextPost('/api/patient/rating');
    await renderServiceHistory(undefined, ServiceHistoryScreen as never, () => {
      if (ignoresKey) standIn().control.setOverride('idempotency-keys', 'ignored');
    });
    await act(async () =>
      navigationRef.navigate('RateServices', { type: 2, serviceId: request?.id, jsName: '최명숙' } as never),
    );
    fireEvent.press(await screen.findByRole('checkbox', { name: '친절해요' }));
    fireEvent.press(screen.getByRole('button', { name: '보내기' }));
    expect(
      await screen.findByText('서버에 연결하지 못했습니다. 인터넷 연결을 확인한 뒤 다시 시도해 주세요.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '보내기' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ServiceHistory'));
    expect(screen.queryByText('이미 평가한 서비스입니다.')).toBeNull();
    expect(ratings().map((entry) => entry.status)).toEqual([200, ignoresKey ? 400 : 200]);
    const stored = standIn()
      .control.serviceRequests.of('caregiving', 1)
      .find((r) => r.id === request?.id);
    expect(stored?.rating).toBe(5);
  });
});

describe('a rating changed after its reply was lost', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // The first was stored: the changed choices are not taken as it, and the family is told.
    [
      'reached the server, kept by key',
      true,
      false,
      '수정하기 전의 내용이 이미 접수되었습니다. 접수된 내용을 확인해 주세요.',
      [1],
    ],
    [
      'reached the server, which ignores the key',
      true,
      true,
      '수정하기 전의 내용이 이미 접수되었습니다. 접수된 내용을 확인해 주세요.',
      [1],
    ],
    // It never left: the changed rating is the one stored.
    ['never left', false, false, undefined, [3]],
  ])('whose first %s, keeps what the server holds', async (_case, reached, ignoresKey, told, strengths) => {
    const request = standIn()
      .control.serviceRequests.of('caregiving', 1)
      .find((r) => r.status === 'completed_service' && r.rating === null);
    loseTheNextPost('/api/patient/rating', { reached });
    await renderServiceHistory(undefined, ServiceHistoryScreen as never, () => {
      if (ignoresKey) standIn().control.setOverride('idempotency-keys', 'ignored');
    });
    await act(async () =>
      navigationRef.navigate('RateServices', { type: 2, serviceId: request?.id, jsName: '최명숙' } as never),
    );
    fireEvent.press(await screen.findByRole('checkbox', { name: '친절해요' }));
    fireEvent.press(screen.getByRole('button', { name: '보내기' }));
    await screen.findByText('서버에 연결하지 못했습니다. 인터넷 연결을 확인한 뒤 다시 시도해 주세요.');
    fireEvent.press(screen.getByRole('checkbox', { name: '친절해요' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '꼼꼼해요' }));
    fireEvent.press(screen.getByRole('button', { name: '보내기' }));
    if (told) {
      expect(await screen.findByText(told)).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe('RateServices');
    } else {
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ServiceHistory'));
    }
    const stored = ratings().filter((entry) => entry.status === 200);
    expect(stored.map((entry) => (entry.body as { strength?: number[] }).strength)).toEqual([strengths]);
  });
});
