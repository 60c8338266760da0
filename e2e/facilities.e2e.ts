import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { HOSTILE_NAME } from '../src/facility/testPages/hostileName';
import { type AppPage, e2eTest, screenshot, settled, shows, signInToHome, until, useAppSession } from './harness';

const FILTER = '/api/patient/facility/filter';

describe('facility search in the browser', () => {
  const session = useAppSession({ reset: true });

  /** Signs in, closes the home pop-ups, and records what the page hands to new windows. */
  async function signIn(app: AppPage) {
    await app.page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    await signInToHome(app);
  }

  const filterRequests = () => session().control.requests({ path: FILTER });
  const pagesAsked = () => filterRequests().map((entry) => new URL(entry.url, 'http://x').searchParams.get('page'));
  const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  const cardIds = (page: Page) =>
    page.$$eval('[data-testid^="facility-item-"]', (nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => /^facility-item-\d+$/.test(id)),
    );

  /** Waits until the debounced search has answered, and nothing more follows it. */
  async function searched(page: Page, count: number) {
    await until(page, () => filterRequests().length >= count, `search ${count}`);
    await settled(page);
  }

  e2eTest(
    'from the full menu: a province and two criteria find facilities with one request',
    session,
    async (app) => {
      await signIn(app);
      await app.page.getByTestId('main-menu').click();
      await app.page.getByTestId('menu-장기요양기관찾기').click();
      await shows(app, 'main-find-facility');
      session().control.clearLog();

      await app.page.getByTestId('main-find-facility-province').click();
      await app.page.getByTestId('main-find-facility-province-option-1').click();
      await app.page.getByRole('checkbox', { name: '1인실' }).click();
      await app.page.getByRole('checkbox', { name: '야외산책로' }).click();
      await screenshot(app.page, 'facilities-entry');
      await app.page.getByRole('button', { name: '시설 찾기' }).click();
      await shows(app, 'find-facility');
      await searched(app.page, 1);

      const [search] = filterRequests();
      assert.equal(filterRequests().length, 1);
      assert.deepEqual(search?.body, {
        address: ['서울특별시'],
        facility_type: [],
        facility_size: [],
        date_of_establishment: [],
        environmental_facilities: ['야외산책로'],
        medical_facilities: [],
        main_facilities: ['1인실'],
        benefit_provided: [],
        facility_name: '',
      });
      const query = new URL(search?.url ?? '', 'http://x').searchParams;
      assert.deepEqual([...query.keys()].sort(), ['page', 'x', 'y']);
      await app.page.getByText('지역: 서울특별시/서울특별시전체').waitFor();
      assert.ok((await cardIds(app.page)).length > 0, 'results are shown');
      assert.equal(await app.page.getByTestId('find-facility-filter-count').textContent(), '2');
      await screenshot(app.page, 'facilities-results');

      // A chip takes its criterion out and searches again.
      await app.page.getByRole('button', { name: '야외산책로 삭제' }).click();
      await searched(app.page, 2);
      assert.deepEqual(filterRequests()[1]?.body, { ...search?.body, environmental_facilities: [] });
    },
    { viewport: { width: 375, height: 667 } },
  );

  e2eTest(
    'the whole country pages on per scroll, each card once; a typed name costs one request',
    session,
    async (app) => {
      await signIn(app);
      await app.page.getByTestId('tile-MainFindFacility').click();
      await shows(app, 'main-find-facility');
      session().control.clearLog();
      await app.page.getByRole('button', { name: '시설 검색' }).click();
      await shows(app, 'find-facility');
      await searched(app.page, 1);
      assert.deepEqual(pagesAsked(), ['1']);

      const list = app.page.getByTestId('find-facility-list');
      const box = await list.boundingBox();
      assert.ok(box);
      await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let round = 0; round < 40 && pagesAsked().length < 4; round += 1) {
        await app.page.mouse.wheel(0, 1500);
        await settled(app.page);
      }
      const pages = pagesAsked();
      assert.deepEqual(pages.slice(0, 4), ['1', '2', '3', '4']);
      const ids = await cardIds(app.page);
      assert.equal(new Set(ids).size, ids.length, 'no card twice');
      assert.ok(ids.length >= 30, `${ids.length} cards after four pages`);
      await screenshot(app.page, 'facilities-country-paged');

      session().control.clearLog();
      await app.page.getByRole('textbox', { name: '검색' }).click();
      await app.page.keyboard.type('햇살', { delay: 80 });
      // The country's paging may still ask its next page (the list's end was in view): that is no cost
      // of the name, so what is counted is every search that carried a name.
      const nameOf = (entry: { body?: unknown }) => (entry.body as { facility_name?: string }).facility_name;
      const named = () => filterRequests().filter((entry) => nameOf(entry));
      await until(app.page, () => named().some((entry) => nameOf(entry) === '햇살'), 'the search for the typed name');
      await settled(app.page);
      assert.deepEqual(named().map(nameOf), ['햇살'], 'one request for the typed name, none for a part of it');
    },
    { viewport: { width: 375, height: 667 } },
  );

  e2eTest(
    'a map marker opens the facility page: sections, video, share, call, directions and an inquiry',
    session,
    async (app) => {
      await signIn(app);
      await app.page.getByTestId('tile-MainFindFacility').click();
      await app.page.getByRole('button', { name: '시설 검색' }).click();
      await shows(app, 'find-facility');
      await searched(app.page, 1);
      await app.page.getByRole('button', { name: '지도로 표시' }).click();
      await shows(app, 'kakao-map-markers');
      const map = app.page.frameLocator('iframe[title="지도"]');
      const label = map.getByRole('button', { name: '햇살가득요양원' });
      await label.waitFor({ timeout: 15000 });
      // The labels' hosted typeface, before the picture of the map is kept.
      await label.evaluate(async () => {
        await document.fonts.load("12px 'Pretendard'", '가');
      });
      await screenshot(app.page, 'facilities-map');
      await app.page.getByRole('button', { name: '목록으로 표시' }).waitFor();
      // Central Seoul is crowded: a neighbour's marker may lie over the label, so the label itself is pressed.
      await label.dispatchEvent('click');

      await shows(app, 'facility-details-content');
      await app.page.getByTestId('facility-details-content').getByText('햇살가득요양원', { exact: true }).waitFor();
      for (const section of ['facility-info-table', 'facility-capacity-table', 'facility-directions'])
        await shows(app, section);
      assert.ok((await app.page.locator('[data-testid^="service-section-"]').count()) > 0, 'service sections');
      await screenshot(app.page, 'facilities-page');

      await app.page.getByRole('button', { name: '공유하기' }).click();
      await app.page.getByText('공유하기').last().waitFor();
      await screenshot(app.page, 'facilities-share');
      await app.page.keyboard.press('Escape');
      await app.page
        .getByTestId('modal-backdrop')
        .first()
        .click({ position: { x: 10, y: 10 } })
        .catch(() => undefined);

      await app.page.getByRole('button', { name: '전화걸기' }).click();
      await app.page.getByRole('button', { name: '네이버에서 길찾기' }).click();
      await app.page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length >= 2);
      const links = await opened(app.page);
      assert.match(links[0] ?? '', /^tel:02-\d{3}-\d{4}$/);
      assert.match(
        links[1] ?? '',
        /^https:\/\/m\.map\.naver\.com\/quick-path\/[-\d.e]+,[-\d.e]+\/[-\d.e]+,[-\d.e]+\/-\/car$/,
      );

      // The inquiry: closed half-filled, reopened as it was left, then sent.
      await app.page.getByRole('button', { name: '상담신청' }).click();
      await shows(app, 'inquiry-sheet');
      await app.page.getByRole('textbox', { name: '이름' }).fill('김순자1!');
      assert.equal(await app.page.getByRole('textbox', { name: '이름' }).inputValue(), '김순자');
      await app.page.getByRole('textbox', { name: '상담받으실 전화번호 입력' }).fill('0101234');
      await app.page.getByRole('textbox', { name: '이름' }).click();
      await app.page.getByText('유효한 휴대전화번호 형식이 아닙니다').waitFor();
      await screenshot(app.page, 'facilities-inquiry-errors');
      await app.page.getByTestId('inquiry-close').click();
      await app.page.getByTestId('inquiry-sheet').waitFor({ state: 'detached', timeout: 5000 });
      await app.page.getByRole('button', { name: '상담신청' }).click();
      await shows(app, 'inquiry-sheet');
      assert.equal(await app.page.getByRole('textbox', { name: '이름' }).inputValue(), '김순자');
      await app.page.getByText('유효한 휴대전화번호 형식이 아닙니다').waitFor();

      await app.page.getByRole('textbox', { name: '상담받으실 전화번호 입력' }).fill('01012345678');
      await app.page.getByTestId('inquiry-grade').click();
      await app.page.getByTestId('inquiry-grade-option-2').click();
      await app.page.getByTestId('inquiry-disease-dementia').click();
      await app.page.getByTestId('inquiry-contact-유선').click();
      await app.page.getByTestId('inquiry-contact-문자').click();
      await app.page.getByTestId('inquiry-birth').click();
      await app.page.getByTestId('inquiry-birth-option-9').click();
      await app.page.getByTestId('inquiry-time-press').click();
      await shows(app, 'date-picker');
      await app.page.getByTestId('date-picker-hour-14').click();
      await app.page.getByTestId('date-picker-minute-30').click();
      await app.page.getByTestId('date-picker-confirm').click();
      await screenshot(app.page, 'facilities-inquiry-filled');
      session().control.clearLog();
      await app.page.getByRole('button', { name: '보내기' }).dblclick();
      await app.page.getByText('양식이 성공적으로 제출되었습니다!').waitFor({ timeout: 10000 });
      await app.page.getByTestId('inquiry-sheet').waitFor({ state: 'detached', timeout: 5000 });
      const sent = session().control.requests({ path: '/api/patient/facilities/inquiry' });
      assert.equal(sent.length, 1, 'a double tap sends once');
      assert.deepEqual(
        { ...(sent[0]?.body as object), convenientTime: undefined },
        {
          facilityId: 101,
          name: '김순자',
          grade: 'Level 3',
          disease: ['dementia'],
          gender: 0,
          birth: String(new Date().getFullYear() - 9),
          phoneNumber: '010-1234-5678',
          convenientTime: undefined,
          contact_method: '유선,문자',
        },
      );
      assert.match(
        ((sent[0]?.body ?? {}) as { convenientTime?: string }).convenientTime ?? '',
        /^\w{3} \w{3} \d{2} \d{4} 14:30:00 GMT[+-]\d{4}$/,
      );
      await screenshot(app.page, 'facilities-inquiry-sent');

      // Sent: the next sheet starts blank.
      await app.page.getByRole('button', { name: '상담신청' }).click();
      await shows(app, 'inquiry-sheet');
      assert.equal(await app.page.getByRole('textbox', { name: '이름' }).inputValue(), '');

      // The browser's back closes the sheet first, as it closes every dialog; the next one leaves the page
      // for the map it was opened from.
      await app.page.goBack();
      await app.page.getByTestId('inquiry-sheet').waitFor({ state: 'detached', timeout: 5000 });
      await shows(app, 'facility-details-content');
      await app.page.goBack();
      await app.page.getByRole('button', { name: '목록으로 표시' }).waitFor();
      await map.getByRole('button', { name: '햇살가득요양원' }).waitFor({ timeout: 15000 });
    },
    { viewport: { width: 375, height: 667 } },
  );

  e2eTest('a refused inquiry keeps its values and says why', session, async (app) => {
    session().control.setOverride('facility-inquiry', { code: 500, message: '시설에 전달하지 못했습니다.' });
    await signIn(app);
    await app.open('/FacilityDetails/102');
    await shows(app, 'facility-details-content', 20000);
    await app.page.getByRole('button', { name: '상담신청' }).click();
    await shows(app, 'inquiry-sheet');
    await app.page.getByRole('textbox', { name: '이름' }).fill('이영호');
    await app.page.getByRole('textbox', { name: '상담받으실 전화번호 입력' }).fill('0212345678');
    await app.page.getByTestId('inquiry-grade').click();
    await app.page.getByTestId('inquiry-grade-option-0').click();
    await app.page.getByTestId('inquiry-disease-other').click();
    await app.page.getByRole('textbox', { name: '진단명을 입력하세요' }).fill('파킨슨');
    await app.page.getByTestId('inquiry-contact-문자').click();
    await app.page.getByTestId('inquiry-birth').click();
    await app.page.getByTestId('inquiry-birth-option-7').click();
    await app.page.getByTestId('inquiry-time-press').click();
    await app.page.getByTestId('date-picker-confirm').click();
    await app.page.getByRole('button', { name: '보내기' }).click();
    await app.page.getByText('시설에 전달하지 못했습니다.').waitFor({ timeout: 10000 });
    await shows(app, 'inquiry-sheet');
    assert.equal(await app.page.getByRole('textbox', { name: '이름' }).inputValue(), '이영호');
    assert.equal(
      (
        (session().control.requests({ path: '/api/patient/facilities/inquiry' })[0]?.body ?? {}) as {
          diagnosis?: string;
        }
      ).diagnosis,
      '파킨슨',
    );
    await screenshot(app.page, 'facilities-inquiry-refused');
  });

  e2eTest("a withdrawn facility's link shows the warning, which only its button closes", session, async (app) => {
    await signIn(app);
    await app.open('/FacilityDetails/109');
    const dialog = app.page.getByText('탈퇴 혹은 사용정지된 시설입니다');
    await dialog.waitFor({ timeout: 20000 });
    await settled(app.page);
    await screenshot(app.page, 'facilities-withdrawn');
    await app.page.keyboard.press('Escape');
    await app.page.getByTestId('modal-backdrop').click({ position: { x: 60, y: 20 } });
    await settled(app.page);
    assert.ok(await dialog.isVisible(), 'neither the back key nor the backdrop closes the warning');
    await app.page.getByRole('button', { name: '확인' }).click();
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
    // Opened from its address the page is alone: its way out is the facility search, above Home.
    await app.page.getByText('장기요양시설 지역 선택').waitFor({ timeout: 10000 });
    await app.page.goBack();
    await shows(app, 'main-screen', 10000);
  });

  e2eTest('a hostile facility name shows as plain text on the map and reports its own id', session, async (app) => {
    await app.open('/?testPage=facility-map');
    const map = app.page.frameLocator('iframe[title="지도"]');
    await map.getByRole('button', { name: '햇살가득요양원' }).waitFor({ timeout: 20000 });
    const labels = await map.getByRole('button').allTextContents();
    assert.ok(labels.includes(HOSTILE_NAME), 'the hostile name is shown as written');
    await map.getByRole('button', { name: HOSTILE_NAME }).click();
    // The long name's label lies over the other one; a tap on that one is delivered to it directly.
    await map.getByRole('button', { name: '햇살가득요양원' }).dispatchEvent('click');
    await app.page.getByTestId('map-clicked').getByText('666,101').waitFor();
    assert.equal(await app.page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned), undefined);
    assert.equal(await map.locator('img[src="x"]').count(), 0);
    await screenshot(app.page, 'facilities-map-hostile-name');
  });

  e2eTest('the hosted map page runs no script that a page of another origin posts', session, async (app) => {
    const hosted = session().hostedUrl;
    // A page of the hosted origin is not among the app's origins that the map page takes scripts from.
    await app.page.goto(`${hosted}/kakao_map.html`);
    const title = await app.page.evaluate(async (origin) => {
      const frame = document.createElement('iframe');
      frame.src = `${origin}/empty.html`;
      await new Promise((resolve) => {
        frame.onload = resolve;
        document.body.appendChild(frame);
      });
      // Messages from one window reach another in the order sent: once the one after it has arrived,
      // the frame has had its chance to run the script.
      await new Promise((resolve) => {
        frame.contentWindow?.addEventListener('message', (event) => {
          if (event.data === 'after') resolve(undefined);
        });
        frame.contentWindow?.postMessage({ type: 'inject-script', script: 'document.title = "ran"' }, origin);
        frame.contentWindow?.postMessage('after', origin);
      });
      return frame.contentDocument?.title;
    }, hosted);
    assert.equal(title, '지도');
    const page = await (await fetch(`${hosted}/empty.html`)).text();
    assert.match(page, new RegExp(`<meta name="app-origins" content="${session().url}" />`));
  });
});
