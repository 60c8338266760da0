import { render, screen } from '@testing-library/react-native';
import { theme } from '../../../app/theme';
import {
  advance,
  back,
  backdrop,
  dialogs,
  fadeOut,
  press,
  probe,
  renderDialogHarness,
  run,
} from '../testing/dialogHarness';

const NOW = new Date('2026-12-30T10:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

const announcement = () => {
  if (!probe.announcement) throw new Error('the probe screen is not shown');
  return probe.announcement;
};

describe('the expiry check', () => {
  it('leaves a request that starts this very millisecond, or has no start, alone', () => {
    renderDialogHarness();
    const onExpired = jest.fn();
    expect(run(() => announcement().checkIsExpired(new Date(Date.now()).toISOString(), onExpired))).toBeUndefined();
    expect(run(() => announcement().checkIsExpired(undefined, onExpired))).toBeUndefined();
    expect(run(() => announcement().checkIsExpired(null, onExpired))).toBeUndefined();
    expect(dialogs()).toHaveLength(0);
  });

  it('reports a start one millisecond ago at once, and refreshes once, 500 ms after the button', () => {
    renderDialogHarness();
    const onExpired = jest.fn();
    expect(run(() => announcement().checkIsExpired(new Date(Date.now() - 1).toISOString(), onExpired))).toBe(true);
    expect(screen.getByText('해당 공고는 만료되었습니다!')).toBeTruthy();
    expect(screen.getByText('공고 목록 페이지로 돌아가세요.')).toBeTruthy();

    // Only the button answers it.
    back();
    backdrop();
    expect(dialogs()).toHaveLength(1);
    expect(onExpired).not.toHaveBeenCalled();

    press('확인');
    advance(499);
    expect(onExpired).not.toHaveBeenCalled();
    advance(1);
    expect(onExpired).toHaveBeenCalledTimes(1);
    advance(1000);
    fadeOut();
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(0);
  });
});

describe('the applicant warning', () => {
  it('goes back one screen from the calling screen when no callback is given', () => {
    renderDialogHarness();
    expect(probe.routes()).toEqual(['Home', 'Probe']);
    run(() => announcement().checkIsApplicantExists());
    expect(screen.getByText('지원자가 있는 공고는 수정할 수 없습니다.')).toBeTruthy();
    press('확인');
    advance(10);
    expect(screen.getByText('홈')).toBeTruthy();
    expect(screen.queryByText('이용내역')).toBeNull();
  });

  it('stays and runs the callback when one is given', () => {
    renderDialogHarness();
    const onConfirm = jest.fn();
    run(() => announcement().checkIsApplicantExists(onConfirm));
    press('확인');
    fadeOut();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(probe.routes()).toEqual(['Home', 'Probe']);
    expect(dialogs()).toHaveLength(0);
  });

  it.each([
    ['the back key', back],
    ['the backdrop', backdrop],
  ])('closes on %s and does nothing else', (_label, dismiss) => {
    renderDialogHarness();
    const onConfirm = jest.fn();
    run(() => announcement().checkIsApplicantExists(onConfirm));
    dismiss();
    fadeOut();
    expect(dialogs()).toHaveLength(0);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(probe.routes()).toEqual(['Home', 'Probe']);
  });
});

describe('the status tag', () => {
  it.each([
    ['matched', true, '결제 대기', theme.colors.warning_400],
    ['matched', 1, '매칭완료', theme.colors.primary_200],
    ['completed_service', undefined, '완료', '#218921'],
    ['draft', undefined, '작성중', theme.colors.surface_100],
  ])('draws %s (provisional %s) as "%s" on %s', (status, provisional, label, background) => {
    renderDialogHarness();
    render(announcement().getTag(status, 1, provisional) as React.ReactElement);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('status-tag')).toHaveStyle({
      backgroundColor: background,
      minHeight: 28,
      borderRadius: 8,
    });
  });

  it('draws nothing for a caregiver-side status', () => {
    renderDialogHarness();
    expect(announcement().getTag('applied')).toBeNull();
  });
});
