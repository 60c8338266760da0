import { act, cleanupAsync, configure } from '@testing-library/react-native';

// The environment ends each test's screens as soon as its body is over (jest/environment.js), before
// any afterEach resets a store or a query cache under a screen still drawn, and before a reply still
// on its way lands: either would update a screen outside act().
(globalThis as { __endScreens?: () => Promise<void> }).__endScreens = cleanupAsync;
(globalThis as { __settleScreens?: () => Promise<void> }).__settleScreens = () => act(async () => {});

// The first render of a whole navigator tree can take longer than the library's default second.
// A busy machine stretches animations and server round trips well past that too.
configure({ asyncUtilTimeout: 20000 });

// Screens under test are rendered without the route table that loads the rooms' texts before a
// room's screens: every test starts with them in place, as a running app has them by then.
const { addRoomTexts } = require('../src/i18n/roomTexts');
addRoomTexts(require('../src/i18n/catalogs/app/rooms').roomCatalog);

// A failing matcher prints what it received at once, even inside a `waitFor` that is about to retry.
// A rendered element's own properties reach the whole fibre tree of the screen, so each poll of
// "until this is gone" spent most of its time printing it. The element prints as its type and names.
{
  const renderer = require('react-test-renderer');
  let probe: { root: object; unmount: () => void } | undefined;
  renderer.act(() => {
    probe = renderer.create(require('react').createElement('View'));
  });
  const element = Object.getPrototypeOf(probe?.root) as { toJSON?: () => unknown };
  renderer.act(() => probe?.unmount());
  element.toJSON = function toJSON(this: { type: unknown; props?: Record<string, unknown> }) {
    const type = this.type as string | { displayName?: string; name?: string };
    const name = typeof type === 'string' ? type : (type?.displayName ?? type?.name ?? 'Component');
    const { testID, accessibilityLabel, 'aria-label': ariaLabel } = this.props ?? {};
    const label = accessibilityLabel ?? ariaLabel;
    return { element: name, ...(testID ? { testID } : {}), ...(label ? { label } : {}) };
  };
}

// Errors and warnings a test did not say it expects fail it (jest/console.ts); the test environment
// asks the guard at each test's very end, after every afterEach (jest/screensEnvironment.js).
require('./console').installConsoleGuard();
