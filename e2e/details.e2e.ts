import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { type AppPage, e2eTest, screenshot, shows, storeDemoSession, useAppSession } from './harness';

describe('screens opened from an address', () => {
  const session = useAppSession({ reset: true });

  async function startSignedIn(app: AppPage, pathname: string) {
    await app.page.context().grantPermissions(['notifications']);
    await app.open('/');
    await shows(app, 'route-SignIn');
    await storeDemoSession(app, session().url);
    await app.open(pathname);
  }

  e2eTest(
    'the matching-method reset, alone, leads back to the G-care home and from there to Home',
    session,
    async (app) => {
      const { page } = app;
      await startSignedIn(app, '/g-care/reset-matching-method/401');
      await page.getByText('방문요양서비스 신청').first().waitFor();
      await screenshot(page, 'details-reset-alone');
      await page.getByRole('button', { name: '뒤로 가기' }).last().click();
      await page.getByRole('button', { name: '방문요양서비스 신청하기' }).waitFor();
      await screenshot(page, 'details-reset-left');
      await page.getByRole('button', { name: '뒤로 가기' }).last().click();
      await shows(app, 'main-screen');
      assert.equal(new URL(page.url()).pathname.startsWith('/g-care'), false);
    },
    { viewport: { width: 390, height: 844 } },
  );

  e2eTest(
    'a facility page whose read fails says so and its retry shows the facility',
    session,
    async (app) => {
      const { page } = app;
      let refused = 0;
      await page.route('**/api/patient/facility/102', async (route) => {
        if (refused < 1) {
          refused += 1;
          await route.fulfill({ status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' });
        } else await route.continue();
      });
      await startSignedIn(app, '/FacilityDetails/102');
      await page.getByText('정보를 불러오지 못했습니다.').waitFor();
      await screenshot(page, 'details-facility-failed');
      await page.getByRole('button', { name: '다시 시도' }).click();
      await shows(app, 'facility-details');
    },
    { viewport: { width: 360, height: 740 } },
  );

  e2eTest(
    'a learning material that is not there says so, and its way back leads to the learning materials',
    session,
    async (app) => {
      const { page } = app;
      await startSignedIn(app, '/LearningDetails/9999');
      await page.getByText('데이터를 찾을 수 없습니다').waitFor();
      await screenshot(page, 'details-learning-missing');
      await page.getByRole('button', { name: '돌아가기' }).press('Enter');
      await page.waitForFunction(() => !location.pathname.startsWith('/LearningDetails'));
      await shows(app, 'route-LearningMaterial');
    },
  );

  e2eTest(
    'a facility page opened from its address leads back to the facility search and from there to Home',
    session,
    async (app) => {
      const { page } = app;
      await startSignedIn(app, '/FacilityDetails/102');
      await shows(app, 'facility-details');
      await page.getByRole('button', { name: '뒤로 가기' }).last().click();
      await shows(app, 'main-find-facility');
      await screenshot(page, 'details-facility-left');
      await page.getByRole('button', { name: '뒤로 가기' }).last().press('Enter');
      await shows(app, 'main-screen');
      assert.equal(new URL(page.url()).pathname.startsWith('/FacilityDetails'), false);
    },
    { viewport: { width: 390, height: 844 } },
  );
});
