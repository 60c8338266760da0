import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { type AppPage, e2eTest, screenshot, shows, storeDemoSession, useAppSession } from './harness';

const CHUNKS = '**/_expo/static/js/web/*.js';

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

  e2eTest('the settings come from their own chunk, fetched only when opened', session, async (app) => {
    const scripts = watchScripts(app.page);
    await startSignedIn(app);
    await shows(app, 'main-screen');
    const atStart = scripts.length;
    await openSettings(app);
    await shows(app, 'route-SettingsScreen');
    await app.page.getByText('로그아웃').waitFor();
    // The room's chunk, and with this first room the chunk that the rooms share; neither at start.
    const fetched = scripts.slice(atStart);
    const shared = fetched.filter((script) => /(^|\/)__common-[0-9a-f]+\.js$/.test(script));
    assert.equal(fetched.length, 2, `scripts fetched on the way: ${fetched.join(', ')}`);
    assert.equal(shared.length, 1, `scripts fetched on the way: ${fetched.join(', ')}`);
    for (const script of fetched)
      assert.ok(!scripts.slice(0, atStart).includes(script), `${script} was loaded at start`);

    // The browser's back goes to my page; opening the settings again needs no second fetch.
    await app.page.goBack();
    await app.page.getByTestId('profile-settings').waitFor({ timeout: 5000 });
    await app.page.getByTestId('profile-settings').click();
    await shows(app, 'route-SettingsScreen');
    assert.equal(scripts.length, atStart + fetched.length);
    assert.deepEqual(app.consoleErrors, []);
  });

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
    await startSignedIn(app);
    await shows(app, 'main-screen');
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
