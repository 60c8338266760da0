import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { standIn } from '../../../../jest/standIn';
import { requestsOf } from '../../../../server/src/serviceRequests';
import { theme } from '../../../app/theme';
import { pause } from '../testing/historyHarness';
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
    const serviceId = requestsOf(standIn().ctx, 'caregiving', 1).find(
      (r) => r.status === 'completed_service' && r.rating === null,
    )?.id;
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
    const request = requestsOf(standIn().ctx, 'caregiving', 1).find(
      (r) => r.status === 'completed_service' && r.rating === null,
    );
    await renderServiceHistory(
      { type: 2, serviceId: request?.id, jsName: '최명숙' } as never,
      RateServiceScreen as never,
    );
    fireEvent.press(await screen.findByRole('checkbox', { name: '꼼꼼해요' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '친절해요' }));
    standIn().control.injectFailure({ path: '/api/patient/rating', delayMs: 300, times: 1 });
    const send = screen.getByRole('button', { name: '보내기' });
    fireEvent.press(send);
    fireEvent.press(send);
    await waitFor(() => expect(ratings()).toHaveLength(1));
    await pause(500);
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
