import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import * as yup from 'yup';
import { selectWidthContent } from '../../app/store';
import { pressBack } from '../../platform/backHandler';
import { ModalProvider } from '../modal/ModalProvider';
import { modal } from '../modal/modal';
import { freshStore } from '../shared/testStore';
import { BaseLayout } from './BaseLayout';
import { Header } from './Header';

/** A screen's navigation as the navigator gives it, with its focus switchable from the test. */
function fakeNavigation({ canGoBack = true, focused = true } = {}) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    focused,
    isFocused: () => navigation.focused,
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    setFocused(next: boolean) {
      navigation.focused = next;
      act(() => {
        for (const listener of listeners[next ? 'focus' : 'blur']) listener();
      });
    },
  };
  return navigation;
}

type FakeNavigation = ReturnType<typeof fakeNavigation>;

function OnScreen({ navigation, children }: { navigation: FakeNavigation; children: ReactNode }) {
  return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
}

function back() {
  let handled = false;
  act(() => {
    handled = pressBack();
  });
  return handled;
}

describe('Header back', () => {
  it.each([
    ['a previous screen', true, 'goBack'],
    // Pushing Home would leave the lone screen under it, for the next back to return to.
    ['no previous screen', false, 'reset'],
  ] as const)('with %s (can go back: %s), the button and the hardware key both use %s', (_case, canGoBack, method) => {
    const navigation = fakeNavigation({ canGoBack });
    render(
      <OnScreen navigation={navigation}>
        <Header center="common.next" />
      </OnScreen>,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(back()).toBe(true);
    expect(navigation[method]).toHaveBeenCalledTimes(2);
    if (method === 'reset') expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('runs a custom back action instead of ever going back', () => {
    const navigation = fakeNavigation();
    const custom = jest.fn();
    render(
      <OnScreen navigation={navigation}>
        <Header customBackAction={custom} />
      </OnScreen>,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    back();
    expect(custom).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('gives the key to the focused screen only, and to an open dialog before any screen', () => {
    const lower = fakeNavigation();
    const upper = fakeNavigation();
    const lowerBack = jest.fn();
    const upperBack = jest.fn();
    const view = render(
      <>
        <OnScreen navigation={lower}>
          <Header customBackAction={lowerBack} />
        </OnScreen>
        <ModalProvider />
      </>,
    );
    // The upper screen opens over the lower one; the lower screen keeps its header mounted.
    lower.setFocused(false);
    view.rerender(
      <>
        <OnScreen navigation={lower}>
          <Header customBackAction={lowerBack} />
        </OnScreen>
        <ModalProvider />
        <OnScreen navigation={upper}>
          <Header customBackAction={upperBack} />
        </OnScreen>
      </>,
    );
    act(() => {
      modal.open({ content: 'dialog' });
    });
    // A header that registers after the dialog opened still comes after it.
    upper.setFocused(false);
    upper.setFocused(true);

    back();
    expect(screen.queryAllByTestId('modal-entry')).toHaveLength(0);
    expect(upperBack).not.toHaveBeenCalled();
    back();
    expect(upperBack).toHaveBeenCalledTimes(1);
    expect(lowerBack).not.toHaveBeenCalled();
  });

  it('shows a left item instead of the back button and then takes no key', () => {
    render(<Header leftItem={<Text>왼쪽</Text>} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(back()).toBe(false);
  });
});

describe('BaseLayout', () => {
  let kit: ReturnType<typeof freshStore>;
  beforeEach(() => {
    kit = freshStore();
  });
  const renderInStore = (ui: ReactElement) => render(ui, { wrapper: kit.wrapper });

  it('has no form without onSubmit or a function child: its submit button does nothing', () => {
    renderInStore(<BaseLayout showBtnSubmit>{<Text>본문</Text>}</BaseLayout>);
    expect(() => fireEvent.press(screen.getByTestId('layout-submit'))).not.toThrow();
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  it('calls onSubmit only when the schema passes', async () => {
    const onSubmit = jest.fn();
    const schema = yup.object({ name: yup.string().required('필수') });
    const view = renderInStore(
      <BaseLayout initialValues={{ name: '' }} validationSchema={schema} onSubmit={onSubmit} showBtnSubmit>
        {({ errors }) => <Text testID="error">{String(errors.name ?? '')}</Text>}
      </BaseLayout>,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('layout-submit'));
    });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('error')).toHaveTextContent('필수');

    view.rerender(
      <BaseLayout
        initialValues={{ name: '김민지' }}
        enableReinitialize
        validationSchema={schema}
        onSubmit={onSubmit}
        showBtnSubmit
      >
        {({ errors }) => <Text testID="error">{String(errors.name ?? '')}</Text>}
      </BaseLayout>,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('layout-submit'));
    });
    expect(onSubmit).toHaveBeenCalledWith({ name: '김민지' }, expect.anything());
  });

  it.each([
    ['an unfixed header with headerProps.hasBack false', { headerProps: { hasBack: false } }, false],
    ['a fixed header where the layout hasBack wins', { fixedHeader: true, headerProps: { hasBack: false } }, true],
  ])('shows the back button as %s says', (_case, props, shown) => {
    renderInStore(<BaseLayout {...props} />);
    expect(screen.queryByTestId('header-back') !== null).toBe(shown);
  });

  it('shows no title on a fixed header that is switched off', () => {
    renderInStore(<BaseLayout fixedHeader showHeader={false} title="common.next" />);
    expect(screen.queryByText('다음')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('replaces only the content while loading, keeping header, title and submit', () => {
    renderInStore(
      <BaseLayout isLoading title="common.next" showBtnSubmit onRefresh={async () => {}}>
        <Text>내용</Text>
      </BaseLayout>,
    );
    expect(screen.queryByText('내용')).toBeNull();
    expect(screen.getByTestId('layout-loading-spinner')).toBeTruthy();
    expect(screen.getByText('다음')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.getByTestId('layout-submit')).toBeTruthy();
  });

  it('turns refreshing off again when the refresh fails', async () => {
    const onRefresh = jest.fn().mockRejectedValue(new Error('offline'));
    renderInStore(<BaseLayout onRefresh={onRefresh}>{<Text>내용</Text>}</BaseLayout>);
    const scroll = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' });
    await act(async () => {
      await scroll.props.refreshControl.props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(
      screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' }).props.refreshControl.props.refreshing,
    ).toBe(false);
    jest.restoreAllMocks();
  });

  it('stores the first measured content width of the run and never changes it', () => {
    const stored = () => selectWidthContent(kit.store.getState());
    const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 500, x: 0, y: 0 } } });
    const first = renderInStore(
      <BaseLayout>
        <Text testID="content">내용</Text>
      </BaseLayout>,
    );
    fireEvent(screen.getByTestId('content').parent!, 'layout', layout(0));
    expect(stored()).toBe(0);
    fireEvent(screen.getByTestId('content').parent!, 'layout', layout(335));
    expect(stored()).toBe(335);
    first.unmount();
    renderInStore(
      <BaseLayout>
        <Text testID="content">다른 화면</Text>
      </BaseLayout>,
    );
    fireEvent(screen.getByTestId('content').parent!, 'layout', layout(500));
    expect(stored()).toBe(335);
  });
});
