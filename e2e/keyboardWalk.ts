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

/** A new companion request by keyboard, from the sign-in to its places step: a recipient, a day, 5 hours. */
export async function companionToPlaces(app: AppPage) {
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
}
