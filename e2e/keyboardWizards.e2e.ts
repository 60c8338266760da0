import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { requestsOf } from '../server/src/http/testControl';
import {
  type AppPage,
  chooseInSelect,
  e2eTest,
  focused,
  focusIs,
  pressOn,
  shows,
  signInByKeyboard,
  typeInto,
  useAppSession,
} from './harness';

/** A calendar day `offset` days ahead as its cell names it ("2027년 1월 2일 토요일"). */
const dayName = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return new RegExp(`^${d.getFullYear()}년 ${d.getMonth() + 1}월 ${d.getDate()}일 `);
};

/** The focused row of the date picker's wheel `wheel` ("hour", "minute"), by its test id. */
const wheelRow = (page: Page, wheel: string) =>
  page.evaluate((prefix) => {
    const id = document.activeElement?.getAttribute('data-testid') ?? '';
    return id.startsWith(prefix) ? Number(id.slice(prefix.length)) : undefined;
  }, `date-picker-${wheel}-`);

/** Moves the focused wheel by its arrows to `value`. */
async function turnWheel(page: Page, wheel: string, value: number) {
  for (let press = 0; press < 60; press += 1) {
    const at = await wheelRow(page, wheel);
    assert.notEqual(at, undefined, `the focus is on the ${wheel} wheel`);
    if (at === value) return;
    await page.keyboard.press((at as number) < value ? 'ArrowDown' : 'ArrowUp');
  }
  assert.fail(`the ${wheel} wheel did not reach ${value}`);
}

/** Opens a time field's picker by Enter, turns its wheels to `hour`:`minute` and confirms. */
async function pickTime(page: Page, field: RegExp, hour: number, minute: number) {
  await pressOn(page, 'button', field, 'Enter', { exact: false });
  await page.getByTestId('date-picker').waitFor();
  await page.waitForFunction(() => document.activeElement?.closest('[data-testid="date-picker"]'));
  await turnWheel(page, 'hour', hour);
  await page.keyboard.press('Tab');
  await turnWheel(page, 'minute', minute);
  await pressOn(page, 'button', '확인');
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
  await focusIs(page, `button: ${await page.getByRole('button', { name: field }).first().getAttribute('aria-label')}`);
}

/** Opens a date field's picker by Enter, turns its wheels to the day `offset` days ahead and confirms. */
async function pickDay(page: Page, field: RegExp, offset: number) {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  await pressOn(page, 'button', field, 'Enter', { exact: false });
  await page.waitForFunction(() => document.activeElement?.closest('[data-testid="date-picker"]'));
  await turnWheel(page, 'year', day.getFullYear());
  await page.keyboard.press('Tab');
  await turnWheel(page, 'month', day.getMonth() + 1);
  await page.keyboard.press('Tab');
  await turnWheel(page, 'day', day.getDate());
  await pressOn(page, 'button', '확인');
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
}

/** The wizard's next step by its button (found by Tab, as every control here). */
async function nextStep(page: Page, name = '다음') {
  await pressOn(page, 'button', name);
  // The pressed button may leave with its step: the focus stays on the screen, never falls to the page.
  await page
    .waitForFunction(() => document.activeElement && document.activeElement !== document.body, undefined, {
      timeout: 5000,
    })
    .catch(async () => assert.fail(`after "${name}" the focus is on ${await focused(page)}`));
}

/** In the postcode page of the open dialog: the keyword typed and searched, and the address by Tab and Enter. */
async function findAddress(page: Page, keyword: string, address: RegExp) {
  const frame = page.frameLocator('iframe[title="우편번호 검색"]');
  await frame.locator('#keyword').waitFor();
  await typeInto(page, 'searchbox', /도로명/, keyword, { frame, exact: false });
  await page.keyboard.press('Enter');
  await frame.locator('li button').first().waitFor();
  await pressOn(page, 'button', address, 'Enter', { frame, exact: false });
}

/** The care recipient from the family list, by keyboard, back on the wizard's step `shown`. */
async function pickRecipient(app: AppPage, shown: string) {
  const { page } = app;
  await pressOn(page, 'button', '정보 불러오기');
  await shows(app, 'route-SelectFamilyInfo');
  await pressOn(page, 'button', /김순자/, 'Enter', { exact: false });
  await shows(app, shown);
}

describe('every wizard by keyboard alone', () => {
  const session = useAppSession({ reset: true });

  e2eTest('caregiving: from the main screen to the request sent', session, async (app) => {
    const { page } = app;
    await signInByKeyboard(app);
    await pressOn(page, 'button', /^간병인 찾기/, 'Enter', { exact: false });
    await shows(app, 'route-CaregivingServiceMain');
    await focusIs(page, 'h1: 간병인서비스');
    await pressOn(page, 'button', '간병인서비스 신청하기');
    await page.getByText('작성중인 신청서가 있습니다!').waitFor();
    await pressOn(page, 'button', '새로 등록');
    await page.getByText('간병이 필요한 분의 상태와').waitFor();
    await pressOn(page, 'button', '다음');
    await pressOn(page, 'radio', /시간제 간병/, ' ', { exact: false });
    await pressOn(page, 'checkbox', dayName(2), ' ', { exact: false });
    await pressOn(page, 'checkbox', dayName(3), ' ', { exact: false });
    await pickTime(page, /^방문 시작시간/, 10, 0);
    await chooseInSelect(page, /^방문시간 /, '4 시간');
    await page.getByText('10:00시 부터 14:00시까지 진행됩니다.').waitFor();
    await nextStep(page);

    await pressOn(page, 'radio', '병·의원', ' ');
    await nextStep(page);

    await pressOn(page, 'button', '장소 선택');
    await findAddress(page, '대학로 101', /대학로 101/);
    await page.getByText('간병장소 : 병,의원').waitFor();
    await typeInto(page, 'textbox', '병원명', '서울대학교병원');
    await typeInto(page, 'textbox', '상세주소', '본관 7층');
    await pressOn(page, 'checkbox', '병동 및 호실이 정해지지 않음', ' ');
    await pressOn(page, 'button', '확인');
    await page.getByText('신청 장소').waitFor();
    await nextStep(page);

    await pickRecipient(app, 'caregiving-recipient-basic');
    await nextStep(page);

    for (const box of ['수술', '일반실', '치매']) await pressOn(page, 'checkbox', box, ' ');
    await nextStep(page);
    for (const box of ['여성', 'PCR', '친절함']) await pressOn(page, 'checkbox', box, ' ');
    await nextStep(page);

    await page.getByText('간병인서비스 신청내용').waitFor();
    await nextStep(page, '이상없음');
    await pressOn(page, 'radio', '네, 동의합니다.', ' ');
    await nextStep(page, '등록하기');

    await pressOn(page, 'radio', '간병공고', ' ');
    await typeInto(page, 'textbox', '시급 제안', '15000');
    await page.getByText('120,000원').waitFor();
    await nextStep(page);
    await shows(app, 'route-CaregivingServiceApplied');
    const sent = requestsOf(session().server.ctx, 'caregiving', 1).filter((r) => r.createdAt && r.id >= 1000);
    assert.equal(sent.length, 1);
    assert.equal(sent[0]?.fields.hospital_name, '서울대학교병원');
  });

  e2eTest('companion: from the main screen to the request sent', session, async (app) => {
    const { page } = app;
    await signInByKeyboard(app);
    await pressOn(page, 'button', /^동행서비스 찾기/, 'Enter', { exact: false });
    await shows(app, 'route-CompanionService');
    await pressOn(page, 'button', '동행서비스 신청하기');
    await page.getByText('작성중인 신청서가 있습니다!').waitFor();
    await pressOn(page, 'button', '새로 등록');
    await page.getByText('동행 서비스는 병원 진료').waitFor();
    await nextStep(page);
    await pressOn(page, 'radio', '저의 가족 혹은 지인이 받을거에요.', ' ');
    await nextStep(page);
    await pickRecipient(app, 'companion-recipient-basic');
    await nextStep(page);

    await pickDay(page, /^동행 시작일/, 2);
    await pressOn(page, 'button', /^동행 시작 시간/, 'Enter', { exact: false });
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="date-picker"]'));
    await page.keyboard.press('Home');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Home');
    await pressOn(page, 'button', '확인');
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    await chooseInSelect(page, /^필요 동행 시간/, '5시간');
    await typeInto(page, 'textbox', /희망하는 시급을 동행인에게 제안하세요/, '15000', { exact: false });
    await page.getByText('해당 공고에 맞는 평균일급은 15,000원입니다.').waitFor();
    await nextStep(page);

    for (const [opener, detail] of [
      ['만남장소 추가', '정문 앞'],
      ['방문장소 추가', '본관 2층'],
    ] as const) {
      await pressOn(page, 'button', opener);
      await findAddress(page, '대학로 101', /대학로 101/);
      await page.getByText('만남의 장소를 선택해 주세요').waitFor();
      await typeInto(page, 'textbox', '상세 주소', detail);
      await pressOn(page, 'button', '확인');
      await page.getByText('신청 장소').waitFor();
      await nextStep(page);
    }
    await pressOn(page, 'checkbox', '복귀장소가 만남장소와 동일합니다.', ' ');
    await nextStep(page);
    await typeInto(page, 'textbox', '환자분이 사시는 곳은 어디인가요?', '서울시 종로구');
    await nextStep(page);
    await pressOn(page, 'radio', '상관없음', ' ');
    await pressOn(page, 'checkbox', '수납 대행', ' ');
    await typeInto(page, 'textbox', /희망결제방식/, '카드', { exact: false });
    await nextStep(page);

    await pressOn(page, 'tab', '기타 요청사항');
    await pressOn(page, 'checkbox', '네, 동의합니다.', ' ');
    await nextStep(page);
    await shows(app, 'route-CompanionServiceApplied');
    const sent = requestsOf(session().server.ctx, 'companion', 1).filter((r) => r.id >= 1000 && r.status === 'posted');
    assert.equal(sent.length, 1);
  });

  e2eTest('housekeeping: from the main screen to the request sent', session, async (app) => {
    const { page } = app;
    await signInByKeyboard(app);
    await pressOn(page, 'button', /^가사돌봄 찾기/, 'Enter', { exact: false });
    await page.getByText('가사돌봄서비스 신청현황').waitFor();
    await pressOn(page, 'button', '가사돌봄서비스 신청하기');
    await page.getByText('작성중인 신청서가 있습니다!').waitFor();
    await pressOn(page, 'button', '새로 등록');
    await page.getByTestId('housekeeping-guide').waitFor();
    await nextStep(page);

    await pressOn(page, 'button', '장소 선택');
    await findAddress(page, '월드컵북로 396', /월드컵북로 396/);
    await page.getByText('만남의 장소를 선택해 주세요').waitFor();
    await typeInto(page, 'textbox', '상세 주소', '101동 1203호');
    await page.keyboard.press('Enter');
    await page.getByText('신청 장소').waitFor();
    await nextStep(page);

    for (const task of ['바닥청소', '설거지', '쓰레기 배출', '빨래 개기']) await pressOn(page, 'checkbox', task, ' ');
    await nextStep(page);

    for (const [question, answer] of [
      [/집평수/, '18평 이상 30평 미만'],
      [/방 개수/, '2-3개'],
      [/동거인/, '독거'],
      [/반려동물/, '아니오'],
      [/건조기/, '예'],
    ] as const) {
      await pressOn(page, 'radio', answer, ' ', { within: page.getByRole('radiogroup', { name: question }) });
    }
    await typeInto(page, 'textbox', '추가 전달사항', '베란다 청소도 부탁드려요');
    await nextStep(page);

    await pressOn(page, 'checkbox', dayName(2), ' ', { exact: false });
    await pressOn(page, 'checkbox', dayName(3), ' ', { exact: false });
    await pickTime(page, /^가사돌봄 시작 시간/, 10, 0);
    await chooseInSelect(page, /^신청 시간/, '3시간 30분');
    await page.getByTestId('housekeeping-visit-summary').getByText('하루 3시간 30분').waitFor();
    await nextStep(page);
    await pickRecipient(app, 'housekeeping-recipient-basic');
    await nextStep(page);

    await shows(app, 'housekeeping-details');
    await pressOn(page, 'checkbox', '네, 동의합니다.', ' ');
    await nextStep(page, '등록하기');
    await page.getByText('가사돌봄신청이 완료되었습니다.').waitFor();
    assert.equal(requestsOf(session().server.ctx, 'housekeeping', 1).filter((r) => r.id >= 1000).length, 1);
  });

  e2eTest('family care: from the main screen to the request sent', session, async (app) => {
    const { page } = app;
    await signInByKeyboard(app);
    await pressOn(page, 'button', /^방문요양 찾기/, 'Enter', { exact: false });
    await pressOn(page, 'button', '방문요양서비스 신청하기');
    await pressOn(page, 'button', '새로 등록');
    await pressOn(page, 'radio', '네, 대상자와 요양보호사는 가족입니다.', ' ');
    await typeInto(page, 'textbox', '요양보호사의 마이코드를 입력하세요', 'CG5678');
    await page.keyboard.press('Enter');
    await page.getByText('박서연').waitFor();
    await nextStep(page, '등록하기');
    await pressOn(page, 'button', /장소 선택/, 'Enter', { exact: false });
    await findAddress(page, '대학로 101', /대학로 101/);
    await pressOn(page, 'button', '확인');
    await page.getByText('신청 장소').first().waitFor();
    await nextStep(page);

    // A Monday at least five days ahead, in this month's calendar or a later one.
    const monday = new Date();
    monday.setDate(monday.getDate() + 5);
    while (monday.getDay() !== 1) monday.setDate(monday.getDate() + 1);
    const cell = new RegExp(`^${monday.getFullYear()}년 ${monday.getMonth() + 1}월 ${monday.getDate()}일 `);
    for (let month = 0; month < 2 && !(await page.getByRole('checkbox', { name: cell }).count()); month += 1)
      await pressOn(page, 'button', '다음 달');
    await pressOn(page, 'checkbox', cell, ' ', { exact: false });
    await pickTime(page, /^방문 시작시간/, 10, 30);
    await chooseInSelect(page, /^방문시간/, '1시간 30분');
    await page.getByTestId('gcare-visit-schedule').getByText('매주 월 요일 10:30~12:00 입니다.').waitFor();
    await nextStep(page);
    await pickRecipient(app, 'gcare-recipient-basic');
    await nextStep(page);
    for (const box of ['성별무관', '진행안함', '친절해요']) await pressOn(page, 'checkbox', box, ' ');
    await nextStep(page);
    await page.getByText('방문요양서비스 신청내용').waitFor();
    await nextStep(page);
    await pressOn(page, 'radio', '네, 동의합니다.', ' ');
    await nextStep(page, '등록하기');
    await shows(app, 'gcare-service-applied');
    const sent = requestsOf(session().server.ctx, 'gcare', 1).filter((r) => r.id >= 1000 && r.status === 'posted');
    assert.equal(sent[0]?.fields.code_caregiver_family, 'CG5678');
  });
});
