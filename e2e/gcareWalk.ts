// The walk of a home-visit request that is not family care, shared by the browser tests: the landing,
// the address through the postcode page, a Monday and Wednesday plan, and on to the choice of caregivers.
import type { Page } from 'playwright-core';
import { type AppPage, next, screenshot, searchPostcode, shows, signInToHome } from './harness';

const pad = (n: number) => String(n).padStart(2, '0');
const dayKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** A Monday at least five days ahead, and the Wednesday after it. */
export function mondayAndWednesday(): [Date, Date] {
  const monday = new Date();
  monday.setDate(monday.getDate() + 5);
  while (monday.getDay() !== 1) monday.setDate(monday.getDate() + 1);
  const wednesday = new Date(monday);
  wednesday.setDate(monday.getDate() + 2);
  return [monday, wednesday];
}

export async function tapDay(page: Page, day: Date) {
  const cell = page.getByTestId(`gcare-days-day-${dayKey(day)}`);
  for (let turns = 0; turns < 3 && !(await cell.isVisible()); turns += 1) {
    await page.getByRole('button', { name: '다음 달' }).click();
  }
  await cell.click();
}

export async function openLanding(app: AppPage) {
  await signInToHome(app);
  await app.page.getByTestId('tile-GCareService').click();
  await app.page.getByRole('button', { name: '방문요양서비스 신청하기' }).waitFor();
  await screenshot(app.page, 'gcare-landing');
}

/**
 * Steps 0 to 3 of a request that is not family care: the address through the postcode page, then the
 * plan. `atStep` looks at each step once it is filled, before the walk moves on.
 */
export async function walkToRecipient(app: AppPage, atStep?: (step: string) => Promise<void>) {
  const { page } = app;
  await page.getByRole('radio', { name: '아니오, 가족이 아닙니다.' }).click();
  await screenshot(page, 'gcare-0-subject');
  await atStep?.('gcare-0-subject');
  await next(page, '등록하기');

  await page.getByRole('button', { name: /장소 선택/ }).click();
  await searchPostcode(page, '대학로 101', '03080');
  await page.getByLabel('상세 주소').fill('101호');
  await screenshot(page, 'gcare-1-address-form');
  await atStep?.('gcare-1-address-form');
  await page.getByRole('button', { name: '확인', exact: true }).click();

  await page.getByText('신청 장소').first().waitFor();
  await screenshot(page, 'gcare-2-address');
  await atStep?.('gcare-2-address');
  await next(page);

  const [monday, wednesday] = mondayAndWednesday();
  await page.getByText('요청 시간을 선택해 주세요').waitFor();
  await tapDay(page, monday);
  await tapDay(page, wednesday);
  await page.getByRole('button', { name: /^방문 시작시간/ }).click();
  await page.getByTestId('date-picker-hour-9').click();
  await page.getByTestId('date-picker-minute-0').click();
  await page.getByTestId('date-picker-confirm').click();
  await page.getByTestId('gcare-visit-length').click();
  await page.getByTestId('gcare-visit-length-option-0').click();
  await page.getByTestId('gcare-visit-schedule').getByText('매주 월/수 요일 09:00~12:00 입니다.').waitFor();
  await screenshot(page, 'gcare-3-schedule');
  await atStep?.('gcare-3-schedule');
  await next(page);
  await page.getByText('대상자 정보를 입력해 주세요').first().waitFor();
}

/** From the landing to the choice of caregivers: a profile, three requests, the consent, choice matching. */
export async function walkToChoice(app: AppPage, atStep: (step: string) => Promise<void>) {
  const { page } = app;
  await openLanding(app);
  await page.getByRole('button', { name: '방문요양서비스 신청하기' }).click();
  await page.getByRole('button', { name: '새로 등록' }).click();
  await walkToRecipient(app, atStep);
  await page.getByRole('button', { name: /정보 불러오기/ }).click();
  await page.getByText('김순자').first().click();
  await shows(app, 'gcare-recipient-basic');
  await atStep('gcare-4-recipient');
  await next(page);
  for (const box of ['여성', 'PCR', '친절해요']) await page.getByRole('checkbox', { name: box }).click();
  await atStep('gcare-5-requests');
  await next(page);
  await page.getByText('방문요양서비스 신청내용').waitFor();
  await atStep('gcare-6-review');
  await next(page);
  await page.getByRole('radio', { name: '네, 동의합니다.' }).click();
  await atStep('gcare-7-consent');
  await next(page, '등록하기');
  await page.getByRole('checkbox', { name: /초이스 매칭/ }).click();
  await page.getByRole('checkbox', { name: '치매전문교육 수료' }).click();
  await page.getByTestId('gcare-estimate').getByText('72,000 원').waitFor();
  await atStep('gcare-8-matching');
  await next(page);
  await page.getByText('열람건수: 3/10회').waitFor();
  await atStep('gcare-9-choice');
}
