import assert from 'node:assert/strict';
import path from 'node:path';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import {
  type AppPage,
  e2eTest,
  openSignIn,
  passPage,
  ROOT,
  screenshot,
  shows,
  submitSignIn,
  useAppSession,
} from './harness';

const DEMO_PHONE = '01023456789';
const KAKAO_PHONE = '01046781234';
const PHOTO = path.join(ROOT, 'e2e', 'fixtures', 'profile-photo.png');

/** The one element of a test id on the shown screen (screens below keep theirs in the page). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The stand-in PASS page, filled and sent as the person would. */
async function verifyAtPass(page: Page, person: { name: string; birthdate: string; phone: string }, shot?: string) {
  const pass = await passPage(page);
  await pass.locator('#name').fill(person.name);
  await pass.locator('#birthdate').fill(person.birthdate);
  await pass.locator('#phoneNumber').fill(person.phone);
  await pass.locator('#agree').check();
  if (shot) await screenshot(page, shot);
  await pass.locator('#submit').click();
  await page.locator('iframe[title="휴대폰 본인인증"]').waitFor({ state: 'detached' });
}

const MINJI = { name: '김민지', birthdate: '19820417', phone: DEMO_PHONE };

async function signInToHome(app: AppPage, password = 'demo1234!') {
  await submitSignIn(app, 'demo1234', password);
  await shows(app, 'main-screen');
  await shows(app, 'popup-close');
  await app.page.getByTestId('popup-close').click();
  await app.page.getByTestId('home-popup').waitFor({ state: 'detached', timeout: 5000 });
}

async function signOut(app: AppPage) {
  await app.page.getByTestId('tab-Profile').click();
  await app.page.getByTestId('profile-settings').click();
  await app.page.getByTestId('settings-logout').getByText('로그아웃').click();
  await shows(app, 'route-SignIn');
}

describe('account recovery in the browser', () => {
  const session = useAppSession({ reset: true });

  e2eTest(
    '"아이디 찾기" shows the demo id, and names the provider of a Kakao account',
    session,
    async (app) => {
      const { page } = app;
      await openSignIn(app);
      await page.getByTestId('signin-find-id').click();
      await shows(app, 'route-FindID');
      await screenshot(page, 'find-id-start');
      await button(page, '확인하다').click();
      await verifyAtPass(page, MINJI, 'find-id-pass');
      await shown(page, 'find-id-found').getByText('demo1234').waitFor();
      await screenshot(page, 'find-id-found');

      await button(page, '취소').click();
      // From the keyboard this time.
      await button(page, '확인하다').focus();
      await page.keyboard.press('Enter');
      await verifyAtPass(page, { name: '윤서아', birthdate: '19791108', phone: KAKAO_PHONE });
      await page.getByText('"KakaoTalk"을 통해 로그인을 시도해주세요.', { exact: false }).waitFor();
      await screenshot(page, 'find-id-kakao');
      await button(page, '진행').click();
      await page.getByText('경고 !').waitFor({ state: 'detached' });
      assert.equal(await shown(page, 'find-id-found').count(), 0);
    },
    { viewport: { width: 375, height: 667 } },
  );

  e2eTest('"비밀번호 재설정" verifies the id, takes a new password and signs in with it', session, async (app) => {
    const { page } = app;
    await openSignIn(app);
    await page.getByTestId('signin-forgot-password').click();
    await shows(app, 'route-ResetPassword');
    await shown(page, 'reset-id').fill('demo1234');
    await shown(page, 'reset-id').press('Enter');
    await button(page, '인증하기').click();
    await verifyAtPass(page, MINJI);
    await shown(page, 'reset-new-password').fill('fresh123!');
    await shown(page, 'reset-confirm-password').fill('fresh123!');
    await page.getByText('동일한 비밀번호 입니다.').waitFor();
    await screenshot(page, 'reset-password-new');
    await button(page, '저장').dblclick();
    await page.getByText('축하합니다!').waitFor();
    await screenshot(page, 'reset-password-complete');
    assert.equal(session().control.requests({ path: '/api/auth/reset-password' }).length, 1);
    await button(page, '탐색 시작하기!').click();
    await shows(app, 'route-SignIn');
    await signInToHome(app, 'fresh123!');
  });
});

describe('the own profile in the browser', () => {
  const session = useAppSession({ reset: true });

  e2eTest(
    'a picture, a new address, a service and a re-verification are saved; my page shows the picture',
    session,
    async (app) => {
      const { page } = app;
      await openSignIn(app);
      await signInToHome(app);
      await page.getByTestId('tab-Profile').click();
      await shown(page, 'profile-picture').click();
      await shows(app, 'route-MyBasicInfo');
      await shown(page, 'basic-info-services-0').waitFor();
      await screenshot(page, 'my-basic-info');

      const chooser = page.waitForEvent('filechooser');
      await button(page, '프로필 사진 변경').click();
      await (await chooser).setFiles(PHOTO);
      await shown(page, 'basic-info-picture').waitFor();

      // The phone's "변경" comes first, the address's second.
      await button(page, '변경').nth(1).click();
      const search = page.frameLocator('iframe[title="우편번호 검색"]');
      await search.locator('#keyword').fill('세종대로 110');
      await search.locator('#keyword').press('Enter');
      await search.locator('li[data-zonecode]').first().click();
      await page.locator('iframe[title="우편번호 검색"]').waitFor({ state: 'detached' });

      await shown(page, 'basic-info-services-1').click();
      await button(page, '변경').first().click();
      await verifyAtPass(page, { name: '김민지', birthdate: '19820418', phone: '01023456780' });
      await page.locator('[value="010-2345-6780"]').filter({ visible: true }).waitFor();
      await screenshot(page, 'my-basic-info-edited');

      await button(page, '저장').dblclick();
      await shows(app, 'profile-screen');
      const control = session().control;
      assert.equal(control.requests({ path: '/api/user/upload-image' }).length, 1);
      const updates = control.requests({ path: '/api/patient', method: 'POST' });
      assert.equal(updates.length, 1);
      const body = (updates[0]?.body ?? {}) as Record<string, unknown>;
      // The browser's own zone gives the offset (the test browser runs in UTC).
      assert.match(String(body.birth), /^Sun Apr 18 1982 00:00:00 GMT[+-]\d{4}$/);
      assert.equal(body.phone_number, '01023456780');
      assert.match(String(body.image_url), /\/api\/user\/profile-image\//);
      assert.ok(Array.isArray(body.job_category_id) && body.job_category_id.includes('2'));
      await shown(page, 'profile-picture').locator(`img[src="${body.image_url}"]`).waitFor({ state: 'attached' });
      await screenshot(page, 'profile-with-picture');
    },
  );

  e2eTest('"비밀번호 변경" after a verification changes the password for the next sign-in', session, async (app) => {
    const { page } = app;
    await openSignIn(app);
    await signInToHome(app);
    await page.getByTestId('tab-Profile').click();
    await shown(page, 'profile-picture').click();
    await shows(app, 'route-MyBasicInfo');
    await button(page, '비밀번호 변경').click();
    await verifyAtPass(page, MINJI);
    await shows(app, 'route-ChangePassword');
    await shown(page, 'change-current-password').fill('demo1234!');
    await shown(page, 'change-new-password').fill('later123!');
    await shown(page, 'change-confirm-password').fill('later123!');
    await screenshot(page, 'change-password');
    await button(page, '비밀번호 변경하기').dblclick();
    await shows(app, 'route-MyBasicInfo');
    const updates = session().control.requests({ path: '/api/patient', method: 'POST' });
    assert.equal(updates.length, 1);
    const body = (updates[0]?.body ?? {}) as { dup_info?: string };
    assert.ok(body.dup_info, 'the change carries the verification key');

    await shown(page, 'header-back').click();
    await shows(app, 'profile-screen');
    await signOut(app);
    await signInToHome(app, 'later123!');
  });
});
