import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_USER, e2eTest, openSignIn, shows, submitSignIn, useAppSession } from './harness';

const OTHER = { userId: 'other5678', password: 'other5678!', name: '이서준' };

describe('two people signing in on one browser', () => {
  const session = useAppSession({ reset: true });

  const profile = async (page: Page) => {
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-screen').first().waitFor({ timeout: 15000 });
  };

  e2eTest(
    'a tab whose session another tab replaced with someone else’s sign-in starts again as that person',
    session,
    async (app) => {
      const { server, control, url } = session();
      const demo = server.ctx.state.users.find((user) => user.user_id === DEMO_USER.userId);
      assert.ok(demo);
      server.ctx.state.users.push({
        ...demo,
        id: 2,
        user_id: OTHER.userId,
        password: OTHER.password,
        name: OTHER.name,
        email: 'seojun.lee@example.com',
        phone_number: '01055556666',
      });

      // Both tabs stand at the sign-in; the first person signs in in the first tab.
      await openSignIn(app);
      const other = await app.page.context().newPage();
      await other.goto(`${url}/`, { waitUntil: 'load' });
      await other.getByTestId('signin-user-id').waitFor({ timeout: 15000 });
      await submitSignIn(app);
      await shows(app, 'main-screen');
      await app.page.getByTestId('popup-close').first().click({ timeout: 15000 });
      await profile(app.page);
      await app.page.getByText('김민지님, 안녕하세요!').waitFor({ timeout: 15000 });

      // The second tab stayed at the sign-in; there the second person signs in.
      assert.equal(await other.getByTestId('signin-user-id').isVisible(), true);
      await other.getByTestId('signin-user-id').fill(OTHER.userId);
      await other.getByTestId('signin-password').fill(OTHER.password);
      await other.getByTestId('signin-login').click();
      await other.getByTestId('main-screen').first().waitFor({ timeout: 15000 });
      const theirs = control.requests({ path: '/api/auth/sign-in' }).at(-1);
      assert.equal(theirs?.status, 200);

      // The first tab follows the browser's session: it greets the second person, never the first
      // over the second's data, and its requests carry the second person's token.
      await shows(app, 'main-screen');
      await app.page.getByTestId('popup-close').first().click({ timeout: 15000 });
      control.clearLog();
      await profile(app.page);
      await app.page.getByText(`${OTHER.name}님, 안녕하세요!`).waitFor({ timeout: 15000 });
      assert.equal(await app.page.getByText('김민지님, 안녕하세요!').count(), 0);
      const tokens = new Set(
        control
          .requests()
          .map((entry) => entry.authorization)
          .filter(Boolean),
      );
      const stored = await app.page.evaluate(() =>
        JSON.parse(JSON.parse(localStorage.getItem('auth') ?? '{}').accessToken),
      );
      assert.deepEqual([...tokens], [`Bearer ${stored}`]);
      assert.equal(server.ctx.tokens.userOf(String(stored)), 2);
    },
  );
});
