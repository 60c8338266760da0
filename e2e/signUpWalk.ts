import assert from 'node:assert/strict';
// The sign-up as a person makes it, shared by the sign-up tests and the walk of a new family: the
// consents, the identity check at the stand-in PASS page, and the member form.
import type { Page } from 'playwright-core';
import { type AppPage, passPage, screenshot, shows } from './harness';

export const idAvailable = '사용가능한 아이디 입니다.';

/** The one element of a test id on the shown screen (screens below keep theirs in the page). */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
export const isChecked = async (page: Page, testId: string) =>
  (await shown(page, testId).getAttribute('aria-checked')) === 'true';

/** The stand-in PASS page, filled and sent as the person would. */
export async function verifyAtPass(page: Page) {
  const pass = await passPage(page);
  await pass.locator('#name').fill('이서준');
  await pass.locator('#birthdate').fill('19900102');
  await pass.locator('#phoneNumber').fill('01055556666');
  await pass.locator('#agree').check();
  await screenshot(page, 'signup-pass-page');
  await pass.locator('#submit').click();
}

/** An address from the postcode page. */
export async function pickAddress(page: Page) {
  await shown(page, 'route-JoinOurMembershipScreen').getByText('찾기').click();
  const search = page.frameLocator('iframe[title="우편번호 검색"]');
  await search.locator('#keyword').fill('월드컵북로 396');
  await search.locator('#keyword').press('Enter');
  await search.locator('li[data-zonecode="03925"]').first().click();
  await page.getByTestId('member-postal-code').filter({ visible: true }).and(page.locator('[value="03925"]')).waitFor();
}

/** Agrees to everything on the consents, looks at one document on the way, and verifies at PASS. */
export async function agreeAndVerify(app: AppPage, session: () => { control: { requests: (f: object) => unknown[] } }) {
  const { page } = app;
  await shows(app, 'consent-term-1');
  await shown(page, 'consent-isCheckSMSMessage').click();
  assert.equal(await isChecked(page, 'consent-term-5'), true, 'SMS alone agrees to the marketing document');
  await shown(page, 'consent-all').click();
  await screenshot(page, 'signup-consents');

  await page.getByRole('link', { name: '이용약관 보기', exact: true }).click();
  await shows(app, 'terms-detail-body');
  await screenshot(page, 'signup-terms-document');
  await shown(page, 'header-back').click();
  await shown(page, 'consent-all').waitFor();
  assert.equal(await isChecked(page, 'consent-all'), true, 'coming back keeps the ticks');
  assert.equal(session().control.requests({ path: '/api/terms/list' }).length, 1, 'the list is read once');

  await page.getByRole('button', { name: '다음' }).filter({ visible: true }).click();
  await verifyAtPass(page);
  await shows(app, 'route-JoinOurMembershipScreen');
}

export async function fillIdForm(app: AppPage, email: { user: string; customDomain?: string }) {
  const { page } = app;
  await shown(page, 'member-id').fill('seojun90');
  await page.getByText('중복 확인').click();
  await page.getByText(idAvailable).waitFor();
  await shown(page, 'member-password').fill('seojun90!');
  await shown(page, 'member-confirm-password').fill('seojun90!');
  await shown(page, 'member-email-user').fill(email.user);
  if (email.customDomain) {
    await shown(page, 'member-email-domain').click();
    await page.getByText('직접 입력').last().click();
    await shown(page, 'member-email-custom-copy').click();
    await shown(page, 'member-email-custom').fill(email.customDomain);
  }
  await pickAddress(page);
  await shown(page, 'member-detailed-address').fill('12층');
  await shown(page, 'member-services-2').click();
  await shown(page, 'member-services-0').click();
}

export const submitForm = (page: Page) => page.getByRole('button', { name: '다음' }).filter({ visible: true }).click();
