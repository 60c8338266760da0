import { act, fireEvent, screen } from '@testing-library/react-native';
import { blockUI, toast } from '../../../ui';
import {
  advance,
  back,
  backdrop,
  dialogs,
  fadeOut,
  flush,
  press,
  probe,
  renderDialogHarness,
  run,
} from '../testing/dialogHarness';
import { DISMISS_GUARD_MS } from './useCancelledService';

const NOW = new Date('2026-12-30T10:00:00.000Z');
const MINUTE = 60_000;
const startIn = (ms: number) => new Date(Date.now() + ms).toISOString();

let showError: jest.SpyInstance;
let hide: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  showError = jest.spyOn(toast, 'showError');
  hide = jest.spyOn(blockUI, 'hide');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const cancellation = () => {
  if (!probe.cancellation) throw new Error('the probe screen is not shown');
  return probe.cancellation;
};

function cancel(status: string, startDate: string | undefined, onDelete = jest.fn(async () => ({}))) {
  const onExpired = jest.fn();
  run(() => cancellation().handleCancelledService({ status, startDate, id: 105, onDelete, onExpired }));
  return { onDelete, onExpired };
}

function cancelGcare(status: string | undefined, onDelete = jest.fn(async () => ({}))) {
  const onExpired = jest.fn();
  run(() => cancellation().handleCancelledGcareService({ status, id: 403, onDelete, onExpired }));
  return { onDelete, onExpired };
}

const shows = (text: string) => expect(screen.getByText(text)).toBeTruthy();
const button = (name: string) => screen.getByRole('button', { name });

function chooseReason(label: string) {
  fireEvent.press(screen.getByTestId('cancel-reason'));
  fireEvent.press(screen.getByText(label));
}

const AFTER_START = '간병인과의 합의가 있어야만\n취소가 가능합니다. 취소를 원하시면\n고객센터로 연락 부탁드립니다.';
const GCARE_REASON = '해당 서비스는\n업무 배정이 진행중인 관계로\n바로 취소가 불가능합니다.\n담당자에게 문의하세요';

describe('which dialog the cancel action opens', () => {
  it.each([
    ['matched', MINUTE, 'the reason form', '바로 취소는 불가능합니다'],
    ['in_service', MINUTE, 'the reason form', '바로 취소는 불가능합니다'],
    ['matched', -MINUTE, 'the after-start notice', AFTER_START],
    ['in_service', -MINUTE, 'the after-start notice', AFTER_START],
    ['posted', MINUTE, 'the confirmation', '정말 취소 하시겠습니까?'],
    ['posted', -MINUTE, 'the expiry warning', '해당 공고는 만료되었습니다!'],
  ])('%s starting in %i ms: %s, with the overlay hidden and nothing sent', (status, offset, _dialog, title) => {
    renderDialogHarness();
    const { onDelete } = cancel(status, startIn(offset));
    shows(title);
    expect(hide).toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
  });

  it.each([
    ['waiting', 'the yes/no confirmation', '정말 취소하시겠어요?\n해당 공고는 삭제됩니다.'],
    ['submission', 'the reason form', GCARE_REASON],
    ['completed', 'the reason form', GCARE_REASON],
    ['re_application', 'the reason form', GCARE_REASON],
    [undefined, 'the reason form', GCARE_REASON],
  ])('G-care in matching status %s: %s', (matching, _dialog, title) => {
    renderDialogHarness();
    cancelGcare(matching);
    shows(title);
  });
});

describe('plain confirmations', () => {
  it('deletes a posted request with the id alone on 확인, and only closes on 취소', async () => {
    renderDialogHarness();
    const first = cancel('posted', startIn(MINUTE));
    press('취소');
    fadeOut();
    expect(dialogs()).toHaveLength(0);
    expect(first.onDelete).not.toHaveBeenCalled();

    const second = cancel('posted', startIn(MINUTE));
    press('확인');
    await flush();
    expect(second.onDelete).toHaveBeenCalledWith(105);
    fadeOut();
    expect(dialogs()).toHaveLength(0);
    expect(second.onExpired).not.toHaveBeenCalled();
  });

  it('deletes a waiting G-care request on 네 with no text', async () => {
    renderDialogHarness();
    const { onDelete } = cancelGcare('waiting');
    press('네');
    await flush();
    expect(onDelete).toHaveBeenCalledWith(403);
  });

  it.each([
    ['the back key', back],
    ['the backdrop', backdrop],
  ])('closes on %s without deleting', (_label, dismiss) => {
    renderDialogHarness();
    const { onDelete } = cancel('posted', startIn(MINUTE));
    advance(DISMISS_GUARD_MS);
    dismiss();
    fadeOut();
    expect(dialogs()).toHaveLength(0);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('stays open when the backdrop is hit right after opening, as by the second tap of a double tap', () => {
    renderDialogHarness();
    cancel('posted', startIn(MINUTE));
    advance(DISMISS_GUARD_MS - 1);
    backdrop();
    fadeOut();
    expect(dialogs()).toHaveLength(1);
  });

  it('opens the customer centre after the start and sends nothing', () => {
    renderDialogHarness();
    const { onDelete } = cancel('matched', startIn(-MINUTE));
    press('고객센터 이동');
    fadeOut();
    expect(screen.getByTestId('customer-service')).toBeTruthy();
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('shows the expiry warning for a posted request past its start, which only its button answers', () => {
    renderDialogHarness();
    const { onDelete, onExpired } = cancel('posted', startIn(-1));
    back();
    backdrop();
    expect(dialogs()).toHaveLength(1);
    press('확인');
    advance(500);
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
  });
});

describe('the reason form', () => {
  it('is enabled at once for a listed reason and sends the text empty', async () => {
    renderDialogHarness();
    const { onDelete } = cancel('matched', startIn(MINUTE));
    expect(button('취소 신청하기')).toBeDisabled();
    chooseReason('매칭자와의 연락두절');
    expect(screen.queryByTestId('cancel-other-reason')).toBeNull();
    press('취소 신청하기');
    await flush();
    expect(onDelete).toHaveBeenCalledWith(105, 'disconnection_contact_js', '');
    fadeOut();
    expect(dialogs()).toHaveLength(0);
  });

  it('needs a text for "기타", keeps it while another reason is shown, and sends it with that reason', async () => {
    renderDialogHarness();
    const { onDelete } = cancel('in_service', startIn(MINUTE));
    chooseReason('기타');
    expect(button('취소 신청하기')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('cancel-other-reason'), '   ');
    expect(button('취소 신청하기')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('cancel-other-reason'), 'abc');
    expect(button('취소 신청하기')).toBeEnabled();
    chooseReason('일정변경 및 단순변심');
    expect(screen.queryByTestId('cancel-other-reason')).toBeNull();
    press('취소 신청하기');
    await flush();
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledWith(105, 'change_of_schedule_patient', 'abc');
  });

  it('stops the "기타" text at the 1,000 characters the server takes, and sends that much', async () => {
    renderDialogHarness();
    const { onDelete } = cancel('in_service', startIn(MINUTE));
    chooseReason('기타');
    fireEvent.changeText(screen.getByTestId('cancel-other-reason'), '사'.repeat(1200));
    expect(screen.getByTestId('cancel-other-reason').props.value).toHaveLength(1000);
    press('취소 신청하기');
    await flush();
    expect(onDelete).toHaveBeenCalledWith(105, 'other_patient', '사'.repeat(1000));
  });

  it('closes on the back key without deleting', () => {
    renderDialogHarness();
    const { onDelete } = cancel('matched', startIn(MINUTE));
    advance(DISMISS_GUARD_MS);
    back();
    fadeOut();
    expect(dialogs()).toHaveLength(0);
    expect(onDelete).not.toHaveBeenCalled();
  });
});

describe('the G-care reason form', () => {
  it('asks for the reason once the field is left empty, then sends only the text', async () => {
    renderDialogHarness();
    const { onDelete } = cancelGcare('submission');
    const field = screen.getByTestId('gcare-cancel-reason');
    expect(button('발송하기')).toBeDisabled();
    expect(screen.queryByText('이 필드는 필수 항목입니다!')).toBeNull();
    fireEvent(field, 'blur');
    await flush();
    shows('이 필드는 필수 항목입니다!');
    fireEvent.changeText(field, '가족이 직접 돌보기로 했습니다');
    press('발송하기');
    await flush();
    expect(onDelete).toHaveBeenCalledWith(403, '가족이 직접 돌보기로 했습니다');
  });
});

describe('refusals of the deletion', () => {
  const refused = (error: string, message = '서버 메시지') =>
    jest.fn(async () => {
      throw { status: 400, data: { error, message } };
    });

  it('explains an already-cancelled request and refreshes 500 ms after its button', async () => {
    renderDialogHarness();
    const { onExpired } = cancel('posted', startIn(MINUTE), refused('cannot_cancel_because_has_been_canceled_before'));
    press('확인');
    await flush();
    fadeOut();
    shows('이미 취소 혹은 취소 신청된 공고입니다.');
    expect(hide).toHaveBeenCalled();
    press('확인');
    advance(499);
    expect(onExpired).not.toHaveBeenCalled();
    advance(1);
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the back key', back],
    ['the backdrop', backdrop],
  ])('refreshes nothing when the already-cancelled warning is closed by %s', async (_label, dismiss) => {
    renderDialogHarness();
    const { onExpired } = cancel('posted', startIn(MINUTE), refused('cannot_cancel_because_has_been_canceled_before'));
    press('확인');
    await flush();
    fadeOut();
    dismiss();
    fadeOut();
    advance(1000);
    expect(dialogs()).toHaveLength(0);
    expect(onExpired).not.toHaveBeenCalled();
  });

  it('shows the expiry warning for an expired refusal, which the back key does not close', async () => {
    renderDialogHarness();
    const { onExpired } = cancelGcare('waiting', refused('can_cancel_because_expired'));
    press('네');
    await flush();
    fadeOut();
    shows('해당 공고는 만료되었습니다!');
    back();
    expect(dialogs()).toHaveLength(1);
    press('확인');
    advance(500);
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it('shows the server’s words for any other refusal, and refreshes nothing', async () => {
    renderDialogHarness();
    const { onExpired } = cancel(
      'posted',
      startIn(MINUTE),
      refused('BAD_REQUEST', '취소할 수 없는 상태의 공고입니다.'),
    );
    press('확인');
    await flush();
    fadeOut();
    expect(dialogs()).toHaveLength(0);
    expect(showError).toHaveBeenCalledWith({ text2: '취소할 수 없는 상태의 공고입니다.' });
    expect(hide).toHaveBeenCalled();
    advance(1000);
    expect(onExpired).not.toHaveBeenCalled();
  });
});

describe('a form whose send is refused', () => {
  const FORMS = [
    [
      'the reason form',
      (onDelete: jest.Mock) => cancel('matched', startIn(MINUTE), onDelete),
      () => {
        chooseReason('기타');
        fireEvent.changeText(screen.getByTestId('cancel-other-reason'), '가족이 직접 돌보기로 했습니다');
      },
      'cancel-other-reason',
      '취소 신청하기',
    ],
    [
      'the G-care reason form',
      (onDelete: jest.Mock) => cancelGcare('submission', onDelete),
      () => fireEvent.changeText(screen.getByTestId('gcare-cancel-reason'), '가족이 직접 돌보기로 했습니다'),
      'gcare-cancel-reason',
      '발송하기',
    ],
  ] as const;

  it.each(FORMS)(
    '%s keeps the typed text, sends once per double tap, and may be sent again',
    async (_name, open, fill, field, send) => {
      renderDialogHarness();
      let answer: (() => void) | undefined;
      const onDelete = jest.fn(
        () =>
          new Promise((_resolve, reject) => {
            answer = () => reject({ status: 400, data: { error: 'VALIDATION_ERROR', message: '너무 깁니다.' } });
          }),
      );
      open(onDelete);
      fill();
      // Both taps land before the form draws its busy button.
      const sendButton = screen.getByRole('button', { name: send });
      act(() => {
        fireEvent.press(sendButton);
        fireEvent.press(sendButton);
      });
      await flush();
      expect(onDelete).toHaveBeenCalledTimes(1);
      answer?.();
      await flush();
      expect(showError).toHaveBeenCalledWith({ text2: '너무 깁니다.' });
      expect(dialogs()).toHaveLength(1);
      expect(screen.getByTestId(field).props.value).toBe('가족이 직접 돌보기로 했습니다');
      onDelete.mockImplementationOnce(async () => ({}));
      press(send);
      await flush();
      expect(onDelete).toHaveBeenCalledTimes(2);
      fadeOut();
      expect(dialogs()).toHaveLength(0);
    },
  );
});
