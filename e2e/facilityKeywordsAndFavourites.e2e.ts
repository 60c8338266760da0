import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { type AppPage, e2eTest, screenshot, settled, shows, signInToHome, until, useAppSession } from './harness';

const LIST = '/api/patient/facility-list';

describe('keyword search and favourite facilities in the browser', () => {
  const session = useAppSession({ reset: true });

  async function signIn(app: AppPage) {
    await signInToHome(app);
  }

  const listQueries = () =>
    session()
      .control.requests({ path: LIST })
      .map((entry) => new URL(entry.url, 'http://x').searchParams);
  // The main screen stays underneath with cards of its own, so only the list's cards are counted.
  const cardIds = (page: Page) =>
    page.$$eval('[data-testid="facility-list-name"] [data-testid^="facility-card-"]', (nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => /^facility-card-\d+$/.test(id)),
    );

  async function searchFor(app: AppPage, word: string) {
    const field = app.page.getByRole('textbox', { name: '검색' });
    await field.fill(word);
    await app.page.getByTestId('facility-search-tabs').waitFor({ timeout: 10000 });
    await settled(app.page);
  }

  e2eTest(
    'a keyword shows tabs with counts, the name grid pages on, and a heart agrees with the facility page',
    session,
    async (app) => {
      await signIn(app);
      await app.page.getByTestId('main-search').click();
      await shows(app, 'search-facilities');
      await app.page.getByText('추천 키워드로 검색해보세요!').waitFor();
      session().control.clearLog();

      await searchFor(app, '요양');
      const counts = listQueries().filter((q) => q.get('pageSize') === '1');
      assert.equal(counts.length, 6, 'six counts for one settled keyword');
      const recorded = session().control.requests({ path: '/api/caregiver/update-metadata' });
      assert.equal(recorded.length, 1);
      const nameTab = app.page.getByRole('tab', { name: /^기관명 \d+$/ });
      // The tab is named by what it shows: its label, then its count.
      const total = Number(/\d+$/.exec((await nameTab.innerText()).trim())?.[0]);
      assert.ok(total > 40, `"기관명" counts ${total}`);
      await screenshot(app.page, 'facilityKeywordsAndFavourites-search-all');

      await nameTab.click();
      await app.page.getByTestId('facility-list-name').waitFor();
      // Scroll the grid to its end until two more pages have come, as a thumb would.
      const pages = () =>
        listQueries()
          .filter((q) => q.get('search_type') === 'name' && q.get('pageSize') === '10')
          .map((q) => q.get('page'));
      const toEnd = () =>
        app.page.getByTestId('facility-list-name').evaluate((node) => {
          const scroller = node.querySelector('div[style*="overflow"]') ?? node;
          (scroller as HTMLElement).scrollTop = (scroller as HTMLElement).scrollHeight;
          node.scrollTop = node.scrollHeight;
        });
      for (const wanted of ['2', '3']) {
        await until(
          app.page,
          async () => {
            await toEnd();
            return pages().includes(wanted);
          },
          () => `page ${wanted} (asked: ${pages().join(',')})`,
        );
      }
      await settled(app.page);
      const ids = await cardIds(app.page);
      assert.equal(new Set(ids).size, ids.length, 'no card is repeated');
      await screenshot(app.page, 'facilityKeywordsAndFavourites-name-grid');

      // A heart on the first card: the toast, then the same mark on the facility page.
      const first = ids[0]?.replace('facility-card-', '') ?? '';
      const heart = app.page.getByTestId(`facility-favorite-${first}`).first();
      const wasOn = (await heart.getAttribute('aria-label')) === '관심 시설 해제';
      await heart.click();
      await app.page.getByText(wasOn ? '관심 시설에서 제거되었습니다' : '관심 시설에 저장되었습니다').waitFor();
      await app.page.getByTestId(`facility-card-${first}`).first().click();
      await shows(app, 'facility-details');
      const pageHeart = app.page.getByTestId(`facility-favorite-${first}`).last();
      await pageHeart.waitFor();
      assert.equal(await pageHeart.getAttribute('aria-label'), wasOn ? '관심 시설 저장' : '관심 시설 해제');
      await screenshot(app.page, 'facilityKeywordsAndFavourites-details-heart');
      await app.page.goBack();
      await app.page.getByTestId('facility-list-name').waitFor();
    },
    { viewport: { width: 375, height: 667 } },
  );

  e2eTest('recent searches: a recorded keyword shows once the field is cleared, × removes it', session, async (app) => {
    await signIn(app);
    await app.page.getByTestId('main-search').click();
    await shows(app, 'search-facilities');
    await searchFor(app, '요양');
    await app.page.getByRole('textbox', { name: '검색' }).fill('');
    await app.page.getByRole('button', { name: '요양 삭제' }).waitFor();
    await screenshot(app.page, 'facilityKeywordsAndFavourites-recent');
    await app.page.getByRole('button', { name: '요양 삭제' }).click();
    await app.page.getByRole('button', { name: '요양 삭제' }).waitFor({ state: 'detached' });

    await searchFor(app, '찾기');
    await app.page.getByRole('tab', { name: /^메뉴명 3$/ }).click();
    await app.page.getByRole('button', { name: '메인메뉴  -  방문요양 찾기' }).click();
    // The menu row leaves the search for the service it names.
    await app.page.waitForURL(/GCareService/i, { timeout: 10000 });
    await app.page.getByTestId('search-facilities').waitFor({ state: 'hidden', timeout: 10000 });
  });

  e2eTest(
    'favourites: the "Job" tab lists them, and one un-favoured on its page is gone on return',
    session,
    async (app) => {
      await signIn(app);
      await app.page.getByTestId('tab-Job').click();
      await shows(app, 'scraped-facilities');
      await app.page.getByText('관심기업정보 (15)건').waitFor();
      await screenshot(app.page, 'facilityKeywordsAndFavourites-favourites');
      await app.page.getByTestId('scraped-facility-150').click();
      await shows(app, 'facility-details');
      const heart = app.page.getByTestId('facility-favorite-150').last();
      await heart.click();
      await app.page.getByText('관심 시설에서 제거되었습니다').waitFor();
      await app.page.goBack();
      await app.page.getByText('관심기업정보 (14)건').waitFor();
      assert.equal(await app.page.getByTestId('scraped-facility-150').count(), 0);
    },
  );
});
