import { render, screen } from '@testing-library/react-native';
import type { UpdateStatus } from '../../platform/updates';
import { UpdateWaitingCard } from './UpdateWaitingCard';

describe('update waiting card', () => {
  it.each<[number, UpdateStatus, string, string | null]>([
    [0, 'CHECK_FOR_UPDATE', '최신 버전 확인 중...', null],
    [0, 'UPDATING', '새로운 업데이트를 설치 중입니다!', null],
    [0.456, 'UPDATING', '새로운 업데이트를 설치 중입니다!', '46%'],
    [0.004, 'UPDATING', '새로운 업데이트를 설치 중입니다!', '0%'],
    [1, 'UPDATING', '새로운 업데이트를 설치 중입니다!', '100%'],
    [0.3, 'UPDATE_PROCESS_COMPLETED', '최신 버전 확인 중...', '30%'],
  ])('progress %p while %s shows "%s" and the percentage %p', (progress, status, title, percentage) => {
    render(<UpdateWaitingCard progress={progress} status={status} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('잠시만 기다려주세요.')).toBeTruthy();
    if (percentage === null) expect(screen.queryByTestId('update-progress')).toBeNull();
    else expect(screen.getByTestId('update-progress')).toHaveTextContent(percentage);
  });
});
