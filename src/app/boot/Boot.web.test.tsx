import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { bootRoot } from './Boot.web';
import type { FirstScreen } from './firstScreen';

function App() {
  return <Text>app</Text>;
}

function Ahead() {
  return <Text>ahead</Text>;
}

/** A first screen whose take-over the test decides. */
function aheadOfTheApp() {
  const listeners = new Set<() => void>();
  const first: FirstScreen = {
    View: Ahead,
    whenTakenOver: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    first,
    takeOver: () =>
      act(() => {
        for (const listener of listeners) listener();
      }),
  };
}

/** Whether an ancestor of the element hides it from assistive technology. */
function hiddenFromAssistance(text: string) {
  for (let node = screen.getByText(text, { includeHiddenElements: true }).parent; node; node = node.parent) {
    if (node.props['aria-hidden']) return true;
  }
  return false;
}

describe('the page root', () => {
  it.each([
    ['no first screen is asked for', undefined],
    ['the first screen declines (a session is stored)', () => undefined],
  ])('draws the app at its first render when %s', (_label, firstScreen) => {
    const loadRoot = jest.fn(() => App);
    const Boot = bootRoot(loadRoot, firstScreen);
    render(<Boot />);
    expect(screen.getByText('app')).toBeTruthy();
    expect(loadRoot).toHaveBeenCalledTimes(1);
  });

  it('draws the first screen at once, starts the app beneath it after that paint, and shows the app once it takes over', async () => {
    const { first, takeOver } = aheadOfTheApp();
    const loadRoot = jest.fn(() => App);
    const Boot = bootRoot(loadRoot, () => first);
    render(<Boot />);
    expect(screen.getByText('ahead')).toBeTruthy();
    // Nothing of the app has run by the first frame.
    expect(loadRoot).not.toHaveBeenCalled();

    expect(await screen.findByText('app', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('ahead')).toBeTruthy();
    expect(hiddenFromAssistance('app')).toBe(true);

    takeOver();
    expect(screen.queryByText('ahead')).toBeNull();
    expect(hiddenFromAssistance('app')).toBe(false);
    expect(loadRoot).toHaveBeenCalledTimes(1);
  });
});
