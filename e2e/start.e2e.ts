import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';
import { type AppSession, e2eTest, screenshot, startApp } from './harness';

describe('first start', () => {
  let session: AppSession;
  before(async () => {
    session = await startApp();
  });
  after(async () => {
    await session?.close();
  });

  e2eTest(
    'a fresh browser reaches the sign-in route without console errors',
    () => session,
    async (app) => {
      await app.open('/');
      await app.page.getByTestId('route-SignIn').waitFor({ timeout: 15000 });
      await screenshot(app.page, 'first-screen');
      assert.deepEqual(app.consoleErrors, []);
    },
  );
});
