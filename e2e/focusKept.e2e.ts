import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Route } from 'playwright-core';
import {
  CAREGIVING_HOURLY_PAYMENT,
  DEMO_USER,
  e2eTest,
  fillPaymentForm,
  focused,
  focusIs,
  openMenuEntryByKeyboard,
  openPaymentPage,
  openSignIn,
  pressOn,
  shows,
  signInByKeyboard,
  tabTo,
  typeInto,
  useAppSession,
} from './harness';
import { companionToPlaces, findAddress, nextStep } from './keyboardWalk';

/** Holds every request to `path` until released, as a slow server would; the held ones are counted. */
async function holdRequests(page: Page, path: string) {
  const held: Route[] = [];
  let open = false;
  await page.route(`**${path}`, async (route) => {
    if (open) await route.continue();
    else held.push(route);
  });
  return {
    held: () => held.length,
    release: async () => {
      open = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

/** Waits until a control or heading outside `testId`'s box has the focus, naming where it is otherwise. */
const focusLeft = (page: Page, testId: string) =>
  page
    .waitForFunction(
      (id) => {
        const active = document.activeElement;
        return !!active && active !== document.body && active.isConnected && !active.closest(`[data-testid="${id}"]`);
      },
      testId,
      { timeout: 5000 },
    )
    .catch(async () => assert.fail(`the focus is on ${await focused(page)}`));

describe('the focus is never lost to the page', () => {
  const session = useAppSession({ reset: true });

  e2eTest('a busy sign-in button keeps the focus, says it is busy and takes no second press', session, async (app) => {
    const { page } = app;
    await openSignIn(app);
    await typeInto(page, 'textbox', '아이디', DEMO_USER.userId);
    await typeInto(page, 'textbox', '비밀번호', 'not-the-password');
    const signIns = await holdRequests(page, '/api/auth/sign-in');
    const button = await tabTo(page, 'button', '로그인');
    const sent = page.waitForRequest(`**/api/auth/sign-in`);
    await page.keyboard.press('Enter');
    await sent;
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-busy') === 'true', undefined, {
      timeout: 5000,
    });
    await focusIs(page, 'button: 로그인');
    // Still a stop of the Tab order, and a second press sends nothing more.
    assert.ok(await button.evaluate((node) => (node as HTMLElement).tabIndex >= 0));
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    assert.equal(signIns.held(), 1);
    await signIns.release();
    await page.getByTestId('toast-card').waitFor({ timeout: 10000 });
    await focusIs(page, 'button: 로그인');
    assert.equal(session().control.requests({ path: '/api/auth/sign-in' }).length, 1);
  });

  e2eTest('Enter in the password submits the sign-in and leaves the focus in the field', session, async (app) => {
    const { page } = app;
    await openSignIn(app);
    await typeInto(page, 'textbox', '아이디', DEMO_USER.userId);
    await typeInto(page, 'textbox', '비밀번호', 'not-the-password');
    await page.keyboard.press('Enter');
    await page.getByTestId('toast-card').waitFor({ timeout: 10000 });
    await focusIs(page, 'input: 비밀번호');
    assert.equal(session().control.requests({ path: '/api/auth/sign-in' }).length, 1);
  });

  e2eTest('the keyword search starts at its title, and Enter in its field keeps the focus', session, async (app) => {
    const { page } = app;
    await signInByKeyboard(app);
    await pressOn(page, 'button', '시설 검색', 'Enter', { limit: 60 });
    await shows(app, 'search-facilities');
    await focusIs(page, 'h1: 검색');
    await page.getByRole('textbox', { name: '검색' }).focus();
    await page.keyboard.type('요양');
    await page.keyboard.press('Enter');
    await page.getByTestId('facility-search-tabs').waitFor({ timeout: 10000 });
    await focusIs(page, 'input: 검색');
  });

  e2eTest('Enter in the FAQ search keeps the focus in the field', session, async (app) => {
    const { page } = app;
    await openMenuEntryByKeyboard(app, '자주 묻는 질문', 'route-FAQ');
    await typeInto(page, 'textbox', '궁금한 내용을 검색하세요', '본인부담금');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: '본인부담금은 얼마인가요?' }).waitFor({ timeout: 10000 });
    await focusIs(page, 'input: 궁금한 내용을 검색하세요');
  });

  e2eTest(
    'the home pop-up is named as a notice, and Escape gives the focus to the main screen, not the page',
    session,
    async (app) => {
      const { page } = app;
      await openSignIn(app);
      await typeInto(page, 'textbox', '아이디', DEMO_USER.userId);
      await typeInto(page, 'textbox', '비밀번호', DEMO_USER.password);
      await page.keyboard.press('Enter');
      await shows(app, 'popup-close');
      await page.getByRole('dialog', { name: '공지' }).waitFor({ timeout: 5000 });
      await page.waitForFunction(() => document.activeElement?.closest('[data-testid="home-popup"]'));
      await page.keyboard.press('Escape');
      await page.getByTestId('home-popup').waitFor({ state: 'detached', timeout: 5000 });
      // The pop-up opened by itself, on a reply: the main screen's heading or first control takes the focus.
      await focusLeft(page, 'home-popup');
    },
  );

  e2eTest('Escape in the payment gateway closes it and gives the focus back to 다음', session, async (app) => {
    const { page } = app;
    await openPaymentPage(app, CAREGIVING_HOURLY_PAYMENT);
    await fillPaymentForm(page, '신용카드');
    await page.getByRole('button', { name: '다음', exact: true }).focus();
    await page.keyboard.press('Enter');
    const gateway = page.frameLocator('iframe[title="결제"]');
    await gateway.getByRole('button', { name: '승인' }).waitFor({ timeout: 15000 });
    await gateway.getByRole('button', { name: '승인' }).focus();
    await page.keyboard.press('Escape');
    await page.locator('iframe[title="결제"]').waitFor({ state: 'detached', timeout: 5000 });
    await focusIs(page, 'button: 다음');
  });

  e2eTest(
    'a place added on its own screen gives the focus back to the edit button drawn in its place',
    session,
    async (app) => {
      const { page } = app;
      await companionToPlaces(app);
      await pressOn(page, 'button', '만남장소 추가');
      await findAddress(page, '대학로 101', /대학로 101/);
      await page.getByText('만남의 장소를 선택해 주세요').waitFor();
      await typeInto(page, 'textbox', '상세 주소', '정문 앞');
      await pressOn(page, 'button', '확인');
      await page.getByText('신청 장소').waitFor();
      await focusIs(page, 'h1: 장소 선택');
      await nextStep(page);
      // Back on the step, "추가" has become "수정" while the place was chosen.
      await focusIs(page, 'button: 만남장소 수정');
    },
  );
});
