import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Route } from 'playwright-core';
import { e2eTest, shows, signInToHome, storeDemoSession, useAppSession } from './harness';

const OFFLINE_START = '서버에 연결하지 못했습니다. 로그인 정보는 그대로 남아 있으며, 연결되면 이어서 시작합니다.';
const READ_FAILED = '내용을 불러오지 못했습니다. 잠시 후 다시 시도해 주세요.';

describe('an outage in the browser', () => {
  const session = useAppSession({ reset: true });

  e2eTest(
    'a start without the network keeps the stored session, says so, and goes on once the network is back',
    session,
    async (app) => {
      const { page } = app;
      await app.open('/');
      await shows(app, 'route-SignIn');
      await storeDemoSession(app, session().url);
      let down = true;
      await page.route('**/api/user/detail', (route: Route) =>
        down ? route.abort('internetdisconnected') : route.fallback(),
      );
      await page.reload({ waitUntil: 'load' });
      await page.getByText(OFFLINE_START).waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('route-SignIn').count(), 0);
      assert.ok(await page.evaluate(() => window.localStorage.getItem('auth')));
      down = false;
      // The browser tells the page it is online again; the start goes on without a press.
      await page.evaluate(() => window.dispatchEvent(new Event('online')));
      await shows(app, 'route-Home');
      assert.equal(await page.getByText(OFFLINE_START).count(), 0);
    },
  );

  e2eTest('a list whose read fails says so in words and reads again from its button', session, async (app) => {
    const { page } = app;
    await signInToHome(app);
    // A gateway in front of the server answers its own page without the platform's words.
    session().control.injectFailure({ path: '/api/notification', method: 'GET', status: 502, body: 'Bad Gateway' });
    await page.getByTestId('main-notifications').click();
    await shows(app, 'route-NotificationManagement');
    const failed = page.getByTestId('list-load-failed');
    await failed.getByText(READ_FAILED).waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('받은 알림이 없습니다').count(), 0);
    session().control.clearFailures();
    await page.getByRole('button', { name: '다시 시도' }).click();
    await page
      .getByTestId(/^notification-row-/)
      .first()
      .waitFor({ timeout: 10000 });
    assert.equal(await failed.count(), 0);
  });
});
