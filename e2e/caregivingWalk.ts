import assert from 'node:assert/strict';
// One walk of the caregiving request wizard as a person makes it, shared by the browser test and the
// bench: the caregiving home, and every step to the preview (hourly care on two days, a hospital
// found through the postcode page and its dialog, a profile pick, patient and requests).
import { type AppPage, next, screenshot, searchPostcode, shows, signInToHome } from './harness';

export { next };

const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

export async function openWizard(app: AppPage) {
  await signInToHome(app);
  await app.page.getByTestId('tile-CaregivingServiceMain').click();
  await shows(app, 'route-CaregivingServiceMain');
  await screenshot(app.page, 'caregiving-home');
  await app.page.getByRole('button', { name: '간병인서비스 신청하기' }).click();
  // The demo family has a stored draft: the home asks whether to resume it.
  await app.page.getByText('작성중인 신청서가 있습니다!').waitFor();
  await app.page.getByRole('button', { name: '새로 등록' }).click();
}

/**
 * From the guide to the preview: hourly care at a hospital found through the postcode page. `atStep`
 * looks at each step once it is filled, before the walk moves on.
 */
export async function walkToPreview(app: AppPage, atStep?: (step: string) => Promise<void>) {
  const { page } = app;
  const filled = async (step: string) => {
    await screenshot(page, step);
    await atStep?.(step);
  };
  await page.getByText('간병이 필요한 분의 상태와').waitFor();
  await filled('caregiving-0-guide');
  await next(page);

  await page.getByRole('radio', { name: /시간제 간병/ }).click();
  await page.getByTestId(`caregiving-days-day-${day(2)}`).click();
  await page.getByTestId(`caregiving-days-day-${day(3)}`).click();
  // A morning visit, so that a four-hour visit fits whatever the hour of the run.
  await page.getByRole('button', { name: /^방문 시작시간/ }).click();
  await page.getByTestId('date-picker-hour-10').click();
  await page.getByTestId('date-picker-minute-0').click();
  await page.getByTestId('date-picker-confirm').click();
  await page.getByTestId('caregiving-visit-length').click();
  await page.getByTestId('caregiving-visit-length-option-0').click();
  await page.getByTestId('caregiving-visit-count').getByText('2회(일 4시간)').waitFor();
  await page.getByText('10:00시 부터 14:00시까지 진행됩니다.').waitFor();
  await filled('caregiving-1-schedule');
  await next(page);

  await page.getByRole('radio', { name: '병·의원' }).click();
  await filled('caregiving-2-place');
  await next(page);

  await page.getByRole('button', { name: '장소 선택' }).click();
  await searchPostcode(page, '대학로 101', '03080');
  await page.getByText('간병장소 : 병,의원').waitFor();
  await page.getByLabel('병원명').fill('서울대학교병원');
  await page.getByLabel('상세주소').fill('본관 7층');
  await page.getByRole('checkbox', { name: '병동 및 호실이 정해지지 않음' }).click();
  // Typing and ticking inside the dialog leave its title where it was, in view.
  const title = await page.getByText('간병장소 : 병,의원').boundingBox();
  assert.ok(title && title.y >= 0, `the dialog's title sits at y = ${title?.y}`);
  await filled('caregiving-3-place-dialog');
  await page.getByRole('button', { name: '확인', exact: true }).click();

  await page.getByText('신청 장소').waitFor();
  await page.getByText('서울대학교병원').first().waitFor();
  await filled('caregiving-4-place-map');
  await next(page);

  await page.getByRole('button', { name: '정보 불러오기' }).click();
  await shows(app, 'route-SelectFamilyInfo');
  await page.getByText('김순자').first().click();
  await shows(app, 'caregiving-recipient-basic');
  await filled('caregiving-5-recipient');
  await next(page);

  await page.getByRole('checkbox', { name: '수술' }).click();
  await page.getByRole('checkbox', { name: '일반실' }).click();
  await page.getByRole('checkbox', { name: '치매' }).click();
  await filled('caregiving-6-patient');
  await next(page);

  await page.getByRole('checkbox', { name: '여성' }).click();
  await page.getByRole('checkbox', { name: 'PCR' }).click();
  await page.getByRole('checkbox', { name: '친절함' }).click();
  await filled('caregiving-7-requests');
  await next(page);
  await page.getByText('간병인서비스 신청내용').waitFor();
  await atStep?.('caregiving-8-preview');
}

/** From the preview on: no changes, the consent, and a posted request at a wage of 15,000 an hour. */
export async function walkFromPreviewToSent(app: AppPage, atStep?: (step: string) => Promise<void>) {
  const { page } = app;
  await next(page, '이상없음');
  await page.getByRole('radio', { name: '네, 동의합니다.' }).click();
  await atStep?.('caregiving-9-consent');
  await next(page, '등록하기');
  await page.getByRole('radio', { name: '간병공고' }).click();
  await page.getByLabel('시급 제안').fill('15000');
  await page.getByText('120,000원').waitFor();
  await atStep?.('caregiving-10-matching');
  await next(page);
  await shows(app, 'route-CaregivingServiceApplied');
  await atStep?.('caregiving-applied');
}
