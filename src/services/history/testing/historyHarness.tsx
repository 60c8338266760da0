import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { staysQuiet } from '../../../../jest/quiet';
import { signInDemo, standIn } from '../../../../jest/standIn';
import { enhancedApi, loginAction } from '../../../api';
import { queryClient } from '../../../api/axiosClient';
import { createAppStore } from '../../../app/store';
import { secureStorage } from '../../../platform/storage';
import type { StatusChipIndex } from '../model/status';
import { HistoryActionsApp } from '../testPage/HistoryActionsApp';
import { type HistoryKind, KIND_LISTS } from '../testPage/HistoryActionsList';

/**
 * The history list of one kind over the stand-in, signed in as the demo family, on a stack with the
 * routes the history actions open. Real timers: the requests travel over HTTP.
 */

type App = ReturnType<typeof createAppStore>;
const apps: App[] = [];

export async function renderHistory(kind: HistoryKind, chip?: StatusChipIndex) {
  standIn().control.reset();
  await secureStorage.removeItem('auth');
  const app = createAppStore();
  apps.push(app);
  app.store.dispatch(loginAction(await signInDemo()));
  standIn().control.clearLog();
  render(<HistoryActionsApp app={app} kind={kind} initialChip={chip} />);
  await waitFor(() => expect(screen.queryAllByTestId(/^history-row-/).length).toBeGreaterThan(0));
  // A read that the screen's first focus may add has come and gone before the test starts.
  await staysQuiet();
  standIn().control.clearLog();
  return app;
}

export function releaseApps() {
  // The list may still be drawn: what the emptied caches change on it is drawn inside act.
  act(() => {
    for (const app of apps.splice(0)) {
      app.persistor.pause();
      app.store.dispatch(enhancedApi.util.resetApiState());
    }
    queryClient.clear();
  });
}

export const row = (id: number) => within(screen.getByTestId(`history-row-${id}`));

export const requests = (path: string, method?: string) => standIn().control.requests({ path, method });

/** The list reads of the kind since the log was last cleared, as their queries. */
export function listReads(kind: HistoryKind): URLSearchParams[] {
  const path = {
    caregiving: '/api/caregiving-patient',
    companion: '/api/companion',
    housekeeping: '/api/housekeeping-patient',
    gcare: '/api/g-care-patient',
    admission: '/api/patient/admission',
  }[kind];
  return requests(path, 'GET').map((entry) => new URL(entry.url, 'http://stand-in').searchParams);
}

export const filterOf = (kind: HistoryKind, query: URLSearchParams) => query.get(KIND_LISTS[kind].filterKey);

export { staysQuiet };
