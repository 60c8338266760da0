// The steps a keyboard-only walk of a wizard takes: every control found by Tab, every pick by its keys.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { type AppPage, chooseInSelect, focused, focusIs, pressOn, shows, signInByKeyboard, typeInto } from './harness';

/** A calendar day `offset` days ahead as its cell names it ("2027년 1월 2일 토요일"). */
export const dayName = (offset: number) => {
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
export async function turnWheel(page: Page, wheel: string, value: number) {
  for (let press = 0; press < 60; press += 1) {
    const at = await wheelRow(page, wheel);
    assert.notEqual(at, undefined, `the focus is on the ${wheel} wheel`);
    if (at === value) return;
    await page.keyboard.press((at as number) < value ? 'ArrowDown' : 'ArrowUp');
    // The next look waits for the row the key chose to hold the focus: a look before it is drawn
    // would press once more.
    await page.waitForFunction(
      ([prefix, before]) => document.activeElement?.getAttribute('data-testid') !== `${prefix}${before}`,
      [`date-picker-${wheel}-`, at] as const,
    );
  }
  assert.fail(`the ${wheel} wheel did not reach ${value}`);
}

/** Opens a time field's picker by Enter, turns its wheels to `hour`:`minute` and confirms. */
export async function pickTime(page: Page, field: RegExp, hour: number, minute: number) {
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
export async function pickDay(page: Page, field: RegExp, offset: number) {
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
export async function nextStep(page: Page, name = '다음') {
  await pressOn(page, 'button', name);
  // The pressed button may leave with its step: the focus stays on the screen, never falls to the page.
  await page
    .waitForFunction(() => document.activeElement && document.activeElement !== document.body, undefined, {
      timeout: 5000,
    })
    .catch(async () => assert.fail(`after "${name}" the focus is on ${await focused(page)}`));
}

/** In the postcode page of the open dialog: the keyword typed and searched, and the address by Tab and Enter. */
export async function findAddress(page: Page, keyword: string, address: RegExp) {
  const frame = page.frameLocator('iframe[title="우편번호 검색"]');
  await frame.locator('#keyword').waitFor();
  await typeInto(page, 'searchbox', /도로명/, keyword, { frame, exact: false });
  await page.keyboard.press('Enter');
  await frame.locator('li button').first().waitFor();
  await pressOn(page, 'button', address, 'Enter', { frame, exact: false });
}

/** The care recipient from the family list, by keyboard, back on the wizard's step `shown`. */
export async function pickRecipient(app: AppPage, shown: string) {
  const { page } = app;
  await pressOn(page, 'button', '정보 불러오기');
  await shows(app, 'route-SelectFamilyInfo');
  await pressOn(page, 'button', /김순자/, 'Enter', { exact: false });
  await shows(app, shown);
}

/** Looks at a wizard's step once it is filled, before the walk moves on. */
type AtStep = (step: string) => Promise<void>;

const unlooked: AtStep = async () => undefined;

/** A new companion request by keyboard, from the sign-in to its places step: a recipient, a day, 5 hours. */
export async function companionToPlaces(app: AppPage, atStep: AtStep = unlooked) {
  const { page } = app;
  await signInByKeyboard(app);
  await pressOn(page, 'button', /^동행서비스 찾기/, 'Enter', { exact: false });
  await shows(app, 'route-CompanionService');
  await pressOn(page, 'button', '동행서비스 신청하기');
  await page.getByText('작성중인 신청서가 있습니다!').waitFor();
  await pressOn(page, 'button', '새로 등록');
  await page.getByText('동행 서비스는 병원 진료').waitFor();
  await atStep('companion-0-guide');
  await nextStep(page);
  await pressOn(page, 'radio', '저의 가족 혹은 지인이 받을거에요.', ' ');
  await atStep('companion-1-who');
  await nextStep(page);
  await pickRecipient(app, 'companion-recipient-basic');
  await atStep('companion-2-recipient');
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
  await atStep('companion-3-schedule');
  await nextStep(page);
}

/** A companion request by keyboard from the sign-in to its consent given and the request sent. */
export async function companionByKeyboard(app: AppPage, atStep: AtStep = unlooked) {
  const { page } = app;
  await companionToPlaces(app, atStep);
  for (const [opener, detail, step] of [
    ['만남장소 추가', '정문 앞', 'companion-4-meeting'],
    ['방문장소 추가', '본관 2층', 'companion-5-visit'],
  ] as const) {
    await pressOn(page, 'button', opener);
    await findAddress(page, '대학로 101', /대학로 101/);
    await page.getByText('만남의 장소를 선택해 주세요').waitFor();
    await typeInto(page, 'textbox', '상세 주소', detail);
    await atStep(`${step}-dialog`);
    await pressOn(page, 'button', '확인');
    await page.getByText('신청 장소').waitFor();
    await atStep(step);
    await nextStep(page);
  }
  await pressOn(page, 'checkbox', '복귀장소가 만남장소와 동일합니다.', ' ');
  await atStep('companion-6-return');
  await nextStep(page);
  await typeInto(page, 'textbox', '환자분이 사시는 곳은 어디인가요?', '서울시 종로구');
  await atStep('companion-7-home');
  await nextStep(page);
  await pressOn(page, 'radio', '상관없음', ' ');
  await pressOn(page, 'checkbox', '수납 대행', ' ');
  await typeInto(page, 'textbox', /희망결제방식/, '카드', { exact: false });
  await atStep('companion-8-requests');
  await nextStep(page);

  await atStep('companion-9-preview');
  await pressOn(page, 'tab', '기타 요청사항');
  await pressOn(page, 'checkbox', '네, 동의합니다.', ' ');
  await atStep('companion-9-consent');
  await nextStep(page);
  await shows(app, 'route-CompanionServiceApplied');
  await atStep('companion-applied');
}

/** A housekeeping request by keyboard from the sign-in to the request sent: two days, four tasks. */
export async function housekeepingByKeyboard(app: AppPage, atStep: AtStep = unlooked) {
  const { page } = app;
  await signInByKeyboard(app);
  await pressOn(page, 'button', /^가사돌봄 찾기/, 'Enter', { exact: false });
  await page.getByText('가사돌봄서비스 신청현황').waitFor();
  await pressOn(page, 'button', '가사돌봄서비스 신청하기');
  await page.getByText('작성중인 신청서가 있습니다!').waitFor();
  await pressOn(page, 'button', '새로 등록');
  await page.getByTestId('housekeeping-guide').waitFor();
  await atStep('housekeeping-0-guide');
  await nextStep(page);

  await pressOn(page, 'button', '장소 선택');
  await findAddress(page, '월드컵북로 396', /월드컵북로 396/);
  await page.getByText('만남의 장소를 선택해 주세요').waitFor();
  await typeInto(page, 'textbox', '상세 주소', '101동 1203호');
  await atStep('housekeeping-1-place-dialog');
  await page.keyboard.press('Enter');
  await page.getByText('신청 장소').waitFor();
  await atStep('housekeeping-1-place');
  await nextStep(page);

  for (const task of ['바닥청소', '설거지', '쓰레기 배출', '빨래 개기']) await pressOn(page, 'checkbox', task, ' ');
  await atStep('housekeeping-2-tasks');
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
  await atStep('housekeeping-3-home');
  await nextStep(page);

  await pressOn(page, 'checkbox', dayName(2), ' ', { exact: false });
  await pressOn(page, 'checkbox', dayName(3), ' ', { exact: false });
  await pickTime(page, /^가사돌봄 시작 시간/, 10, 0);
  await chooseInSelect(page, /^신청 시간/, '3시간 30분');
  await page.getByTestId('housekeeping-visit-summary').getByText('하루 3시간 30분').waitFor();
  await atStep('housekeeping-4-schedule');
  await nextStep(page);
  await pickRecipient(app, 'housekeeping-recipient-basic');
  await atStep('housekeeping-5-recipient');
  await nextStep(page);

  await shows(app, 'housekeeping-details');
  await pressOn(page, 'checkbox', '네, 동의합니다.', ' ');
  await atStep('housekeeping-6-details');
  await nextStep(page, '등록하기');
  await page.getByText('가사돌봄신청이 완료되었습니다.').waitFor();
  await atStep('housekeeping-applied');
}

/** A home-visit request by keyboard for care given by family (the caregiver's code), to the request sent. */
export async function familyCareByKeyboard(app: AppPage, atStep: AtStep = unlooked) {
  const { page } = app;
  await signInByKeyboard(app);
  await pressOn(page, 'button', /^방문요양 찾기/, 'Enter', { exact: false });
  await pressOn(page, 'button', '방문요양서비스 신청하기');
  await pressOn(page, 'button', '새로 등록');
  await pressOn(page, 'radio', '네, 대상자와 요양보호사는 가족입니다.', ' ');
  await typeInto(page, 'textbox', '요양보호사의 마이코드를 입력하세요', 'CG5678');
  await page.keyboard.press('Enter');
  await page.getByText('박서연').waitFor();
  await atStep('gcare-0-subject');
  await nextStep(page, '등록하기');
  await pressOn(page, 'button', /장소 선택/, 'Enter', { exact: false });
  await findAddress(page, '대학로 101', /대학로 101/);
  await atStep('gcare-1-place-dialog');
  await pressOn(page, 'button', '확인');
  await page.getByText('신청 장소').first().waitFor();
  await atStep('gcare-1-place');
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
  await atStep('gcare-2-schedule');
  await nextStep(page);
  await pickRecipient(app, 'gcare-recipient-basic');
  await atStep('gcare-3-recipient');
  await nextStep(page);
  for (const box of ['성별무관', '진행안함', '친절해요']) await pressOn(page, 'checkbox', box, ' ');
  await atStep('gcare-4-requests');
  await nextStep(page);
  await page.getByText('방문요양서비스 신청내용').waitFor();
  await atStep('gcare-5-preview');
  await nextStep(page);
  await pressOn(page, 'radio', '네, 동의합니다.', ' ');
  await atStep('gcare-6-consent');
  await nextStep(page, '등록하기');
  await shows(app, 'gcare-service-applied');
  await atStep('gcare-applied');
}
