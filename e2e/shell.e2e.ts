import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import {
  type AppPage,
  e2eTest,
  openMyPage,
  openSignIn,
  screenshot,
  shows,
  signInToHome,
  storeDemoSession,
  submitSignIn,
  useAppSession,
} from './harness';

const NIL_BUNDLE = '00000000-0000-0000-0000-000000000000';

describe('app shell in the browser', () => {
  const session = useAppSession({ reset: true });

  const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

  const storeSession = (app: AppPage) => storeDemoSession(app, session().url);

  e2eTest(
    'starts through the update gate to "SignIn", and checks the version once it is drawn',
    session,
    async (app) => {
      const checked = app.page.waitForRequest((request) => request.url().includes('/api/user/app-latest-version'), {
        timeout: 15000,
      });
      await app.open('/');
      await shows(app, 'route-SignIn');
      await checked;
      const checks = session().control.requests({ path: '/api/user/app-latest-version' });
      assert.ok(checks.length >= 1);
      const query = new URL(checks[0]?.url ?? '', session().url).searchParams;
      assert.deepEqual(Object.fromEntries(query), { app_type: 'patient', platform: 'web', environment: 'production' });
      assert.equal(checks[0]?.authorization, undefined);
      assert.deepEqual(app.consoleErrors, []);
    },
  );

  e2eTest('a blocked build raises the update alert', session, async (app) => {
    session().control.setOverride('app-latest-version', {
      success: true,
      data: { status: true, app_version: '1.0.0', build_version: NIL_BUNDLE, environment: 'production' },
    });
    const dialog = app.page.waitForEvent('dialog', { timeout: 15000 });
    await app.open('/');
    const shown = await dialog;
    assert.match(shown.message(), /^앱 업데이트 필요\n\n새로운 버전의 앱이 출시되었습니다\./);
    await shown.accept();
  });

  /** The facility pages the app has read: the link's id reaches the page's request unchanged. */
  const opened = () =>
    session()
      .control.requests()
      .map((request) => request.path)
      .filter((path) => /^\/api\/(patient|institution)\/facility\/[^/]+$/.test(path) && !path.endsWith('/filter'));

  e2eTest('a link opened while signed out is kept and "SignIn" shows', session, async (app) => {
    await app.open('/FacilityDetails/101');
    await shows(app, 'route-SignIn');
    assert.equal(await stored(app.page, 'pendingDeepLink'), `${session().url}/FacilityDetails/101`);
    assert.equal(await app.page.getByTestId('facility-details-content').count(), 0);
    await screenshot(app.page, 'shell-link-held-signed-out');
  });

  e2eTest('a link with an id that is not a server id is not kept', session, async (app) => {
    await app.open('/FacilityDetails/12abc');
    await shows(app, 'route-SignIn');
    assert.equal(await stored(app.page, 'pendingDeepLink'), null);
  });

  e2eTest('the kept link opens after signing in on the sign-in screen', session, async (app) => {
    await app.page.context().grantPermissions(['notifications']);
    await app.open('/FacilityDetails/101');
    await shows(app, 'signin-user-id');
    await submitSignIn(app);
    await shows(app, 'facility-details-content');
    assert.deepEqual(opened(), ['/api/patient/facility/101']);
    assert.equal(await stored(app.page, 'pendingDeepLink'), null);
    await screenshot(app.page, 'shell-link-opened-after-sign-in');
  });

  e2eTest(
    'after the sign-in the kept link stands in its place: no back step returns to the form',
    session,
    async (app) => {
      await app.page.context().grantPermissions(['notifications']);
      await app.open('/FacilityDetails/101');
      await shows(app, 'signin-user-id');
      await submitSignIn(app);
      await shows(app, 'facility-details-content');
      // The navigator holds the opened screen alone: the sign-in is not drawn below it.
      assert.equal(await app.page.getByTestId('route-SignIn').count(), 0);

      // Alone, the facility page leaves to the facility search above Home, and never to the form.
      await app.page.getByTestId('header-back').click();
      await app.page.getByText('장기요양시설 지역 선택').waitFor();
      await app.page.getByTestId('header-back').click();
      await shows(app, 'route-Home');
      assert.equal(await app.page.getByTestId('route-SignIn').count(), 0);
    },
  );

  e2eTest('the kept link opens once a restored session is held, and only once', session, async (app) => {
    await app.open('/FacilityDetails/101');
    await shows(app, 'route-SignIn');
    await storeSession(app);

    await app.open('/');
    await shows(app, 'facility-details-content');
    assert.deepEqual(opened(), ['/api/patient/facility/101']);
    assert.equal(await stored(app.page, 'pendingDeepLink'), null);

    await app.open('/');
    await shows(app, 'route-Home');
  });

  e2eTest('the session survives a reload', session, async (app) => {
    await app.open('/');
    await shows(app, 'route-SignIn');
    const { accessToken } = await storeSession(app);

    await app.page.reload({ waitUntil: 'load' });
    await shows(app, 'route-Home');
    await app.page.reload({ waitUntil: 'load' });
    await shows(app, 'route-Home');
    const details = session().control.requests({ path: '/api/user/detail' });
    assert.ok(details.length >= 2);
    assert.ok(details.every((request) => request.authorization === `Bearer ${accessToken}`));
    assert.equal(session().control.requests({ path: '/api/user/last-access-date' }).length, 2);
    assert.deepEqual(app.consoleErrors, []);
  });

  e2eTest('signed in, a link opens its route; a bad id opens "Home" and asks nothing', session, async (app) => {
    await app.open('/');
    await shows(app, 'route-SignIn');
    await storeSession(app);

    await app.open('/FacilityDetails/101');
    await shows(app, 'facility-details-content');
    assert.deepEqual(opened(), ['/api/patient/facility/101']);
    assert.equal(new URL(app.page.url()).pathname, '/FacilityDetails/101');

    await app.open('/LearningDetails/7%20OR%201=1');
    await shows(app, 'route-Home');
    const asked = session()
      .control.requests()
      .map((request) => request.url)
      .filter((url) => url.startsWith('/api/'));
    assert.ok(
      asked.every((url) => !url.includes('OR') && !url.includes('/7')),
      asked.join('\n'),
    );
  });

  /** A screen reached as a person reaches it, and what its header and its body hold. */
  const LANDMARK_CASES: {
    screen: string;
    reach: (app: AppPage) => Promise<void>;
    /** A button of the header and its text; none where the screen has no header. */
    banner?: { button: string; text?: string };
    body: string;
    tabBar?: boolean;
  }[] = [
    {
      screen: 'a form with its back arrow (FindID)',
      reach: async (app) => {
        await openSignIn(app);
        await app.page.getByTestId('signin-find-id').click();
        await shows(app, 'find-id-verify');
      },
      banner: { button: '뒤로 가기' },
      body: 'find-id-verify',
    },
    {
      screen: 'the sign-in, which has no header',
      reach: openSignIn,
      body: 'signin-user-id',
    },
    {
      screen: 'the home tab, its header fixed over the body and the tab bar below',
      reach: signInToHome,
      banner: { button: '전체 메뉴' },
      body: 'main-screen',
      tabBar: true,
    },
    {
      screen: 'my page after the home tab, the tab left behind out of sight',
      reach: openMyPage,
      banner: { button: '설정' },
      body: 'profile-screen',
      tabBar: true,
    },
    {
      screen: 'the keyword search, a frame of its own around the search',
      reach: async (app) => {
        await signInToHome(app);
        await app.page.getByTestId('main-search').click();
        await shows(app, 'search-facilities');
      },
      banner: { button: '뒤로 가기' },
      body: 'facility-search',
    },
    {
      screen: 'the facility search with its own header over the criteria and the results (FindFacility)',
      reach: async (app) => {
        await signInToHome(app);
        await app.page.getByTestId('main-menu').click();
        await app.page.getByTestId('menu-장기요양기관찾기').click();
        await shows(app, 'main-find-facility');
        await app.page.getByRole('button', { name: '시설 찾기' }).click();
        await shows(app, 'find-facility');
      },
      banner: { button: '뒤로 가기' },
      body: 'find-facility-name',
    },
    {
      screen: 'a screen with a back arrow and a title (FullMenu)',
      reach: async (app) => {
        await signInToHome(app);
        await app.page.getByTestId('main-menu').click();
        await shows(app, 'full-menu');
      },
      banner: { button: '뒤로 가기', text: '전체메뉴' },
      body: 'full-menu',
    },
  ];

  for (const { screen, reach, banner, body, tabBar } of LANDMARK_CASES) {
    e2eTest(
      `landmarks of ${screen}: the header is the banner, the body the main content beside it`,
      session,
      async (app) => {
        await reach(app);
        const { page } = app;
        const main = page.getByRole('main');
        assert.equal(await main.count(), 1);
        assert.equal(await main.getByTestId(body).count(), 1);
        // A banner inside the main content is no page banner to a screen reader.
        assert.equal(await main.getByRole('banner').count(), 0);
        const banners = page.getByRole('banner');
        if (banner) {
          assert.equal(await banners.count(), 1);
          assert.equal(await banners.getByRole('button', { name: banner.button, exact: true }).count(), 1);
          assert.equal(await main.getByRole('button', { name: banner.button, exact: true }).count(), 0);
          if (banner.text) assert.match(await banners.innerText(), new RegExp(banner.text));
          assert.equal(await banners.getByRole('main').count(), 0);
          assert.equal(await banners.getByTestId(body).count(), 0);
        } else {
          assert.equal(await banners.count(), 0);
        }
        const navigation = page.getByRole('navigation');
        assert.equal(await navigation.count(), tabBar ? 1 : 0);
        if (tabBar) {
          assert.equal(await navigation.getByTestId('tab-Main').count(), 1);
          assert.equal(await main.getByRole('navigation').count(), 0);
        }
      },
    );
  }
});
