import assert from 'node:assert/strict';
import { describe } from 'node:test';
import {
  type AppPage,
  chunkArrived,
  e2eTest,
  lockDemoId,
  openSignIn,
  screenshot,
  settled,
  shows,
  submitSignIn,
  useAppSession,
} from './harness';

describe('signing in and out in the browser', () => {
  const session = useAppSession({ reset: true });

  const storedSession = (app: AppPage) =>
    app.page.evaluate(() => {
      const entry = window.localStorage.getItem('auth');
      return entry ? (JSON.parse(entry) as Record<string, string>) : null;
    });

  e2eTest('the demo account signs in and reaches the home frame', session, async (app) => {
    await openSignIn(app);
    await screenshot(app.page, 'signin-screen');
    await submitSignIn(app, 'demo1234', 'demo1234!');
    await shows(app, 'main-screen');
    assert.deepEqual(
      session()
        .control.requests({ path: '/api/auth/sign-in' })
        .map((request) => request.body),
      [{ user_id: 'demo1234', password: 'demo1234!', type: 'patient' }],
    );
    assert.notEqual((await storedSession(app))?.accessToken ?? 'null', 'null');
  });

  e2eTest('a sign-in sent after the network dropped still shows its error toast', session, async (app) => {
    // The toast library follows the sign-in once the page is idle, before any toast asks for it.
    const toastsArrived = chunkArrived(app, 'toastHost');
    await openSignIn(app);
    await toastsArrived;
    await app.page.context().setOffline(true);
    await submitSignIn(app, 'demo1234', 'demo1234!');
    const card = app.page.getByTestId('toast-card');
    await card.waitFor({ timeout: 10000 });
    await card.getByText('서버에 연결하지 못했습니다', { exact: false }).waitFor();
    await app.page.context().setOffline(false);
    await shows(app, 'route-SignIn');
  });

  e2eTest(
    'a wrong password shows its toast; one too many, the lock-out dialog leading to the reset',
    session,
    async (app) => {
      await openSignIn(app);
      await submitSignIn(app, 'demo1234', 'not-the-password');
      await app.page.getByTestId('toast-card').getByText('아이디/이메일 또는 비밀번호를 잘못 입력했습니다.').waitFor();
      assert.equal(await app.page.getByTestId('wrong-password-dialog').count(), 0);
      await lockDemoId(session());
      await submitSignIn(app, 'demo1234', 'not-the-password');
      const dialog = app.page.getByTestId('wrong-password-dialog');
      await dialog.waitFor({ timeout: 15000 });
      await dialog.getByText('비정상적인 접속시도로 비밀번호 변경 후 로그인이 가능합니다.', { exact: false }).waitFor();
      // The dialog fades in before the picture is taken.
      await settled(app.page);
      await screenshot(app.page, 'signin-wrong-password');
      await dialog.getByText('비밀번호 재설정').click();
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
      await shows(app, 'route-ResetPassword');
    },
  );

  e2eTest('signing out from the settings returns to "SignIn", and a reload stays signed out', session, async (app) => {
    await openSignIn(app);
    await submitSignIn(app, 'demo1234', 'demo1234!');
    await shows(app, 'main-screen');
    // The home screen greets with its pop-ups first.
    await shows(app, 'popup-close');
    await app.page.getByTestId('popup-close').click();
    await app.page.getByTestId('home-popup').waitFor({ state: 'detached', timeout: 5000 });
    await app.page.getByTestId('tab-Profile').click();
    await app.page.getByTestId('profile-settings').click();
    await shows(app, 'route-SettingsScreen');
    await screenshot(app.page, 'settings-screen');
    await app.page.getByTestId('settings-logout').getByText('로그아웃').click();
    await shows(app, 'route-SignIn');

    await app.page.reload({ waitUntil: 'load' });
    await shows(app, 'route-SignIn');
    const stored = await storedSession(app);
    assert.equal(stored?.accessToken, 'null');
    assert.equal(stored?.refreshToken, 'null');
    assert.equal(await app.page.getByTestId('main-screen').count(), 0);
  });

  e2eTest(
    'a Kakao sign-in through the stand-in provider reaches the home frame as a Kakao session',
    session,
    async (app) => {
      await openSignIn(app);
      await app.page.getByTestId('social-login-kakao').click();
      const provider = app.page.frameLocator('iframe[title="간편 로그인"]');
      await provider.getByText('카카오 계정으로 로그인').waitFor({ timeout: 15000 });
      await provider.locator('[data-identity="seoa"]').waitFor();
      await screenshot(app.page, 'signin-stand-in-provider');
      await provider.locator('[data-identity="seoa"]').click();
      await shows(app, 'main-screen');
      assert.equal(await app.page.getByTestId('social-provider-overlay').count(), 0);
      assert.deepEqual(
        session()
          .control.requests({ path: '/api/auth/kakao' })
          .map((request) => request.body),
        [{ type: 'patient', kakao_id: '3012345678', email: 'seoa.yoon@kakao.com' }],
      );
      assert.equal((await storedSession(app))?.socialName, JSON.stringify('Kakao'));
    },
  );

  e2eTest(
    'a new Naver account goes to the terms; a cancelled Google sign-in stays on "SignIn"',
    session,
    async (app) => {
      await openSignIn(app);
      await app.page.getByTestId('social-login-google').click();
      await app.page.frameLocator('iframe[title="간편 로그인"]').getByText('취소').click();
      await app.page.getByTestId('social-provider-overlay').waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(session().control.requests({ path: '/api/auth/google' }).length, 0);

      await app.page.getByTestId('social-login-naver').click();
      await app.page.frameLocator('iframe[title="간편 로그인"]').locator('[data-identity="woosung"]').click();
      await shows(app, 'route-TermsReagreement');
      assert.deepEqual(
        session()
          .control.requests({ path: '/api/auth/naver' })
          .map((request) => request.body),
        [{ naver_id: 'nv_Xq83KdLs0PzA', type: 'patient', name: '정우성', email: 'woosung.jung@naver.com' }],
      );
    },
  );
});
