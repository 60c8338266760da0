import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { e2eTest, openSignIn, screenshot, shows, submitSignIn, useAppSession } from './harness';
import { agreeAndVerify, fillIdForm, pickAddress, shown, submitForm, verifyAtPass } from './signUpWalk';

const emailTaken = '이 이메일은 이미 사용 중입니다!';

async function signUpRequests(app: ReturnType<typeof useAppSession>) {
  return app().control.requests({ path: '/api/auth/sign-up', method: 'POST' });
}

describe('signing up in the browser', () => {
  const session = useAppSession({ reset: true });

  e2eTest('a new user agrees, verifies, fills the form and reaches the home frame', session, async (app) => {
    const { page } = app;
    await openSignIn(app);
    await page.getByTestId('signin-signup').click();
    await agreeAndVerify(app, session);
    assert.equal(await shown(page, 'member-name').inputValue(), '이서준');
    await fillIdForm(app, { user: 'seojun.lee' });
    await screenshot(page, 'signup-member-form');

    await submitForm(page);
    await page.getByText('축하합니다!').waitFor({ timeout: 15000 });
    await screenshot(page, 'signup-complete');
    const requests = await signUpRequests(session);
    assert.equal(requests.length, 1);
    const body = (requests[0]?.body ?? {}) as Record<string, unknown>;
    assert.deepEqual(
      {
        birth: body.birth,
        terms_id: body.terms_id,
        job_category_id: body.job_category_id,
        email: body.email,
        postal_id: body.postal_id,
        is_receive_sms_text_message: body.is_receive_sms_text_message,
      },
      {
        birth: 'Tue, 02 Jan 1990 00:00:00 GMT',
        terms_id: ['1', '2', '3', '4', '5'],
        job_category_id: ['3', '1'],
        email: 'seojun.lee@naver.com',
        postal_id: '03925',
        is_receive_sms_text_message: true,
      },
    );
    await page.getByText('앱 시작하기').click();
    await shows(app, 'main-screen');
  });

  e2eTest('a sign-up whose reply is lost after the account was made opens one account', session, async (app) => {
    const { page } = app;
    await openSignIn(app);
    await page.getByTestId('signin-signup').click();
    await agreeAndVerify(app, session);
    await fillIdForm(app, { user: 'seojun.lee' });
    let dropped = 0;
    await page.route('**/api/auth/sign-up', async (route) => {
      if (dropped > 0) return route.fallback();
      dropped += 1;
      await route.fetch();
      await route.abort('failed');
    });
    await submitForm(page);
    await page.getByText('축하합니다!').waitFor({ timeout: 15000 });
    assert.equal(dropped, 1);
    assert.equal((await signUpRequests(session)).length, 1);
    assert.equal(
      session()
        .control.users.all()
        .filter((user) => user.user_id === 'seojun90').length,
      1,
    );
    await page.getByText('앱 시작하기').click();
    await shows(app, 'main-screen');
  });

  e2eTest('Enter in a field of the filled form sends it, once, as its button would', session, async (app) => {
    const { page } = app;
    await openSignIn(app);
    await page.getByTestId('signin-signup').click();
    await agreeAndVerify(app, session);
    await fillIdForm(app, { user: 'seojun.lee' });
    await shown(page, 'member-detailed-address').press('Enter');
    await page.getByText('축하합니다!').waitFor({ timeout: 15000 });
    assert.equal((await signUpRequests(session)).length, 1);
  });

  e2eTest('a taken e-mail address is shown under the e-mail field', session, async (app) => {
    const { page } = app;
    await openSignIn(app);
    await page.getByTestId('signin-signup').click();
    await agreeAndVerify(app, session);
    await fillIdForm(app, { user: 'minji.kim', customDomain: 'example.com' });
    await submitForm(page);
    await page.getByText(emailTaken).waitFor();
    await screenshot(page, 'signup-email-taken');
    assert.equal((await signUpRequests(session)).length, 1);
    assert.equal(await shown(page, 'route-JoinOurMembershipScreen').count(), 1);
  });

  e2eTest('a new Naver user re-agrees to the terms and reaches the home frame', session, async (app) => {
    const { page } = app;
    await openSignIn(app);
    await page.getByTestId('social-login-naver').click();
    await page.frameLocator('iframe[title="간편 로그인"]').locator('[data-identity="woosung"]').click();
    await shows(app, 'reagreement-term-1');
    await screenshot(page, 'signup-reagreement');
    await shown(page, 'reagreement-all').click();
    await page.getByRole('button', { name: '동의하고 계속하기' }).click();
    await shows(app, 'main-screen');
    assert.deepEqual(
      session()
        .control.requests({ path: '/api/terms/sign' })
        .map((entry) => entry.body),
      [{ terms_id: [1, 2, 3, 4] }],
    );
  });

  e2eTest(
    'a new social user who reloads before agreeing completes the account in social mode',
    session,
    async (app) => {
      const { page } = app;
      await openSignIn(app);
      await page.getByTestId('social-login-google').click();
      await page.frameLocator('iframe[title="간편 로그인"]').locator('[data-identity="jihoon"]').click();
      await shows(app, 'route-TermsReagreement');
      await page.reload({ waitUntil: 'load' });

      await shows(app, 'consent-social');
      assert.match(String(await shown(page, 'consent-social').textContent()), /Google와 함께/);
      await shown(page, 'consent-all').click();
      await page.getByRole('button', { name: '다음' }).filter({ visible: true }).click();
      await verifyAtPass(page);
      await shows(app, 'route-JoinOurMembershipScreen');
      assert.equal(await shown(page, 'member-id').count(), 0);
      await shown(page, 'member-email-user').fill('jihoon.lee.family');
      await shown(page, 'member-email-domain').click();
      await page.getByText('gmail.com').last().click();
      await pickAddress(page);
      await screenshot(page, 'signup-social-form');
      await submitForm(page);
      await page.getByText('축하합니다!').waitFor({ timeout: 15000 });
      const updates = session().control.requests({ path: '/api/user/update-sns', method: 'PUT' });
      assert.equal(updates.length, 1);
      assert.equal(((updates[0]?.body ?? {}) as Record<string, unknown>).email, 'jihoon.lee.family@gmail.com');
      assert.equal((await signUpRequests(session)).length, 0);
      await page.getByText('앱 시작하기').click();
      await shows(app, 'main-screen');
    },
  );

  e2eTest('the settings list the terms and open a document', session, async (app) => {
    const { page } = app;
    await openSignIn(app);
    await submitSignIn(app);
    await shows(app, 'main-screen');
    await shows(app, 'popup-close');
    await page.getByTestId('popup-close').click();
    await page.getByTestId('home-popup').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-settings').click();
    await page.getByTestId('settings-terms').getByText('이용 약관').click();
    await shows(app, 'route-TermsList');
    await screenshot(page, 'terms-list');
    // A tap in the middle of the row lands on its badge, and still opens the document.
    const row = page.getByRole('button', { name: /^위치기반 서비스 이용약관/ });
    const badge = await row.getByText('필수').boundingBox();
    assert.ok(badge);
    await page.mouse.click(badge.x + badge.width / 2, badge.y + badge.height / 2);
    await page.getByText('주변 요양시설 검색과 거리 표시를 위해', { exact: false }).waitFor();
    await screenshot(page, 'terms-document');
  });

  e2eTest(
    "on a small phone, a double tap opens one verification; the browser's back closes it, then leaves the consents",
    session,
    async (app) => {
      const { page } = app;
      await openSignIn(app);
      await page.getByTestId('signin-signup').click();
      await shows(app, 'consent-term-1');
      await screenshot(page, 'signup-consents-small-phone');
      await shown(page, 'consent-all').click();
      await page.getByRole('button', { name: '다음' }).filter({ visible: true }).dblclick();
      await page.locator('iframe[title="휴대폰 본인인증"]').waitFor();
      assert.equal(await page.locator('iframe[title="휴대폰 본인인증"]').count(), 1);
      // The browser's back is the back key: the open verification goes first, the consents stay.
      await page.goBack();
      await page.locator('iframe[title="휴대폰 본인인증"]').waitFor({ state: 'detached', timeout: 5000 });
      await shown(page, 'consent-term-1').waitFor();
      await page.goBack();
      await shown(page, 'route-SignIn').waitFor();
      assert.deepEqual(app.consoleErrors, []);
    },
    { viewport: { width: 375, height: 667 } },
  );
});
