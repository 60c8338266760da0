import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { type AppPage, chunkArrived, e2eTest, screenshot, shows, storeDemoSession, useAppSession } from './harness';

const CHUNKS = '**/_expo/static/js/web/*.js';

const SHARED = /^__common-[0-9a-f]+\.js$/;
const MY_PAGE = /^myPage-[0-9a-f]+\.js$/;

// Scripts of text: the test runner's transform would name the helpers of a function it was given.
const SIGN_IN_DRAWN_PROBE = `
  new MutationObserver(() => {
    if (!window.__signInDrawnAt && document.querySelector('[data-testid="signin-user-id"]')) {
      window.__signInDrawnAt = performance.now();
    }
  }).observe(document, { subtree: true, childList: true });
`;
const SCRIPTS_BEFORE_SIGN_IN = `performance
  .getEntriesByType('resource')
  .filter((entry) => entry.initiatorType === 'script' && entry.startTime < window.__signInDrawnAt)
  .map((entry) => entry.name.split('/').pop())`;

/** The script files the page asks for from now on, by file name. */
function watchScripts(page: Page) {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') names.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  return names;
}

describe('feature routes load as chunks of their own', () => {
  const session = useAppSession({ reset: true });

  /** Resolves once my page's chunk, which follows the main screen, has arrived. */
  const myPageArrived = (app: AppPage) => chunkArrived(app, 'myPage');

  async function startSignedIn(app: AppPage, pathname = '/') {
    await app.page.context().grantPermissions(['notifications']);
    await app.open('/');
    await shows(app, 'route-SignIn');
    await storeDemoSession(app, session().url);
    await app.open(pathname);
  }

  /** From the home frame to the settings, as a person goes: past the pop-ups, through my page. */
  async function openSettings(app: AppPage) {
    await shows(app, 'main-screen');
    await shows(app, 'popup-close');
    await app.page.getByTestId('popup-close').click();
    await app.page.getByTestId('home-popup').waitFor({ state: 'detached', timeout: 5000 });
    await app.page.getByTestId('tab-Profile').click();
    await app.page.getByTestId('profile-settings').click();
  }

  e2eTest(
    'my page follows the main screen, and the settings come from their own chunk when opened',
    session,
    async (app) => {
      const scripts = watchScripts(app.page);
      await app.page.context().grantPermissions(['notifications']);
      await app.page.addInitScript(SIGN_IN_DRAWN_PROBE);
      await app.open('/');
      await shows(app, 'route-SignIn');
      // Until the sign-in is drawn the page asks for the runtime and the first chunk alone; what the
      // sign-in does not draw (the toast library, and the rooms' shared chunk it needs) comes after.
      const beforeSignIn: string[] = await app.page.evaluate(SCRIPTS_BEFORE_SIGN_IN);
      assert.equal(beforeSignIn.length, 2, beforeSignIn.join(', '));
      assert.ok(!beforeSignIn.some((script) => SHARED.test(script) || MY_PAGE.test(script)), beforeSignIn.join(', '));
      await storeDemoSession(app, session().url);
      const followed = myPageArrived(app);
      const atReload = scripts.length;
      await app.open('/');
      await shows(app, 'main-screen');
      await followed;
      const atStart = scripts.length;
      // My page came with the chunk the rooms share, once each.
      const signedIn = scripts.slice(atReload);
      assert.equal(signedIn.filter((script) => SHARED.test(script)).length, 1, signedIn.join(', '));
      assert.equal(signedIn.filter((script) => MY_PAGE.test(script)).length, 1, signedIn.join(', '));

      await openSettings(app);
      await shows(app, 'route-SettingsScreen');
      await app.page.getByText('로그아웃').waitFor();
      // My page asked for nothing more; the settings for their room's chunk alone.
      const fetched = scripts.slice(atStart);
      assert.equal(fetched.length, 1, `scripts fetched on the way: ${fetched.join(', ')}`);
      assert.ok(!scripts.slice(0, atStart).includes(fetched[0]), `${fetched[0]} was loaded at start`);

      // The browser's back goes to my page; opening the settings again needs no second fetch.
      await app.page.goBack();
      await app.page.getByTestId('profile-settings').waitFor({ timeout: 5000 });
      await app.page.getByTestId('profile-settings').click();
      await shows(app, 'route-SettingsScreen');
      assert.equal(scripts.length, atStart + fetched.length);
      assert.deepEqual(app.consoleErrors, []);
    },
  );

  e2eTest('a link opens a lazily loaded route directly', session, async (app) => {
    const scripts = watchScripts(app.page);
    await startSignedIn(app, '/kit/demo');
    await shows(app, 'demo-screen');
    await app.page.getByText('명 지원').waitFor();
    assert.equal(new URL(app.page.url()).pathname, '/kit/demo');
    // The page itself, then the route's chunk.
    assert.ok(scripts.length >= 2, scripts.join(', '));
    assert.deepEqual(app.consoleErrors, []);
  });

  e2eTest('a chunk that fails to load shows an error, and the retry shows the screen', session, async (app) => {
    const followed = myPageArrived(app);
    await startSignedIn(app);
    await shows(app, 'main-screen');
    await followed;
    const asked: string[] = [];
    await app.page.route(CHUNKS, async (route) => {
      asked.push(route.request().url());
      // The first request is lost as on a dropped connection; the next goes through.
      if (asked.length === 1) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await openSettings(app);
    await shows(app, 'route-chunk-failure');
    await app.page.getByText('화면을 불러오지 못했습니다', { exact: false }).waitFor();
    await screenshot(app.page, 'lazy-route-chunk-failure');
    assert.equal(await app.page.getByTestId('route-SettingsScreen').count(), 0);

    // Keyboard only: the retry is a focusable button; a second press while it loads asks nothing more.
    const retry = app.page.getByRole('button', { name: '다시 시도' });
    await retry.focus();
    await app.page.keyboard.press('Enter');
    await app.page.keyboard.press('Enter').catch(() => undefined);
    await shows(app, 'route-SettingsScreen');
    // The lost script may be asked for once more; nothing is asked for a third time.
    for (const url of new Set(asked)) assert.ok(asked.filter((one) => one === url).length <= 2, asked.join(', '));
    assert.equal(await app.page.getByTestId('route-chunk-failure').count(), 0);
  });
});
