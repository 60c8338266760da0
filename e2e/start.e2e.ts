import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { e2eTest, screenshot, useAppSession } from './harness';

describe('first start', () => {
  const session = useAppSession();

  e2eTest('a fresh browser reaches the sign-in route without console errors', session, async (app) => {
    await app.open('/');
    await app.page.getByTestId('route-SignIn').waitFor({ timeout: 15000 });
    await screenshot(app.page, 'first-screen');
    assert.deepEqual(app.consoleErrors, []);
  });
});
