import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';
import { type AppPage, e2eTest, openMyPage, openSignIn, screenshot, settled, shows, useAppSession } from './harness';

const NARROW = { viewport: { width: 360, height: 740 } };
const REQUIRED = '이 필드는 필수 항목입니다!';

describe('cleared fields and one dialog per tap in the browser', () => {
  const session = useAppSession({ reset: true });
  const button = (app: AppPage, name: string) => app.page.getByRole('button', { name, exact: true });

  /** Two clicks that both land before the page has drawn the first one's answer. */
  const pressTwice = (control: Locator) =>
    control.evaluate((element) => {
      (element as HTMLElement).click();
      (element as HTMLElement).click();
    });

  e2eTest(
    'an id typed and deleted again shows its letters-and-length rule',
    session,
    async (app) => {
      const { page } = app;
      await openSignIn(app);
      await page.getByTestId('signin-forgot-password').click();
      await shows(app, 'route-ResetPassword');
      const id = page.getByTestId('reset-id');
      await id.fill('demo1234');
      await id.press('Tab');
      await id.fill('');
      await id.press('Tab');
      await page.getByText('영문과 숫자만 입력할 수 있으며, 최소 5자를 입력해야 합니다.').waitFor();
      assert.equal(await page.getByText(REQUIRED).count(), 0);
      await screenshot(page, 'cleared-reset-id');
    },
    NARROW,
  );

  e2eTest(
    'a double click on the profile list’s trash opens one dialog and deletes once',
    session,
    async (app) => {
      const { page } = app;
      await openMyPage(app);
      await page.getByTestId('profile-manage-family').click();
      await shows(app, 'route-FamilyInfoManagement');
      await page.getByRole('checkbox', { name: /^이영호/ }).click();
      await pressTwice(button(app, '선택 삭제'));
      await button(app, '진행').waitFor();
      await settled(page);
      assert.equal(await page.getByTestId('modal-entry').count(), 1);
      await screenshot(page, 'family-delete-one-dialog');
      await pressTwice(button(app, '진행'));
      await page.getByRole('checkbox', { name: /^이영호/ }).waitFor({ state: 'detached' });
      await settled(page);
      assert.equal(session().control.requests({ path: '/api/patient/patient-family', method: 'DELETE' }).length, 1);
      assert.equal(await page.getByTestId('modal-entry').count(), 0);
      assert.equal(await page.getByTestId('toast-card').filter({ hasText: '오류' }).count(), 0);
    },
    NARROW,
  );
});
