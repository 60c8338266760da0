import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { standIn } from '../../../jest/standIn';
import { theme } from '../theme';
import { tabBarStyle } from './tabBar';
import { currentRoute, releaseApps, renderHome, requests } from './testing/homeHarness';

beforeEach(() => {
  standIn().control.reset();
});

afterEach(() => {
  releaseApps();
  jest.restoreAllMocks();
});

type Node = ReturnType<typeof screen.getByText>;

/** The copy of a tab label that shows: the tab draws each icon twice and fades one of them out. */
function shownColor(label: string): string | undefined {
  const visible = screen.getAllByText(label).filter((node) => {
    for (let at: Node | null = node; at; at = at.parent) {
      if (StyleSheet.flatten(at.props.style)?.opacity === 0) return false;
    }
    return true;
  });
  expect(visible).toHaveLength(1);
  return StyleSheet.flatten(visible[0]?.props.style)?.color;
}

const LABELS = { Main: '홈', Job: '관심기관', History: '학습 정보', Profile: '마이 페이지' } as const;

describe('the home frame', () => {
  it('opens on the main screen and colours only the focused tab', async () => {
    await renderHome();
    await waitFor(() => expect(currentRoute()).toBe('Main'));
    expect(shownColor(LABELS.Main)).toBe(theme.colors.primary_400);
    for (const label of [LABELS.Job, LABELS.History, LABELS.Profile]) {
      expect(shownColor(label)).toBe(theme.colors.dark_400);
    }
  });

  it.each([
    ['Job', 'scraped-facilities'],
    ['History', 'route-LearningMaterial'],
    ['Profile', 'profile-screen'],
  ] as const)('switches to the tab "%s" and colours it', async (tab, shown) => {
    await renderHome();
    fireEvent.press(await screen.findByTestId('popup-close'));
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    await waitFor(() => expect(currentRoute()).toBe(tab));
    expect(shownColor(LABELS[tab])).toBe(theme.colors.primary_400);
    expect(shownColor(LABELS.Main)).toBe(theme.colors.dark_400);
  });

  it('opens on the tab named by `screen`, which receives the patient user type', async () => {
    await renderHome({ homeParams: { screen: 'History' } });
    await waitFor(() => expect(currentRoute()).toBe('History'));
    await screen.findByTestId('route-LearningMaterial');
    await waitFor(() => expect(requests('/api/learning-material/channels', 'GET').length).toBeGreaterThan(0));
    const asked = new URL(requests('/api/learning-material/channels', 'GET')[0]?.url ?? '', 'http://x');
    expect(asked.searchParams.get('postingApplication')).toBe('patient');
  });
});

describe('the tab bar frame', () => {
  it.each([
    ['android', 0, { paddingHorizontal: 5, paddingBottom: 10, height: 70 }],
    ['android', 34, { paddingHorizontal: 5, paddingBottom: 10, height: 60 }],
    ['ios', 0, { paddingHorizontal: 5, paddingBottom: 10, height: 70 }],
    ['ios', 34, { paddingHorizontal: 5 }],
    ['web', 0, { paddingHorizontal: 5, paddingBottom: 10, height: 'auto', minHeight: 70 }],
  ])('on %s with a bottom inset of %d', (os, inset, expected) => {
    expect(tabBarStyle(os, inset)).toEqual(expected);
  });
});
