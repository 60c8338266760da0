import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Route } from 'playwright-core';
import {
  type AppPage,
  closeHomePopup,
  e2eTest,
  openSignIn,
  shows,
  signInToHome,
  submitSignIn,
  useAppSession,
} from './harness';

describe('the session across tabs and a server that does not answer', () => {
  const session = useAppSession({ reset: true });

  const storedTokens = (app: AppPage) =>
    app.page.evaluate(() => {
      const entry = JSON.parse(window.localStorage.getItem('auth') ?? '{}') as Record<string, string>;
      return {
        accessToken: JSON.parse(entry.accessToken ?? 'null'),
        refreshToken: JSON.parse(entry.refreshToken ?? 'null'),
      };
    }) as Promise<{ accessToken: string; refreshToken: string }>;

  e2eTest('a sign-out in one tab takes the other to the sign-in, and its tokens stop working', session, async (app) => {
    await signInToHome(app);
    const tokens = await storedTokens(app);
    const other = await app.openWindow();
    await other.getByTestId('main-screen').first().waitFor({ timeout: 15000 });

    await app.page.getByTestId('tab-Profile').click();
    await app.page.getByTestId('profile-settings').click();
    await shows(app, 'route-SettingsScreen');
    await app.page.getByTestId('settings-logout').getByText('로그아웃').click();
    await shows(app, 'route-SignIn');
    await other.getByTestId('route-SignIn').first().waitFor({ timeout: 1000 });
    assert.equal(await other.getByTestId('main-screen').count(), 0);

    const { url } = session();
    const detail = await fetch(`${url}/api/user/detail`, {
      headers: { authorization: `Bearer ${tokens.accessToken}` },
    });
    const renewal = await fetch(`${url}/api/auth/refresh-token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refreshToken: tokens.refreshToken }),
    });
    assert.deepEqual([detail.status, renewal.status], [401, 401]);
  });

  /** Signs out from the settings screen and waits for the sign-in. */
  async function signOut(app: AppPage) {
    await app.page.getByTestId('tab-Profile').click();
    await app.page.getByTestId('profile-settings').click();
    await shows(app, 'route-SettingsScreen');
    await app.page.getByTestId('settings-logout').getByText('로그아웃').click();
    await shows(app, 'route-SignIn');
  }

  e2eTest(
    'a sign-out whose log-out is cut ends the session at the server all the same: at once when a repeat gets through, else at the next start',
    session,
    async (app) => {
      const { control } = session();
      const lives = (accessToken: string) => control.tokens.userOf(accessToken) !== undefined;
      await signInToHome(app);
      const cut = (route: Route) => route.abort('connectionreset');

      // The first log-out is cut; its repeat reaches the server.
      const first = await storedTokens(app);
      await app.page.route('**/api/auth/log-out', cut, { times: 1 });
      await signOut(app);
      assert.deepEqual(
        control.requests({ path: '/api/auth/log-out' }).map((entry) => entry.status),
        [200],
      );
      assert.equal(lives(first.accessToken), false);

      // Every log-out of the second sign-out is cut: the session here ends all the same, and the
      // server is told as the app starts again.
      await submitSignIn(app);
      await closeHomePopup(app);
      const second = await storedTokens(app);
      await app.page.route('**/api/auth/log-out', cut);
      await signOut(app);
      assert.equal((await storedTokens(app)).refreshToken, null);
      assert.equal(lives(second.accessToken), true);
      await app.page.unroute('**/api/auth/log-out', cut);
      control.clearLog();

      const told = app.page.waitForResponse((response) => response.url().endsWith('/api/auth/log-out'), {
        timeout: 15000,
      });
      await app.page.reload({ waitUntil: 'load' });
      await shows(app, 'route-SignIn');
      assert.equal((await told).status(), 200);
      assert.equal(lives(second.accessToken), false);
      assert.deepEqual(
        control.requests({ path: '/api/auth/log-out' }).map((entry) => entry.authorization),
        [`Bearer ${second.accessToken}`],
      );
    },
  );

  e2eTest('a renewal in one tab is taken over by the other, which stays signed in', session, async (app) => {
    await signInToHome(app);
    const other = await app.openWindow();
    await other.getByTestId('popup-close').first().click({ timeout: 15000 });
    await other.getByTestId('home-popup').waitFor({ state: 'detached', timeout: 5000 });
    const { control } = session();
    control.expireTokens();
    control.clearLog();

    await app.page.getByTestId('tab-Profile').click();
    await shows(app, 'profile-screen');
    const renewed = await storedTokens(app);
    await other.getByTestId('tab-Profile').click();
    await other.getByTestId('profile-screen').first().waitFor({ timeout: 15000 });

    assert.equal(control.requests({ path: '/api/auth/refresh-token' }).length, 1);
    assert.deepEqual(await storedTokens(app), renewed);
    assert.equal(await other.getByTestId('route-SignIn').count(), 0);
  });

  e2eTest(
    'a sign-in the server never answers stops at the time limit, says so, and a second try works',
    session,
    async (app) => {
      await app.page.addInitScript(() => {
        (window as unknown as { __requestTimeLimits: object }).__requestTimeLimits = { readMs: 800, writeMs: 1500 };
      });
      const hang = () => undefined;
      await app.page.route('**/api/auth/sign-in', hang);
      await openSignIn(app);
      await submitSignIn(app);
      await app.page
        .getByText('응답이 너무 늦어 요청을 멈췄습니다. 잠시 후 다시 시도해 주세요.')
        .first()
        .waitFor({ timeout: 10000 });
      assert.equal(await app.page.getByTestId('signin-login').isEnabled(), true);

      await app.page.unroute('**/api/auth/sign-in', hang);
      await app.page.getByTestId('signin-login').click();
      await shows(app, 'main-screen');
    },
  );
});
