import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  type AppPage,
  brokenWords,
  e2eTest,
  lockDemoId,
  openSignIn,
  settled,
  shows,
  submitSignIn,
  useAppSession,
} from './harness';

const PHONE = { viewport: { width: 375, height: 667 } };

describe('dialogs, double taps, browser back and keyboard use', () => {
  const session = useAppSession({ reset: true });

  const requests = (path: string) => session().control.requests({ path });
  const visibleEntries = (page: Page) => page.getByTestId('modal-entry');

  /** The browser's own back or forward button (not the page's history calls, which the app wraps). */
  async function browserStep(page: Page, direction: 'back' | 'forward') {
    await (direction === 'back' ? page.goBack({ waitUntil: 'commit' }) : page.goForward({ waitUntil: 'commit' }));
    await settled(page);
  }

  async function signIn(app: AppPage) {
    await openSignIn(app);
    await submitSignIn(app);
    await shows(app, 'main-screen');
  }

  async function closePopup(app: AppPage) {
    await shows(app, 'popup-close');
    await app.page.getByTestId('popup-close').click();
    await app.page.getByTestId('home-popup').waitFor({ state: 'detached', timeout: 5000 });
  }

  async function openCustomerCentre(app: AppPage) {
    await app.page.getByTestId('main-menu').click();
    await shows(app, 'full-menu');
    await app.page.getByTestId('menu-고객센터').click();
    await shows(app, 'customer-service');
  }

  /**
   * Two presses that both arrive before the screen has drawn the first one's answer, as a quick
   * double tap does on a busy phone: the second cannot be caught by whatever the first one shows.
   */
  const pressTwice = (control: Locator) =>
    control.evaluate((element) => {
      (element as HTMLElement).click();
      (element as HTMLElement).click();
    });

  /** True while the keyboard focus is inside the top dialog. */
  const focusInTopDialog = (page: Page) =>
    page.evaluate(() => {
      const entries = document.querySelectorAll('[data-testid="modal-entry"]');
      const top = entries[entries.length - 1];
      return !!top && !!document.activeElement && top.contains(document.activeElement);
    });

  e2eTest('a double click on sign-in of a locked id sends once and shows one dialog', session, async (app) => {
    await lockDemoId(session());
    await openSignIn(app);
    await app.page.getByTestId('signin-user-id').fill('demo1234');
    await app.page.getByTestId('signin-password').fill('not-the-password');
    await app.page.getByTestId('signin-login').dblclick();
    await shows(app, 'wrong-password-dialog');
    await settled(app.page);
    assert.equal(requests('/api/auth/sign-in').length, 1);
    assert.equal(await visibleEntries(app.page).count(), 1);
  });

  e2eTest('Enter moves from the id to the password, and Enter there signs in', session, async (app) => {
    await openSignIn(app);
    await app.page.getByTestId('signin-user-id').fill('demo1234');
    await app.page.getByTestId('signin-user-id').press('Enter');
    assert.equal(await app.page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'signin-password');
    assert.equal(requests('/api/auth/sign-in').length, 0);
    await app.page.keyboard.type('demo1234!');
    await app.page.keyboard.press('Enter');
    await shows(app, 'main-screen');
    assert.equal(requests('/api/auth/sign-in').length, 1);
  });

  e2eTest('a double click on a social sign-in opens one provider page', session, async (app) => {
    await openSignIn(app);
    await pressTwice(app.page.getByTestId('social-login-kakao'));
    await app.page.getByTestId('social-provider-overlay').first().waitFor();
    await settled(app.page);
    assert.equal(await app.page.getByTestId('social-provider-overlay').count(), 1);
  });

  e2eTest('double clicks on dialog buttons act once and never reach the screen below', session, async (app) => {
    await signIn(app);
    await shows(app, 'popup-stop-today');
    await app.page.getByTestId('popup-stop-today').dblclick();
    await app.page.getByTestId('home-popup').waitFor({ state: 'detached', timeout: 5000 });
    await settled(app.page);
    assert.equal(requests('/api/off-pop-up').length, 1);
    assert.ok(await app.page.getByTestId('main-screen').isVisible());
    assert.equal(new URL(app.page.url()).pathname, '/home/Main');

    await openCustomerCentre(app);
    await app.page.getByTestId('customer-service').getByTestId('header-back').dblclick();
    await app.page.getByTestId('customer-service').waitFor({ state: 'detached', timeout: 5000 });
    await settled(app.page);
    assert.ok(await app.page.getByTestId('full-menu').isVisible());
  });

  e2eTest('"오늘은 그만 보기" pressed twice before the pop-up goes asks the server once', session, async (app) => {
    await signIn(app);
    await shows(app, 'popup-stop-today');
    await pressTwice(app.page.getByTestId('popup-stop-today'));
    await app.page.getByTestId('home-popup').waitFor({ state: 'detached', timeout: 5000 });
    await settled(app.page);
    assert.equal(requests('/api/off-pop-up').length, 1);
  });

  e2eTest('a double click on logout signs out once, to "SignIn"', session, async (app) => {
    await signIn(app);
    await closePopup(app);
    await app.page.getByTestId('main-menu').click();
    await shows(app, 'full-menu');
    await pressTwice(app.page.getByTestId('menu-logout'));
    await shows(app, 'route-SignIn');
    await settled(app.page);
    assert.equal(await app.page.getByTestId('route-SignIn').count(), 1);
    assert.deepEqual(app.consoleErrors, []);
  });

  e2eTest('browser back closes the open dialog first, then goes back a screen', session, async (app) => {
    await signIn(app);
    await closePopup(app);
    await openCustomerCentre(app);
    const menuAddress = app.page.url();

    await browserStep(app.page, 'back');
    await app.page.getByTestId('customer-service').waitFor({ state: 'detached', timeout: 5000 });
    assert.ok(await app.page.getByTestId('full-menu').isVisible());
    assert.equal(app.page.url(), menuAddress);
    assert.equal(await visibleEntries(app.page).count(), 0);

    await browserStep(app.page, 'back');
    await shows(app, 'main-screen');
    assert.equal(await app.page.getByTestId('full-menu').count(), 0);
  });

  e2eTest('signed out, browser back and forward never reach a signed-in screen', session, async (app) => {
    await signIn(app);
    await closePopup(app);
    await app.page.getByTestId('tab-Profile').click();
    await app.page.getByTestId('profile-settings').click();
    await shows(app, 'route-SettingsScreen');
    await app.page.getByTestId('settings-logout').getByText('로그아웃').click();
    await shows(app, 'route-SignIn');
    const before = session().control.requests().length;

    for (const direction of ['back', 'back', 'forward'] as const) {
      await browserStep(app.page, direction);
      assert.ok(await app.page.getByTestId('route-SignIn').isVisible(), direction);
      assert.equal(await app.page.getByTestId('main-screen').count(), 0, direction);
      assert.equal(await app.page.getByTestId('route-SettingsScreen').count(), 0, direction);
    }
    assert.equal(await app.page.getByText('로그인이 필요합니다.').count(), 0);
    const refused = session()
      .control.requests()
      .slice(before)
      .filter((entry) => entry.status === 401);
    assert.deepEqual(refused, []);

    // Signed in again, back does not return to the sign-in form nor to the last session's screens.
    await submitSignIn(app);
    await shows(app, 'main-screen');
    for (const direction of ['back', 'forward'] as const) {
      await browserStep(app.page, direction);
      assert.ok(await app.page.getByTestId('main-screen').isVisible(), direction);
      assert.equal(await app.page.getByTestId('route-SignIn').count(), 0, direction);
      assert.equal(await app.page.getByTestId('route-SettingsScreen').count(), 0, direction);
    }
  });

  e2eTest('an open dialog holds the keyboard; Escape closes it and focus returns', session, async (app) => {
    await signIn(app);
    await shows(app, 'home-popup');
    for (let press = 0; press < 8; press += 1) {
      await app.page.keyboard.press('Tab');
      assert.ok(await focusInTopDialog(app.page), `Tab ${press + 1} left the pop-up`);
    }
    await app.page.keyboard.press('Escape');
    await app.page.getByTestId('home-popup').waitFor({ state: 'detached', timeout: 5000 });

    await openCustomerCentre(app);
    for (let press = 0; press < 8; press += 1) {
      await app.page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
      assert.ok(await focusInTopDialog(app.page), `Tab ${press + 1} left the customer centre`);
    }
    await app.page.keyboard.press('Escape');
    await app.page.getByTestId('customer-service').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await app.page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'menu-고객센터');
    assert.ok(await app.page.getByTestId('full-menu').isVisible());
  });

  e2eTest(
    'Korean words stay whole at line ends on a phone-sized screen',
    session,
    async (app) => {
      await lockDemoId(session());
      await openSignIn(app);
      await submitSignIn(app, 'demo1234', 'not-the-password');
      const dialog = app.page.getByTestId('wrong-password-dialog');
      await dialog.waitFor({ timeout: 15000 });
      await settled(app.page);
      assert.deepEqual(await brokenWords(dialog), []);
      const styles = await dialog
        .locator('div[dir="auto"]')
        .evaluateAll((texts) =>
          texts.map((text) => `${getComputedStyle(text).wordBreak} ${getComputedStyle(text).overflowWrap}`),
        );
      assert.ok(styles.length > 0);
      for (const style of styles) assert.equal(style, 'keep-all anywhere');
    },
    PHONE,
  );

  e2eTest('hosted pages run on their own origin, sandboxed, out of reach of the session', session, async (app) => {
    const { page } = app;
    const { url, hostedUrl } = session();
    assert.notEqual(new URL(hostedUrl).origin, new URL(url).origin);
    await app.open('/?testPage=pickers');
    await page.getByTestId('picker-samples').waitFor({ timeout: 20000 });
    await page.evaluate(() => window.localStorage.setItem('auth', '{"accessToken":"\\"secret\\""}'));

    for (const [button, title] of [
      ['open-postcode', '우편번호 검색'],
      ['open-verify-pass', '휴대폰 본인인증'],
    ] as const) {
      await page.getByTestId(button).click();
      const frameElement = page.locator(`iframe[title="${title}"]`);
      await frameElement.waitFor();
      assert.equal(await frameElement.getAttribute('sandbox'), 'allow-scripts allow-forms allow-same-origin');
      const frame = await frameElement.elementHandle().then((handle) => handle?.contentFrame());
      assert.ok(frame);
      await frame.waitForLoadState('load');
      assert.equal(new URL(frame.url()).origin, hostedUrl);
      // Written as the page would run it (the test runner's transpiler would add helpers it lacks).
      const reach = await frame.evaluate(`(() => {
        const attempt = (read) => {
          try {
            return read() ?? null;
          } catch {
            return 'blocked';
          }
        };
        return {
          own: attempt(() => window.localStorage.getItem('auth')),
          app: attempt(() => window.parent.localStorage.getItem('auth')),
          page: attempt(() => window.parent.document.title),
        };
      })()`);
      assert.deepEqual(reach, { own: null, app: 'blocked', page: 'blocked' });
      await page.keyboard.press('Escape');
      await visibleEntries(page).first().waitFor({ state: 'detached', timeout: 5000 });
    }
  });

  e2eTest('the social provider page opens on the hosted origin in a sandboxed frame', session, async (app) => {
    await openSignIn(app);
    await app.page.getByTestId('social-login-naver').click();
    const frame = app.page.getByTestId('social-provider-overlay').locator('iframe');
    await frame.waitFor();
    assert.equal(new URL((await frame.getAttribute('src')) ?? '').origin, session().hostedUrl);
    assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-same-origin');
  });
});
