import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { next, walkToPreview } from './caregivingWalk';
import {
  agreeRefundTerms,
  chooseApplicant,
  closeHomePopup,
  e2eTest,
  openSignIn,
  payThroughGateway,
  screenshot,
  settled,
  shows,
  useAppSession,
} from './harness';
import { agreeAndVerify, fillIdForm, submitForm } from './signUpWalk';

/** Korea's zone, which is not the machine's; the walk runs there and once more from abroad. */
const ZONE = 'Asia/Seoul';

/** The day of an instant as a payment row shows it ("YY.MM.DD"): on the phone's own calendar. */
function shownDay(at: number, timeZone: string) {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: '2-digit',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(new Date(at));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}.${part('month')}.${part('day')}`;
}

describe('a new family, from sign-up to a paid match', () => {
  const session = useAppSession({ reset: true });

  // A son or daughter abroad arranges care for a parent in Korea: the walk holds in their zone too.
  for (const timezoneId of [ZONE, 'America/Los_Angeles']) {
    e2eTest(
      `signs up, registers a care recipient, files a caregiving request, takes an applicant who arrives, pays and finds it all again (${timezoneId})`,
      session,
      async (app) => {
        const { page } = app;
        const { control } = session();

        await openSignIn(app);
        await page.getByTestId('signin-signup').click();
        await agreeAndVerify(app, session);
        await fillIdForm(app, { user: 'seojun.lee' });
        await submitForm(page);
        await page.getByText('축하합니다!').waitFor({ timeout: 15000 });
        await page.getByText('앱 시작하기').click();
        await closeHomePopup(app);
        const family = control.users.find('seojun90');
        assert.ok(family, 'the new account is stored');

        // The care recipient, from my page.
        await page.getByTestId('tab-Profile').click();
        await shows(app, 'profile-screen');
        await page.getByTestId('profile-manage-family').click();
        await shows(app, 'route-FamilyInfoManagement');
        await page.getByRole('button', { name: '등록하기', exact: true }).click();
        await shows(app, 'family-form');
        await page.getByRole('textbox', { name: '이름' }).fill('김순자');
        await page.getByTestId('family-birth-press').click();
        await page.getByTestId('date-picker-year-1948').click();
        await page.getByTestId('date-picker-month-9').click();
        await page.getByTestId('date-picker-day-12').click();
        await page.getByTestId('date-picker-confirm').click();
        await page.getByRole('group', { name: '관계' }).getByRole('button').click();
        await page.getByRole('radio', { name: '모' }).click();
        await page.getByRole('group', { name: '등급' }).getByRole('button').click();
        await page.getByRole('radio', { name: '3등급' }).click();
        await page.getByRole('radio', { name: '여성' }).click();
        await page.getByRole('textbox', { name: '키 (cm)' }).fill('152');
        await page.getByRole('textbox', { name: '진단명' }).fill('고혈압');
        await page.getByRole('checkbox', { name: '치매' }).click();
        await page.getByRole('radio', { name: '자가보행' }).click();
        await page.getByRole('button', { name: '저장', exact: true }).click();
        await shows(app, 'route-FamilyInfoManagement');
        await page.getByText('김순자 (모)').waitFor();
        await screenshot(page, 'new-family-recipient');

        // The request, with the family's own price; a new family has no draft to resume.
        await page.locator('[data-testid="header-back"]:visible').first().click();
        await shows(app, 'profile-screen');
        await page.getByTestId('tab-Main').click();
        await closeHomePopup(app);
        await page.getByTestId('tile-CaregivingServiceMain').click();
        await shows(app, 'route-CaregivingServiceMain');
        await page.getByRole('button', { name: '간병인서비스 신청하기' }).click();
        await walkToPreview(app);
        await next(page, '이상없음');
        await page.getByRole('radio', { name: '네, 동의합니다.' }).click();
        await next(page, '등록하기');
        await page.getByRole('radio', { name: '간병공고' }).click();
        await page.getByLabel('시급 제안').fill('15000');
        await page.getByText('120,000원').waitFor();
        await page.getByRole('button', { name: '다음', exact: true }).click();
        await shows(app, 'route-CaregivingServiceApplied');
        const [request] = control.serviceRequests.of('caregiving', family.id);
        assert.ok(request);
        assert.equal(request.status, 'posted');

        // Back on the main screen, the caregivers who apply: let in now rather than after the demo's
        // few seconds. Each application also comes as a push, which the page shows as a banner.
        await page.getByRole('button', { name: '메인이동' }).click();
        await page.getByRole('button', { name: /진행내역/ }).waitFor();
        const mainScreen = page.getByTestId('main-screen').filter({ visible: true });
        for (let step = 0; step < 4 && !(await mainScreen.isVisible()); step += 1) {
          await page.goBack();
          await settled(page);
        }
        await closeHomePopup(app);
        const arrived = session().control.applicantsArrive({ kind: 'caregiving', id: request.id });
        assert.ok(arrived.length >= 1, 'caregivers applied');
        const chosen = session().control.caregivers.find(arrived[0]?.caregiver_cv_id ?? 0);
        assert.ok(chosen);
        await page.getByRole('button', { name: '간병 신청에 지원자가 있어요' }).first().waitFor({ timeout: 15000 });
        await screenshot(page, 'new-family-push-banner');

        await page.getByTestId('tile-CaregivingServiceMain').click();
        await page.getByRole('button', { name: /진행내역/ }).click();
        await page.getByRole('tab', { name: '진행내역', selected: true }).waitFor();
        await page.getByRole('button', { name: '공고상세보기' }).first().click();
        await page.getByTestId('caregiving-request-details').waitFor({ timeout: 15000 });
        await chooseApplicant(page, {
          tab: '간병 지원자',
          name: chosen.name,
          shown: ['지원자 상세정보'],
          shots: ['new-family-applicants', 'new-family-applicant-profile'],
        });

        const pay = await agreeRefundTerms(page, 'new-family-accept');
        await pay.click();
        const paidFrom = Date.now();
        await payThroughGateway(page, '신용카드', { gateway: 'new-family-gateway' });
        await page.getByText('수락 완료!').waitFor({ timeout: 15000 });
        const paidUntil = Date.now();
        assert.equal(control.serviceRequests.of('caregiving', family.id)[0]?.status, 'matched');

        // The payment history the acceptance leads to: the paid match, on the family's day.
        await shows(app, 'route-PaymentHistory');
        const row = page.getByRole('button', { name: /결제 완료/ }).first();
        await row.waitFor({ timeout: 15000 });
        const text = (await row.innerText()).replace(/\s+/g, ' ');
        assert.ok(
          [shownDay(paidFrom, timezoneId), shownDay(paidUntil, timezoneId)].some((day) => text.includes(day)),
          `the payment row reads "${text}", not the day ${shownDay(paidUntil, timezoneId)} in ${timezoneId}`,
        );
        await screenshot(page, 'new-family-payment-history');

        // The inbox holds the application's notification, which opens the request.
        await app.open('/');
        await closeHomePopup(app);
        await page.getByTestId('main-notifications').click();
        const notice = page.getByText('간병 신청에 지원자가 있어요').first();
        await notice.waitFor({ timeout: 15000 });
        await screenshot(page, 'new-family-inbox');
        await notice.click();
        await shows(app, 'route-NotificationDetails');
        // The newest application's notice comes first: it names whichever caregiver applied last.
        const names = arrived.map(
          (application) => session().control.caregivers.find(application.caregiver_cv_id)?.name ?? '',
        );
        const body = page.getByTestId('notification-body');
        await body.waitFor();
        const said = await body.innerText();
        assert.ok(
          names.some((name) => name && said.includes(name)),
          `the notice "${said}" names one of the caregivers who applied (${names.join(', ')})`,
        );
        await page.getByTestId('notification-body').click();
        await page.getByTestId('caregiving-request-details').waitFor({ timeout: 15000 });
        const opened = session().control.requests({ path: `/api/caregiving-patient/${request.id}`, method: 'GET' });
        assert.ok(opened.length >= 1, 'the notification opens the family’s own request');
        await screenshot(page, 'new-family-notification-request');
        assert.deepEqual(app.consoleErrors, []);
      },
      { timezoneId },
    );
  }
});
