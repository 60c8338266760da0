import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';
import { e2eTest, passPage, screenshot, settled, useAppSession } from './harness';

// The full-screen pages and pickers, each opened from a button of a test-only page.
const SAMPLES_PATH = '/?testPage=pickers';

async function openSamples(page: Page, open: (path: string) => Promise<void>) {
  await open(SAMPLES_PATH);
  await page.getByTestId('picker-samples').waitFor({ timeout: 20000 });
}

/** What the pickers handed back, as the page shows it. */
async function answers(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await page.getByTestId('picker-answers').textContent()) ?? '{}');
}

async function answer(page: Page, key: string): Promise<unknown> {
  const found = await page
    .waitForFunction(
      (name) => {
        const shown = JSON.parse(document.querySelector('[data-testid="picker-answers"]')?.textContent || '{}');
        return name in shown && { value: shown[name] };
      },
      key,
      { timeout: 5000 },
    )
    .catch(async () => {
      throw new Error(`no answer under ${key} in ${JSON.stringify(await answers(page))}`);
    });
  return ((await found.jsonValue()) as { value: unknown }).value;
}

const openEntries = (page: Page) => page.getByTestId('modal-entry');

/** Waits until a hosted page has its typeface, so a screenshot shows its Korean. */
async function fontsReady(frame: FrameLocator) {
  await frame.locator('body').evaluate(() => document.fonts.ready.then(() => undefined));
}

describe('pickers and full-screen pages in the browser', () => {
  const session = useAppSession();

  e2eTest(
    'a postcode search reaches the detailed-address step and hands back the address with its map point',
    session,
    async (app) => {
      const { page } = app;
      await openSamples(page, app.open);
      await page.getByTestId('open-postcode').click();
      const search = page.frameLocator('iframe[title="우편번호 검색"]');
      await search.locator('#keyword').fill('월드컵북로 396');
      await search.locator('#keyword').press('Enter');
      await search.locator('li[data-zonecode="03925"]').first().waitFor();
      await fontsReady(search);
      await screenshot(page, 'pickers-postcode-results');
      await search.locator('li[data-zonecode="03925"]').first().click();

      const dialog = page.getByTestId('modal-address');
      await dialog.waitFor();
      await page.getByText('만남의 장소를 선택해 주세요').waitFor();
      assert.equal(await page.getByTestId('zonecode').inputValue(), '03925');
      await page.getByTestId('detailed-address').fill('101동 1203호');
      await screenshot(page, 'pickers-detailed-address');
      await page.getByTestId('address-confirm').click();

      const result = (await answer(page, 'postcode')) as Record<string, unknown>;
      assert.equal(result.zonecode, '03925');
      assert.equal(result.address, '서울특별시 마포구 월드컵북로 396');
      assert.equal(result.detailedAddress, '101동 1203호');
      assert.deepEqual((result.detail as { x: string; y: string }).x, '126.889538');
      await openEntries(page).first().waitFor({ state: 'detached' });
      assert.deepEqual(app.consoleErrors, []);
    },
  );

  e2eTest('an identity verification runs through the form and hands back the verified person', session, async (app) => {
    const { page } = app;
    await openSamples(page, app.open);
    await page.getByTestId('open-verify-pass').click();
    const pass = await passPage(page);
    await pass.locator('#name').fill('김민지');
    await pass.locator('#birthdate').fill('19820417');
    await pass.locator('text=여성').click();
    await pass.locator('#phoneNumber').fill('01023456789');
    // Laid out for a desktop window, the form still fits the phone's width: the page lives on an origin
    // of its own, out of the app's scripts' reach, and keeps within its frame by itself.
    const fits = await pass
      .locator('#wrapper')
      .evaluate((element) => element.getBoundingClientRect().width <= document.documentElement.clientWidth);
    assert.ok(fits);

    await pass.locator('#submit').click();
    await pass.locator('#error').filter({ hasText: '약관에 모두 동의해 주세요.' }).waitFor();
    await pass.locator('#agree').check();
    await fontsReady(pass);
    await screenshot(page, 'pickers-verification-form');
    await pass.locator('#submit').click();

    const result = (await answer(page, 'verifyPass')) as { data: Record<string, unknown> };
    assert.equal(result.data.name, '김민지');
    assert.equal(result.data.birthdate, '19820417');
    assert.equal(result.data.gender, 1);
    assert.equal(result.data.mobile_no, '01023456789');
    assert.equal(result.data.national, 'domestic');
    assert.match(String(result.data.dup_info), /^[A-Za-z0-9+/]{86}==$/);
    await openEntries(page).first().waitFor({ state: 'detached' });
    await screenshot(page, 'pickers-verification-done');
    assert.deepEqual(app.consoleErrors, []);
  });

  e2eTest(
    'regions are picked from the server list: several districts up to five, and one place',
    session,
    async (app) => {
      const { page } = app;
      await openSamples(page, app.open);
      await page.getByTestId('open-region-filter').click();
      await page.getByTestId('sheet-title').filter({ hasText: '국내 (최대 5개 선택)' }).waitFor();
      // Districts near the top of their lists: a click that scrolls a list into view also scrolls the
      // document under the dialog layer in this browser, which says nothing about the picker.
      await page.getByTestId('region-province-서울특별시').click();
      for (const district of ['강남구', '강북구']) await page.getByTestId(`region-district-${district}`).click();
      await page.getByTestId('region-province-부산광역시').click();
      await page.getByTestId('region-district-금정구').click();
      assert.equal(await page.getByTestId('region-count').textContent(), '선택 3');
      await page.getByTestId('region-chip-서울특별시-강남구').waitFor();
      await settled(page);
      await screenshot(page, 'pickers-region-filter');
      await page.getByTestId('region-submit').click();
      assert.deepEqual(await answer(page, 'regions'), [
        '강남구, 서울특별시',
        '강북구, 서울특별시',
        '금정구, 부산광역시',
      ]);
      await openEntries(page).first().waitFor({ state: 'detached' });

      await page.getByTestId('open-region-select').click();
      await page.getByTestId('region-province-광주광역시').click();
      await page.getByTestId('region-district-북구').click();
      await settled(page);
      await screenshot(page, 'pickers-region-select');
      await page.getByTestId('region-submit').click();
      assert.deepEqual(await answer(page, 'region'), { province: '광주광역시', district: '북구' });
      assert.deepEqual(app.consoleErrors, []);
    },
  );

  e2eTest('the map preview finds its address and marks it', session, async (app) => {
    const { page } = app;
    await openSamples(page, app.open);
    const map = page.frameLocator('iframe[title="지도"]');
    await map.locator('.label').filter({ hasText: '서울특별시 중구 세종대로 110' }).waitFor();
    await map.locator('#map img').first().waitFor();
    await fontsReady(map);
    await screenshot(page, 'pickers-map-preview');
    assert.deepEqual(app.consoleErrors, []);
  });
});
