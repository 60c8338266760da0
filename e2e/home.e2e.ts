import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { type AppPage, e2eTest, openSignIn, screenshot, shows, submitSignIn, useAppSession } from './harness';

describe('home frame in the browser', () => {
  const session = useAppSession({ reset: true });

  /** Signs the demo account in through the sign-in screen and waits for the main screen's lists. */
  async function signIn(app: AppPage) {
    await openSignIn(app);
    await submitSignIn(app);
    await shows(app, 'main-screen');
    await app.page.getByText('추천 요양원 (하이라이트)').waitFor({ timeout: 15000 });
  }

  async function closePopup(app: AppPage) {
    await shows(app, 'popup-close');
    await app.page.getByTestId('popup-close').click();
    await app.page.getByTestId('home-popup').waitFor({ state: 'detached', timeout: 5000 });
  }

  e2eTest('after sign-in the main screen shows its tiles, its lists and the pop-ups', session, async (app) => {
    await signIn(app);
    await shows(app, 'home-popup');
    assert.equal(await app.page.getByTestId('popup-page').textContent(), '1 / 3');
    await screenshot(app.page, 'home-main-popup');
    await closePopup(app);

    for (const tile of [
      'GCareService',
      'MainFindFacility',
      'Housekeeping',
      'CaregivingServiceMain',
      'CompanionService',
    ]) {
      assert.ok(await app.page.getByTestId(`tile-${tile}`).isVisible(), tile);
    }
    await app.page.getByText('헤드라인 광고관').waitFor();
    assert.ok((await app.page.getByTestId('headline-banner-0').count()) === 1);
    assert.ok((await app.page.getByText('다온재가복지센터').count()) >= 1);
    await screenshot(app.page, 'home-main');

    // One focus, one request each; the permission question and the token step passed without errors.
    const paths = session()
      .control.requests()
      .map((entry) => entry.path)
      .filter((path) => ['/api/get-pop-up', '/api/patient/facility/filter'].includes(path));
    assert.deepEqual(paths.sort(), ['/api/get-pop-up', '/api/patient/facility/filter']);
    // The browser's token comes from the stand-in's messaging service and is registered like a phone's.
    const devices = session().control.requests({ path: '/api/device', method: 'POST' });
    assert.equal(devices.length, 1);
    assert.match(String((devices[0]?.body as { token?: string } | undefined)?.token), /^web-[0-9a-f]{32}$/);
    assert.equal(await app.page.evaluate(() => window.localStorage.getItem('isFirstLaunch')), 'false');
    assert.deepEqual(app.consoleErrors, []);
  });

  e2eTest('each tab opens, and the main tab comes back', session, async (app) => {
    await signIn(app);
    await closePopup(app);
    for (const [tab, shown] of [
      ['Job', 'scraped-facilities'],
      ['History', 'route-LearningMaterial'],
      ['Profile', 'profile-screen'],
    ] as const) {
      await app.page.getByTestId(`tab-${tab}`).click();
      await shows(app, shown);
    }
    await screenshot(app.page, 'home-tab-profile');
    await app.page.getByTestId('tab-Main').click();
    await shows(app, 'home-popup');
  });

  e2eTest('the full menu opens its entries and the customer centre', session, async (app) => {
    await signIn(app);
    await closePopup(app);
    await app.page.getByTestId('main-menu').click();
    await shows(app, 'full-menu');
    await screenshot(app.page, 'home-full-menu');

    for (const [title, route] of [
      ['가족정보관리', 'route-FamilyInfoManagement'],
      ['간병인 찾기', 'route-CaregivingServiceMain'],
      ['약관 및 정책', 'route-TermsList'],
    ] as const) {
      await app.page.getByTestId(`menu-${title}`).click();
      await shows(app, route);
      await app.page.goBack();
      await shows(app, 'full-menu');
    }
    await app.page.getByTestId('menu-고객센터').click();
    await shows(app, 'customer-service');
  });

  e2eTest('my page shows the family count from the server', session, async (app) => {
    const families = session().control.families;
    families.set(families.list().slice(0, 1));
    await signIn(app);
    await closePopup(app);
    await app.page.getByTestId('tab-Profile').click();
    await app.page.getByText('총 1분의 정보가 등록되어 있습니다.').waitFor({ timeout: 15000 });
    await app.page.getByText('김민지님, 안녕하세요!').waitFor();
    await screenshot(app.page, 'home-my-page');
  });
});
