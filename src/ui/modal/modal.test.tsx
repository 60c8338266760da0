import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text as RNText } from 'react-native';
import { addBackListener, pressBack } from '../../platform/backHandler';
import { log } from '../../platform/log';
import { MODAL_ANIMATION_MS } from './Modal';
import { ModalProvider } from './ModalProvider';
import { ModalWarning } from './ModalWarning';
import { MODAL_UNBOUND_MESSAGE, modal } from './modal';
import { modalDelete } from './modalDeletePreset';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function mountHost() {
  return render(<ModalProvider />);
}

const visibleEntries = () => screen.queryAllByTestId('modal-entry');

/** Runs one event (a press of the back key or of a button) the way the platform would. */
function back() {
  let handled = false;
  act(() => {
    handled = pressBack();
  });
  return handled;
}

function settle() {
  act(() => {
    jest.advanceTimersByTime(MODAL_ANIMATION_MS);
  });
}

describe('modal stack', () => {
  it('returns the stored entry, whose own flag turns off on close; the entry is removed 200 ms later', () => {
    mountHost();
    let entry: ReturnType<typeof modal.open>;
    act(() => {
      entry = modal.open({ content: '첫 번째' });
    });
    expect(entry!).toMatchObject({ isVisible: true, content: '첫 번째' });
    expect(typeof entry!.id).toBe('number');
    act(() => modal.close());
    expect(entry!.isVisible).toBe(false);
    expect(screen.getByTestId('modal-entry-closing')).toBeTruthy();
    settle();
    expect(screen.queryByText('첫 번째')).toBeNull();
  });

  it('draws the newer entry on top and gives the back key to it, then to the one below, then to the screen', () => {
    mountHost();
    const screenBack = jest.fn(() => true);
    const removeScreen = addBackListener(screenBack);
    act(() => {
      modal.open({ content: 'first' });
      modal.open({ content: 'second' });
    });
    const texts = visibleEntries().map((entry) => entry.findAllByType(RNText)[0]?.props.children);
    expect(texts).toEqual(['first', 'second']);

    expect(back()).toBe(true);
    expect(visibleEntries()).toHaveLength(1);
    expect(screen.getByText('first')).toBeTruthy();
    expect(back()).toBe(true);
    expect(visibleEntries()).toHaveLength(0);
    expect(screenBack).not.toHaveBeenCalled();
    back();
    expect(screenBack).toHaveBeenCalledTimes(1);
    removeScreen();
  });

  it.each([
    ['the back key', () => back()],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('lets an onClose that does nothing ignore %s, while its own button still closes it', (_how, dismiss) => {
    mountHost();
    const onClose = jest.fn();
    act(() => {
      modal.open({ onClose, content: <Pressable testID="own-close" onPress={() => modal.close()} /> });
    });
    dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(visibleEntries()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('own-close'));
    expect(visibleEntries()).toHaveLength(0);
  });

  it('closes through the backdrop when the entry has no onClose', () => {
    mountHost();
    act(() => {
      modal.open({ content: 'tap outside' });
    });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(visibleEntries()).toHaveLength(0);
  });

  it('keeps an entry opened by a warning button open while the warning itself closes', () => {
    mountHost();
    act(() => {
      modal.open({ content: <ModalWarning title="경고" onPress={() => modal.open({ content: 'next step' })} /> });
    });
    fireEvent.press(screen.getByText('확인'));
    settle();
    expect(screen.queryByText('경고')).toBeNull();
    expect(screen.getByText('next step')).toBeTruthy();
    expect(visibleEntries()).toHaveLength(1);
  });

  it.each([
    ['the same dialog with new handlers', '삭제할까요?', 1],
    ['another dialog', '정말 나갈까요?', 2],
  ])('a second open of %s leaves %s entries', (_case, secondTitle, shown) => {
    mountHost();
    let first: ReturnType<typeof modal.open>;
    let second: ReturnType<typeof modal.open>;
    act(() => {
      first = modal.open({ content: <ModalWarning title="삭제할까요?" onPress={() => undefined} /> });
    });
    act(() => {
      second = modal.open({ content: <ModalWarning title={secondTitle} onPress={() => undefined} /> });
    });
    expect(visibleEntries()).toHaveLength(shown);
    expect(second! === first!).toBe(shown === 1);
  });

  it('removes a closed entry at once when the same event opens another', () => {
    mountHost();
    act(() => {
      modal.open({
        content: (
          <Pressable
            testID="swap"
            onPress={() => {
              modal.close();
              modal.open({ content: 'new' });
            }}
          />
        ),
      });
    });
    fireEvent.press(screen.getByTestId('swap'));
    expect(screen.queryByTestId('swap')).toBeNull();
    expect(screen.queryAllByTestId('modal-entry-closing')).toHaveLength(0);
    expect(screen.getByText('new')).toBeTruthy();
  });

  it.each([
    [2, 0],
    [1, 0],
  ])('closes the two top entries when one press calls close twice (%i open)', (opened, left) => {
    mountHost();
    act(() => {
      if (opened > 1) modal.open({ content: 'below' });
      modal.open({ content: <ModalWarning title="t" onPress={() => modal.close()} /> });
    });
    fireEvent.press(screen.getByText('확인'));
    expect(visibleEntries()).toHaveLength(left);
  });

  it('drops an entry still fading out as soon as another opens', () => {
    mountHost();
    act(() => {
      modal.open({ content: 'fading' });
    });
    act(() => modal.close());
    act(() => {
      modal.open({ content: 'fresh' });
    });
    expect(screen.queryByText('fading')).toBeNull();
    expect(screen.getByText('fresh')).toBeTruthy();
  });

  it('keeps two entries of the same millisecond apart', () => {
    mountHost();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    let first: ReturnType<typeof modal.open>;
    let second: ReturnType<typeof modal.open>;
    act(() => {
      first = modal.open({ content: 'one' });
      second = modal.open({ content: 'two' });
    });
    now.mockRestore();
    expect(first!.id).not.toBe(second!.id);
    expect(visibleEntries()).toHaveLength(2);
    act(() => modal.close());
    expect(first!.isVisible).toBe(true);
    expect(second!.isVisible).toBe(false);
  });

  it('shows a text title as written, without catalog lookup', () => {
    mountHost();
    act(() => {
      modal.open({ title: 'common.confirm', content: 'body' });
    });
    expect(screen.getByText('common.confirm')).toBeTruthy();
  });

  it('reports use before the host is mounted and opens nothing', () => {
    const error = jest.spyOn(log, 'error');
    const { unmount } = mountHost();
    unmount();
    expect(modal.open({ content: 'x' })).toBeUndefined();
    modal.close();
    expect(error.mock.calls).toEqual([[MODAL_UNBOUND_MESSAGE], [MODAL_UNBOUND_MESSAGE]]);
    error.mockRestore();
  });
});

describe('ModalWarning buttons', () => {
  it.each([
    ['neither text', {}, ['확인']],
    ['a left text without its action', { textButtonLeft: 'common.modal_delete.cancel' }, ['확인']],
    ['both buttons', { textButtonLeft: 'common.modal_delete.cancel', onPressButtonLeft: () => {} }, ['취소', '확인']],
  ])('shows the right buttons for %s', (_case, props, labels) => {
    render(<ModalWarning title="t" {...props} />);
    expect(screen.getAllByRole('button').map((button) => button.findByType(RNText).props.children)).toEqual(labels);
  });
});

describe('modalDelete', () => {
  it.each([
    ['취소', 0],
    ['진행', 1],
  ])('"%s" closes the dialog and deletes %i time(s)', (label, calls) => {
    mountHost();
    const remove = jest.fn();
    act(() => {
      modalDelete(remove);
    });
    expect(screen.getByText('경고 !')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(remove).toHaveBeenCalledTimes(calls);
    expect(visibleEntries()).toHaveLength(0);
  });
});

describe('motion', () => {
  it.each([
    [false, MODAL_ANIMATION_MS],
    [true, 0],
  ])('with reduced motion %s, a dialog moves in over %i ms', async (reduced, duration) => {
    const { AccessibilityInfo, Animated } = jest.requireActual<typeof import('react-native')>('react-native');
    const motion = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    const timing = jest.spyOn(Animated, 'timing');
    mountHost();
    await act(async () => undefined);
    timing.mockClear();
    act(() => {
      modal.open({ content: '움직임' });
    });
    await act(async () => undefined);
    expect(timing).toHaveBeenCalled();
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual(timing.mock.calls.map(() => duration));
    motion.mockRestore();
    timing.mockRestore();
  });
});
