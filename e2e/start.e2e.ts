import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';
import { type AppPage, DEMO_USER, e2eTest, loadedFaces, screenshot, shows, useAppSession } from './harness';

describe('first start', () => {
  const session = useAppSession({ reset: true });

  e2eTest('a fresh browser reaches the sign-in route without console errors', session, async (app) => {
    await app.open('/');
    await app.page.getByTestId('route-SignIn').waitFor({ timeout: 15000 });
    await screenshot(app.page, 'first-screen');
    assert.deepEqual(app.consoleErrors, []);
  });

  e2eTest('the splash shows from the first frame and stays until the sign-in takes over', session, async (app) => {
    // Every change of the screens on the page, from its first script on.
    // A script of text: the test runner's transform would name the helpers of a function it was given.
    await app.page.addInitScript(`
      (() => {
        const seen = (window.__screens = []);
        const note = () => {
          const ids = [...document.querySelectorAll('[data-testid^="route-"]')].map((el) => el.getAttribute('data-testid'));
          const now = ids.join(',') || '(nothing)';
          if (seen[seen.length - 1] !== now) seen.push(now);
        };
        new MutationObserver(note).observe(document, { subtree: true, childList: true });
      })();
    `);
    await app.open('/');
    await app.page.getByTestId('route-SignIn').waitFor({ timeout: 15000 });
    const screens = await app.page.evaluate(() => (window as { __screens?: string[] }).__screens ?? []);
    const first = screens.indexOf('route-Splash');
    assert.ok(first >= 0, `the splash never showed: ${screens.join(' → ')}`);
    // Between the splash and the sign-in the page is never blank.
    assert.deepEqual(
      screens.slice(first, screens.indexOf('route-SignIn')).filter((now) => now !== 'route-Splash'),
      [],
      screens.join(' → '),
    );
  });

  e2eTest(
    'without a session, the page draws the whole sign-in before any of its scripts has arrived',
    session,
    async (app) => {
      const { page } = app;
      await page.route('**/_expo/static/js/**', (route) => route.abort());
      await app.open('/');
      const main = page.getByRole('main');
      await main.getByRole('textbox', { name: '아이디' }).waitFor();
      for (const name of ['로그인', '회원 가입']) await main.getByRole('button', { name, exact: true }).waitFor();
      // The providers' logos are drawn by the page itself (a drawing, or a picture that has loaded), and
      // the version under them.
      for (const provider of ['google', 'naver', 'kakao']) {
        const drawn = await page
          .waitForFunction(
            (testId) => {
              const button = document.querySelector(`[data-testid="${testId}"]`);
              const picture = button?.querySelector('img');
              const box = (button?.querySelector('svg') ?? picture?.parentElement)?.getBoundingClientRect();
              return Boolean(box && box.width >= 40 && (!picture || (picture.complete && picture.naturalWidth > 0)));
            },
            `social-login-${provider}`,
            { timeout: 10000 },
          )
          .then(
            () => true,
            () => false,
          );
        assert.ok(drawn, `the ${provider} logo is not drawn`);
      }
      assert.match((await page.getByTestId('version-box').innerText()).trim(), /^v\d+\.\d+\.\d+ • \w+$/);
      await screenshot(page, 'sign-in-before-scripts');
    },
  );

  e2eTest(
    'with a stored session, the page draws its splash before any of its scripts has arrived',
    session,
    async (app) => {
      let held = 0;
      await app.page.route('**/_expo/static/js/**', (route) => {
        held += 1;
        return route.abort();
      });
      // A stored session is signed in at start: the drawn sign-in would be the wrong screen.
      await app.page.addInitScript(
        `localStorage.setItem('auth', JSON.stringify({ accessToken: JSON.stringify('stored') }))`,
      );
      await app.open('/');
      const splash = app.page.getByRole('main');
      await splash.getByRole('heading', { name: '솔미', level: 1 }).waitFor();
      await splash.getByRole('progressbar', { name: '불러오는 중' }).waitFor();
      const logo = await splash.locator('img').evaluate((img: HTMLImageElement) => ({
        loaded: img.complete && img.naturalWidth > 0,
        width: img.getBoundingClientRect().width,
      }));
      assert.ok(logo.loaded, 'the logo did not load');
      // Half the window wide, as the app's own splash draws it.
      assert.equal(Math.round(logo.width), Math.round((app.page.viewportSize()?.width ?? 0) / 2));
      assert.ok(held > 0, 'the page asked for no script');
      await screenshot(app.page, 'splash-before-scripts');
    },
  );

  e2eTest('the sign-in draws in the app faces, fetching only the subsets its text uses', session, async (app) => {
    const faces: string[] = [];
    app.page.on('request', (request) => {
      if (request.resourceType() === 'font') faces.push(new URL(request.url()).pathname);
    });
    // Whether the typeface sheet was applied when the form was first drawn: applying it restyles the
    // whole page, which the first screen does not wait for.
    await app.page.addInitScript(`
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="signin-user-id"]')) return;
        window.__facesAtSignIn = Boolean(document.querySelector('link[rel="stylesheet"][href$="faces.css"]'));
        observer.disconnect();
      }).observe(document, { subtree: true, childList: true });
    `);
    await app.open('/');
    await app.page.getByTestId('route-SignIn').waitFor({ timeout: 15000 });
    assert.equal(await app.page.evaluate('window.__facesAtSignIn'), false);
    const title = app.page.getByRole('button', { name: '로그인', exact: true });
    await title.waitFor();
    const drawn = await loadedFaces(app.page, ['Pretendard-Regular']);
    // A face of a Korean typeface is some 780 KB whole; the page takes the ranges of its own text only.
    assert.ok(faces.length > 0, 'no face was fetched');
    assert.deepEqual(
      faces.filter((face) => !/\/Pretendard-\w+\.subset\.\d+\.woff2$/.test(face)),
      [],
      'a whole face was fetched',
    );
    assert.deepEqual(drawn, ['Pretendard-Regular']);
    assert.deepEqual(app.consoleErrors, []);
  });

  const signInRequests = () =>
    session()
      .control.requests({ path: '/api/auth/sign-in' })
      .map((request) => request.body);
  /** The one sign-in a person makes by typing the demo user's id and password. */
  const DEMO_SIGN_IN = [{ user_id: DEMO_USER.userId, password: DEMO_USER.password, type: 'patient' }];

  // A slow phone's browser: the start takes six times as long, and a person already types into the
  // form while the app is still starting around it.
  const slowStart = async (app: AppPage) => {
    const cdp = await app.page.context().newCDPSession(app.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await app.page.goto(`${session().url}/`, { waitUntil: 'commit' });
  };
  // A tap where the element shows, as soon as it is on the page: a person does not wait for the page
  // to settle, as a click of the test driver would.
  const tapOnceShown = async (target: Locator) => {
    await target.waitFor({ state: 'visible', timeout: 30000 });
    const { x, y } = await target.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    });
    await target.page().mouse.click(x, y);
  };

  e2eTest(
    'at a slow start, an id pasted and a password typed from the first paint are kept and signed in with',
    session,
    async (app) => {
      const { page } = app;
      await slowStart(app);
      await tapOnceShown(page.getByTestId('signin-user-id'));
      await page.keyboard.insertText(DEMO_USER.userId);
      await tapOnceShown(page.getByTestId('signin-password'));
      await page.keyboard.type(DEMO_USER.password, { delay: 40 });
      assert.equal(await page.getByTestId('signin-user-id').inputValue(), DEMO_USER.userId);
      assert.equal(await page.getByTestId('signin-password').inputValue(), DEMO_USER.password);
      // The field typed in is the one still on the page, and still has the keyboard.
      assert.equal(await page.evaluate(`document.activeElement.getAttribute('data-testid')`), 'signin-password');
      await page.keyboard.press('Enter');
      await page.getByTestId('main-screen').waitFor({ timeout: 30000 });
      assert.deepEqual(signInRequests(), DEMO_SIGN_IN);
      assert.deepEqual(app.consoleErrors, []);
    },
  );

  // The page's scripts held back until the test lets them go: meanwhile the page is what it draws by
  // itself, and the app takes it over only once they run.
  const holdScripts = async (app: AppPage) => {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await app.page.route('**/_expo/static/js/**', async (route) => {
      await released;
      await route.continue();
    });
    return release;
  };

  e2eTest(
    'before the scripts run, an id pasted, a password typed and Enter sign in once with exactly what was typed',
    session,
    async (app) => {
      const { page } = app;
      const release = await holdScripts(app);
      await slowStart(app);
      await page.getByRole('textbox', { name: '아이디' }).click();
      await page.keyboard.insertText(DEMO_USER.userId);
      await page.getByTestId('signin-password').click();
      await page.keyboard.type(DEMO_USER.password, { delay: 20 });
      await page.keyboard.press('Enter');
      assert.equal(await page.evaluate('Boolean(window.__EXPO_ROUTER_HYDRATE__)'), true);
      release();
      await page.getByTestId('main-screen').waitFor({ timeout: 60000 });
      assert.deepEqual(signInRequests(), DEMO_SIGN_IN);
      assert.deepEqual(app.consoleErrors, []);
    },
  );

  e2eTest(
    'before the scripts run, typed text keeps its caret and keyboard as the app takes over',
    session,
    async (app) => {
      const { page } = app;
      const release = await holdScripts(app);
      await slowStart(app);
      const id = page.getByRole('textbox', { name: '아이디' });
      await id.click();
      await page.keyboard.type('demo134', { delay: 20 });
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      release();
      // The app owns the page once it names the screen in the title.
      await page.waitForFunction(() => document.title !== 'Patient', undefined, { timeout: 60000 });
      await page.keyboard.type('2');
      assert.equal(await id.inputValue(), DEMO_USER.userId);
      assert.equal(await page.evaluate(`document.activeElement.getAttribute('data-testid')`), 'signin-user-id');
      // The form holds what the field shows.
      await page.getByTestId('signin-password').fill(DEMO_USER.password);
      await page.keyboard.press('Enter');
      await page.getByTestId('main-screen').waitFor({ timeout: 60000 });
      assert.deepEqual(signInRequests(), DEMO_SIGN_IN);
    },
  );

  e2eTest(
    'before the scripts run, "회원 가입" pressed opens the sign-up once the app has started',
    session,
    async (app) => {
      const release = await holdScripts(app);
      await slowStart(app);
      await app.page.getByRole('button', { name: '회원 가입', exact: true }).click();
      release();
      await shows(app, 'consent-term-1', 60000);
    },
  );

  e2eTest('at a slow start, "회원 가입" pressed as soon as it shows opens the sign-up', session, async (app) => {
    await slowStart(app);
    await tapOnceShown(app.page.getByRole('button', { name: '회원 가입', exact: true }));
    await shows(app, 'consent-term-1', 30000);
  });
});
