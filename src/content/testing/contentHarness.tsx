// The content room's tests run on the home frame's harness: the app's route table on a stack over a
// signed-in store, with the stand-in server behind it.
import { act, screen, waitFor } from '@testing-library/react-native';
import { standIn } from '../../../jest/standIn';
import { releaseApps, renderHome, requests } from '../../app/home/testing/homeHarness';
import { navigationRef, type RootStackParamList } from '../../app/navigation';

export { currentRoute, renderHome, requests, rootRoutes } from '../../app/home/testing/homeHarness';
export { navigationRef } from '../../app/navigation';

/**
 * Gives each test of the file a fresh stand-in server and a quiet console, and drops the apps it
 * rendered afterwards. Called once at the top of a test file; `setUp` runs last before each test and
 * `tearDown` first after it, so that a fake it installs wraps the whole test.
 */
export function freshAppPerTest({ setUp, tearDown }: { setUp?: () => void; tearDown?: () => void } = {}) {
  beforeEach(() => {
    standIn().control.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setUp?.();
  });
  afterEach(() => {
    tearDown?.();
    releaseApps();
    jest.restoreAllMocks();
  });
}

/** The query parameters of each GET the stand-in server saw on a path, oldest first. */
export const queriesOf = (path: string) =>
  requests(path, 'GET').map((entry) => Object.fromEntries(new URL(entry.url, 'http://x').searchParams));

/**
 * Renders the home frame and opens a route over it, waiting until the route names itself on screen.
 * The requests of the home frame are forgotten first, unless `keepLog` is given.
 */
export async function openOverHome<Name extends keyof RootStackParamList>(
  name: Name,
  params?: RootStackParamList[Name],
  { keepLog = false }: { keepLog?: boolean } = {},
) {
  await renderHome();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (!keepLog) standIn().control.clearLog();
  act(() => (navigationRef.navigate as (route: string, params?: object) => void)(name, params as object));
  await screen.findByTestId(`route-${name}`);
}

/** The stand-in server answers the next request to `path` as for a post removed meanwhile. */
export function goneOnce(path: string) {
  standIn().control.injectFailure({
    path,
    status: 404,
    times: 1,
    body: { error: 'POST_NOT_EXISTED', message: '삭제된 게시물입니다.' },
  });
}
