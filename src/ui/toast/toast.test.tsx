import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { t } from '../../i18n';
import { BLOCK_UI_FADE_OUT_MS, blockUI, useBlockUIWhile } from './blockUI';
import { TOAST_VISIBILITY_MS, toast } from './toast';

// The start loads the toast library once the first screen is up; these cases are about the cards it
// draws from then on.
beforeAll(() => toast.prepare());

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function run(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

interface TreeNode {
  type: unknown;
  props: { children?: unknown };
}

/** The lines of the shown card, first line first. */
function cardLines(): string[] {
  const card = screen.getByTestId('toast-card');
  return card
    .findAll((node: TreeNode) => node.type === 'Text')
    .map((node: TreeNode) => [node.props.children].flat().join(''));
}

describe('toast', () => {
  it.each([
    ['showSuccess with nothing', () => toast.showSuccess({}), ['완료!']],
    [
      'showError with a server message',
      () => toast.showError({ text2: '이미 처리된 요청입니다.' }),
      ['오류', '이미 처리된 요청입니다.'],
    ],
    [
      "showFailure of a refusal, in the server's words",
      () => toast.showFailure({ status: 409, data: { error: 'ALREADY_DONE', message: '이미 처리된 요청입니다.' } }),
      ['오류', '이미 처리된 요청입니다.'],
    ],
    [
      'showFailure of an error thrown on our side, its message as the title',
      () => toast.showFailure(new Error('목록을 새로 고치지 못했습니다.')),
      ['목록을 새로 고치지 못했습니다.'],
    ],
    [
      'showFailure of a thrown text, as the title',
      () => toast.showFailure('주소를 찾지 못했습니다.'),
      ['주소를 찾지 못했습니다.'],
    ],
    [
      'showFailure of a cut connection, which says nothing',
      () => toast.showFailure({ status: 'FETCH_ERROR' }),
      ['오류'],
    ],
    [
      'show of the error kind with a warning key',
      () => toast.show({ type: 'error', text1: 'common.toast.warning' }),
      ['경고'],
    ],
    [
      'showWarning with a translated text',
      () => toast.showWarning({ text1: '5분뒤에 다시 시도해주세요.' }),
      ['5분뒤에 다시 시도해주세요.'],
    ],
    [
      'update_success, whatever is passed',
      () => (toast.update_success as (o?: unknown) => void)({ text1: 'x', text2: 'y' }),
      ['수정이 완료되었습니다!'],
    ],
    [
      'create_success with the item name',
      () => toast.create_success({ text2: '가사돌봄서비스' }),
      ['완료!', t('common.toast.successfully_created', { item: '가사돌봄서비스' })],
    ],
  ])('%s shows its card, says it to the screen reader and hides after 2000 ms', (_case, showIt, lines) => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(<toast.Provider />);
    act(() => {
      showIt();
    });
    expect(cardLines()).toEqual(lines);
    expect(spoken).toHaveBeenLastCalledWith(lines.join(' '));
    spoken.mockRestore();
    run(TOAST_VISIBILITY_MS - 1);
    expect(screen.getByTestId('toast-card')).toBeTruthy();
    run(1);
    expect(screen.queryByTestId('toast-card')).toBeNull();
  });

  it('says the same message again when it shows again', () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(<toast.Provider />);
    act(() => toast.showError({ text2: '이미 처리된 요청입니다.' }));
    run(TOAST_VISIBILITY_MS);
    act(() => toast.showError({ text2: '이미 처리된 요청입니다.' }));
    expect(spoken.mock.calls).toEqual([['오류 이미 처리된 요청입니다.'], ['오류 이미 처리된 요청입니다.']]);
    spoken.mockRestore();
  });

  it('cannot be swiped away and always hides by itself', () => {
    render(<toast.Provider />);
    const host = jest.spyOn(require('react-native-toast-message').default, 'show');
    act(() => toast.show({ type: 'success', autoHide: false, swipeable: true, visibilityTime: 60_000 } as never));
    expect(host).toHaveBeenCalledWith(
      expect.objectContaining({ autoHide: true, swipeable: false, visibilityTime: TOAST_VISIBILITY_MS }),
    );
    host.mockRestore();
  });
});

function DeferredRead({ busy }: { busy: boolean }) {
  useBlockUIWhile(busy, { defer: true });
  return null;
}

describe('blockUI', () => {
  const overlay = () => screen.queryByTestId('block-ui');
  const opacity = () => StyleSheet.flatten(screen.getByTestId('block-ui').props.style).opacity as number;

  it('does nothing before its host is mounted', () => {
    expect(() => {
      blockUI.show();
      blockUI.hide();
    }).not.toThrow();
  });

  it('stays while any covered request still runs: each show needs its own hide', () => {
    render(<blockUI.Provider />);
    act(() => {
      blockUI.show();
      blockUI.show();
    });
    act(() => blockUI.hide());
    run(BLOCK_UI_FADE_OUT_MS + 50);
    expect(overlay()).not.toBeNull();
    act(() => blockUI.hide());
    run(BLOCK_UI_FADE_OUT_MS + 50);
    expect(overlay()).toBeNull();
  });

  it('keeps the overlay when a show arrives during the fade-out', () => {
    render(<blockUI.Provider />);
    act(() => blockUI.show());
    act(() => blockUI.hide());
    run(BLOCK_UI_FADE_OUT_MS - 100);
    expect(overlay()).not.toBeNull();
    act(() => blockUI.show());
    run(BLOCK_UI_FADE_OUT_MS);
    expect(overlay()).not.toBeNull();
    expect(opacity()).toBe(1);
    act(() => blockUI.hide());
    run(BLOCK_UI_FADE_OUT_MS);
    expect(overlay()).toBeNull();
  });

  it('ignores a hide without a show', () => {
    render(<blockUI.Provider />);
    act(() => blockUI.hide());
    act(() => blockUI.show());
    run(BLOCK_UI_FADE_OUT_MS + 50);
    expect(overlay()).not.toBeNull();
  });

  it('a deferred cover whose read ended before it showed leaves another cover standing', () => {
    const page = (busy: boolean) => (
      <>
        <blockUI.Provider />
        <DeferredRead busy={busy} />
      </>
    );
    const view = render(page(false));
    act(() => blockUI.show());
    view.rerender(page(true));
    view.rerender(page(false));
    run(BLOCK_UI_FADE_OUT_MS + 50);
    expect(overlay()).not.toBeNull();
    act(() => blockUI.hide());
    run(BLOCK_UI_FADE_OUT_MS + 50);
    expect(overlay()).toBeNull();
  });
});
