import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { type AppPage, e2eTest, shows, signInToHome, useAppSession } from './harness';

const SUGGESTIONS = '/api/report-error';
const INQUIRY = '/api/patient/facilities/inquiry';
const APPLY = '/api/patient/admission/apply-admission-facility';
const RATING = '/api/patient/rating';
const CONNECTION_FAILED = '서버에 연결하지 못했습니다. 인터넷 연결을 확인한 뒤 다시 시도해 주세요.';
const TIMED_OUT = '응답이 너무 늦어 요청을 멈췄습니다. 잠시 후 다시 시도해 주세요.';

/** The next POST to `path` reaches the stand-in, which stores it; its reply never reaches the page. */
async function dropTheNextReply(page: Page, path: string) {
  let dropped = false;
  await page.route(`**${path}`, async (route: Route) => {
    if (route.request().method() !== 'POST' || dropped) return route.fallback();
    dropped = true;
    await route.fetch();
    await route.abort('failed');
  });
}

/**
 * The next POST to `path` is held on its way past the page's time limit; `land()` lets it reach the
 * stand-in and answers the stand-in's status for it.
 */
async function holdTheNextPost(page: Page, path: string) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let landed: Promise<number> | undefined;
  let caught: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    caught = resolve;
  });
  await page.route(`**${path}`, async (route: Route) => {
    if (route.request().method() !== 'POST' || landed) return route.fallback();
    landed = released.then(async () => (await route.fetch()).status());
    caught();
    await landed.catch(() => undefined);
    await route.abort('failed').catch(() => undefined);
  });
  return {
    land: async () => {
      await held;
      release();
      return landed as Promise<number>;
    },
  };
}

async function fillSuggestion(page: Page, title: string) {
  await page.getByText('분류를 선택해 주세요').click();
  await page.getByRole('radio', { name: '기능건의' }).click();
  await page.getByPlaceholder('제목을 기재해 주세요').fill(title);
  await page.getByPlaceholder('의견을 자유롭게 기재해주세요.').fill('알림 소리를 고를 수 있으면 좋겠어요.');
  await page.getByPlaceholder('의견을 자유롭게 기재해주세요.').press('Tab');
}

async function openSuggestionForm(app: AppPage) {
  await signInToHome(app);
  await app.page.getByTestId('main-menu').click();
  await shows(app, 'full-menu');
  await app.page.getByTestId('menu-앱 기능 건의함').click();
  await shows(app, 'route-ErrorReport');
}

describe('creates whose reply is lost or comes too late', () => {
  const session = useAppSession({ reset: true });
  const suggestions = (title: string) =>
    session()
      .control.reports.list()
      .filter((report) => report.title === title);

  e2eTest(
    'a suggestion held past the time limit, pressed again, is filed once and says why it waited',
    session,
    async (app) => {
      const { page } = app;
      await page.addInitScript(() => {
        (window as unknown as { __requestTimeLimits: object }).__requestTimeLimits = { readMs: 5000, writeMs: 1200 };
      });
      await openSuggestionForm(app);
      await fillSuggestion(page, '늦게 닿은 건의');
      const first = await holdTheNextPost(page, SUGGESTIONS);
      await page.getByRole('button', { name: '신고하기' }).click();
      await page.getByText(TIMED_OUT).first().waitFor({ timeout: 10000 });
      assert.equal(await page.getByText('TIMED_OUT').count(), 0);
      await page.getByRole('button', { name: '신고하기' }).click();
      await shows(app, 'route-ReportManagement');
      assert.equal(await first.land(), 200);
      assert.equal(suggestions('늦게 닿은 건의').length, 1);
    },
  );

  e2eTest(
    'a suggestion whose reply was lost after it was stored shows its success, filed once',
    session,
    async (app) => {
      const { page } = app;
      await openSuggestionForm(app);
      await fillSuggestion(page, '잃어버린 답');
      await dropTheNextReply(page, SUGGESTIONS);
      await page.getByRole('button', { name: '신고하기' }).click();
      await shows(app, 'route-ReportManagement');
      assert.equal(suggestions('잃어버린 답').length, 1);
    },
  );

  e2eTest('a facility inquiry whose reply was lost is sent once though pressed again', session, async (app) => {
    const { page } = app;
    await signInToHome(app);
    await app.open('/FacilityDetails/102');
    await shows(app, 'facility-details-content', 20000);
    await page.getByRole('button', { name: '상담신청' }).click();
    await shows(app, 'inquiry-sheet');
    await page.getByRole('textbox', { name: '이름' }).fill('이영호');
    await page.getByRole('textbox', { name: '상담받으실 전화번호 입력' }).fill('0212345678');
    await page.getByTestId('inquiry-grade').click();
    await page.getByTestId('inquiry-grade-option-0').click();
    await page.getByTestId('inquiry-disease-other').click();
    await page.getByRole('textbox', { name: '진단명을 입력하세요' }).fill('파킨슨');
    await page.getByTestId('inquiry-contact-문자').click();
    await page.getByTestId('inquiry-birth').click();
    await page.getByTestId('inquiry-birth-option-7').click();
    await page.getByTestId('inquiry-time-press').click();
    await page.getByTestId('date-picker-confirm').click();
    await dropTheNextReply(page, INQUIRY);
    await page.getByRole('button', { name: '보내기' }).click();
    await page.getByText(CONNECTION_FAILED).first().waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: '보내기' }).click();
    await page.getByTestId('inquiry-sheet').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(session().control.requests({ path: INQUIRY, method: 'POST' }).length, 2);
    assert.equal(session().control.inquiries.list().length, 1);
  });

  e2eTest(
    'an admission application whose reply was lost lands on its confirmation, applied once',
    session,
    async (app) => {
      const { page } = app;
      await signInToHome(app);
      await app.open('/FacilityDetails/101');
      await shows(app, 'facility-details-content', 20000);
      await page.getByRole('button', { name: '입소지원' }).click();
      await page.getByText('입소 희망 가족 선택').first().waitFor({ timeout: 15000 });
      await page.getByRole('radio', { name: /^김순자/ }).click();
      await dropTheNextReply(page, APPLY);
      await page.getByRole('button', { name: '확인' }).click();
      await page.getByText('입소 신청이 제출되었습니다!').waitFor({ timeout: 15000 });
      const applied = session()
        .control.admissions()
        .applies.filter((apply) => apply.institution_id === 101 && apply.status === 'IN PROGRESS');
      assert.equal(applied.length, 1);
    },
  );

  e2eTest(
    'a rating whose reply was lost, pressed again, ends in success, not "already rated"',
    session,
    async (app) => {
      const { page } = app;
      // A server that ignores the key answers the repeat "이미 평가한 서비스입니다".
      session().control.setOverride('idempotency-keys', 'ignored');
      await signInToHome(app);
      await page.getByTestId('main-menu').click();
      await shows(app, 'full-menu');
      await page.getByTestId('menu-서비스 이용내역').click();
      await page.getByRole('tab', { name: '종료' }).click({ timeout: 20000 });
      const review = page.getByTestId('card-actions').getByRole('button', { name: '리뷰쓰기' }).first();
      await review.waitFor({ timeout: 15000 });
      await review.scrollIntoViewIfNeeded();
      await review.click();
      await page.getByText('서비스가 완료되었습니다!').waitFor({ timeout: 20000 });
      await page.getByRole('checkbox', { name: '친절해요' }).click();
      await dropTheNextReply(page, RATING);
      await page.getByRole('button', { name: '보내기' }).click();
      await page.getByText(CONNECTION_FAILED).first().waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: '보내기' }).click();
      await page.getByRole('tab', { name: '종료' }).waitFor({ timeout: 15000 });
      const ratings = session().control.requests({ path: RATING, method: 'POST' });
      assert.deepEqual(
        ratings.map((entry) => entry.status),
        [200, 400],
      );
      assert.equal(await page.getByText('이미 평가한 서비스입니다.').count(), 0);
    },
  );
});
