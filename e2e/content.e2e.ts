import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { type AppPage, e2eTest, screenshot, settled, shows, signInToHome, until, useAppSession } from './harness';

describe('content in the browser', () => {
  const session = useAppSession({ reset: true });

  async function signIn(app: AppPage) {
    // Every message a frame posts to the app is kept, so a test can tell that a hostile page posted nothing.
    await app.page.addInitScript(() => {
      const held: unknown[] = [];
      (window as unknown as { __posted: unknown[] }).__posted = held;
      window.addEventListener('message', (event) => held.push(event.data));
    });
    await signInToHome(app);
  }

  async function openMenu(app: AppPage, title: string, route: string) {
    await app.page.getByTestId('main-menu').click();
    await shows(app, 'full-menu');
    await app.page.getByTestId(`menu-${title}`).click();
    await shows(app, route);
  }

  const posted = (page: Page) =>
    page.evaluate(() => (window as unknown as { __posted: unknown[] }).__posted.map(String));

  e2eTest(
    'a notice of the second page opens a product, whose outside link leaves and closes it',
    session,
    async (app) => {
      await signIn(app);
      await openMenu(app, '공지사항', 'route-AppNotice');
      await app.page.getByTestId('pagination-next').click();
      const notice = app.page.getByRole('button', { name: '솔미 서비스 오픈 안내' });
      await notice.waitFor({ timeout: 10000 });
      await screenshot(app.page, 'content-notices-page-2');
      await notice.click();
      await shows(app, 'route-AppNoticeDetail');
      await app.page.getByRole('button', { name: '관련 상품' }).click();
      await app.page.getByRole('button', { name: /상품 보기: 욕창 예방 에어 방석/ }).click();
      await shows(app, 'product-page');
      const shop = app.page.frameLocator('[data-testid="product-web-view"] iframe');
      await shop.getByRole('heading', { name: '욕창 예방 에어 방석' }).waitFor({ timeout: 10000 });
      await screenshot(app.page, 'content-product-page');
      // A script link inside the shop page goes nowhere and keeps the page.
      await shop.getByText('바로 구매').click();
      await settled(app.page);
      assert.equal(await app.page.getByTestId('product-page').count(), 1);
      await app.page
        .context()
        .route('https://example.com/**', (route) =>
          route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<title>제휴 쇼핑몰</title>' }),
        );
      const [outside] = await Promise.all([
        app.page.context().waitForEvent('page', { timeout: 10000 }),
        shop.getByText('제휴 쇼핑몰에서 보기').click(),
      ]);
      assert.equal(outside.url(), 'https://example.com/partner-shop');
      await outside.close();
      await app.page.getByTestId('product-page').waitFor({ state: 'detached', timeout: 5000 });
      await shows(app, 'route-AppNoticeDetail');
      assert.equal(
        session().control.requests({ path: '/api/admin/update-view-notice-product', method: 'POST' }).length,
        1,
      );
    },
  );

  e2eTest('the hostile event shows its text and runs nothing', session, async (app) => {
    await signIn(app);
    await openMenu(app, '이벤트', 'route-EventList');
    await app.page.getByRole('button', { name: '게시판 보안 점검 이벤트' }).click();
    await shows(app, 'route-EventDetails');
    const frame = app.page.frameLocator('[data-testid="content-page-event"] iframe');
    await frame.getByText('안전 점검용 게시물입니다.').waitFor({ timeout: 10000 });
    await frame.getByText('스크립트 링크').click();
    await settled(app.page);
    await screenshot(app.page, 'content-hostile-event');
    const inner = app.page.frames().find((f) => f !== app.page.mainFrame() && f.url() === 'about:srcdoc');
    assert.ok(inner, 'the event page is drawn');
    // A picture that fails to load is when a handler left on it would run.
    await inner.waitForFunction(() => [...document.images].every((image) => image.complete), undefined, {
      timeout: 10000,
    });
    assert.equal(await inner.evaluate(() => (window as unknown as { __hostileRan?: boolean }).__hostileRan), undefined);
    assert.equal(
      await app.page.evaluate(() => (window as unknown as { __hostileRan?: boolean }).__hostileRan),
      undefined,
    );
    // Only its own link script could post, and a script link is no link it hands on.
    assert.deepEqual(
      (await posted(app.page)).filter((message) => message.includes('example.com')),
      [],
    );
  });

  e2eTest('FAQ: a search, a chip, and an answer that grows with its pictures', session, async (app) => {
    await signIn(app);
    await openMenu(app, '자주 묻는 질문', 'route-FAQ');
    await app.page.getByRole('tab', { name: '간병 서비스' }).waitFor();
    await app.page.getByPlaceholder('궁금한 내용을 검색하세요').pressSequentially('본인부담금', { delay: 60 });
    const searches = () =>
      session()
        .control.requests({ path: '/api/faqs', method: 'GET' })
        .filter((r) => r.url.includes('keyword'));
    // One request for the pause after typing, none per letter.
    await until(app.page, () => searches().length > 0, 'the FAQ search');
    await settled(app.page);
    assert.deepEqual(
      searches().map((r) => new URL(r.url, 'http://x').searchParams.get('keyword')),
      ['본인부담금'],
    );
    await app.page.getByRole('button', { name: '본인부담금은 얼마인가요?' }).waitFor({ timeout: 10000 });
    assert.equal(await app.page.getByRole('button', { name: '결제 수단은 무엇이 있나요?' }).count(), 0);
    await app.page.getByPlaceholder('궁금한 내용을 검색하세요').fill('');
    await app.page.getByRole('tab', { name: '기타' }).click();
    const question = app.page.getByRole('button', { name: '앱 화면 안내 그림을 볼 수 있나요?' });
    await question.waitFor({ timeout: 10000 });
    await question.click();
    const answer = app.page.locator('[data-testid="content-page-faq"] iframe');
    await answer.waitFor({ state: 'attached' });
    await app.page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="content-page-faq"] iframe')?.getBoundingClientRect().height ?? 0) > 300,
      undefined,
      { timeout: 10000 },
    );
    await screenshot(app.page, 'content-faq-answer');
  });

  e2eTest('a suggestion is sent, listed, read and deleted', session, async (app) => {
    await signIn(app);
    await openMenu(app, '앱 기능 건의함', 'route-ErrorReport');
    await app.page.getByText('분류를 선택해 주세요').click();
    await app.page.getByRole('radio', { name: '기능건의' }).click();
    await app.page.getByPlaceholder('제목을 기재해 주세요').fill('글자 크기 조절');
    await app.page.getByPlaceholder('의견을 자유롭게 기재해주세요.').fill('앱 글자를 더 크게 볼 수 있으면 좋겠어요.');
    await app.page.getByPlaceholder('의견을 자유롭게 기재해주세요.').press('Tab');
    await app.page.getByRole('button', { name: '신고하기' }).dblclick();
    await shows(app, 'route-ReportManagement');
    assert.equal(session().control.requests({ path: '/api/report-error', method: 'POST' }).length, 1);
    await app.page.getByText('신고내역 10건').waitFor({ timeout: 10000 });
    await screenshot(app.page, 'content-suggestions');
    await app.page.getByRole('button', { name: '글자 크기 조절' }).click();
    await shows(app, 'route-ErrorReportDetails');
    await app.page.getByText('앱 글자를 더 크게 볼 수 있으면 좋겠어요.').waitFor();
    await app.page.getByRole('button', { name: '삭제하기' }).click();
    await app.page.getByRole('button', { name: '진행' }).click();
    await shows(app, 'route-ReportManagement');
    await app.page.getByRole('button', { name: '글자 크기 조절' }).waitFor({ state: 'detached', timeout: 10000 });
  });

  e2eTest(
    'the History tab: a channel pages on, a material plays with its products, back is the tab',
    session,
    async (app) => {
      await signIn(app);
      await app.page.getByTestId('tab-History').click();
      await shows(app, 'route-LearningMaterial');
      await app.page.getByRole('tab', { name: '생활 속 안전' }).click();
      await app.page.getByRole('button', { name: '생활 속 안전 수칙 6편' }).waitFor({ timeout: 10000 });
      assert.equal(await app.page.getByRole('button', { name: '생활 속 안전 수칙 8편' }).count(), 0);
      await app.page.getByRole('button', { name: '생활 속 안전 수칙 6편' }).scrollIntoViewIfNeeded();
      await app.page.mouse.wheel(0, 3000);
      await app.page.getByRole('button', { name: '생활 속 안전 수칙 12편' }).waitFor({ timeout: 10000 });
      await screenshot(app.page, 'content-learning-channel');
      await app.page.getByRole('button', { name: '화재 대피 요령 영상' }).click();
      await shows(app, 'route-LearningDetails');
      await shows(app, 'learning-video');
      await app.page.getByRole('button', { name: '관련 상품' }).waitFor();
      await screenshot(app.page, 'content-learning-detail');
      await app.page.getByRole('button', { name: '뒤로 가기' }).first().click();
      await shows(app, 'route-LearningMaterial');
      assert.equal(await app.page.getByTestId('route-Home').count(), 1);
    },
  );
});
