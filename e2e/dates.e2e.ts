import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import {
  closeHomePopup,
  e2eTest,
  next,
  openMyPage,
  screenshot,
  seeded,
  shows,
  signInToHome,
  useAppSession,
} from './harness';

const HISTORY_SEED = seeded.history;

/** The page's clock as a phone's in Korea, whatever zone the machine runs in. */
async function inSeoul(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Seoul' });
}

const rowsOf = async (page: Page, column: string) =>
  (await page
    .getByTestId(new RegExp(`^date-picker-${column}-\\d+$`))
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-testid')?.split('-').pop())))) as number[];

describe('dates and times in the browser', () => {
  const session = useAppSession({ reset: true });

  e2eTest('payment and inbox times show the Korean clock of their instant', session, async (app) => {
    const { page } = app;
    await inSeoul(page);
    const { control } = session();
    const payments = control.payments.all();
    const stamp = (id: number, fields: object) => Object.assign(payments.find((row) => row.id === id) ?? {}, fields);
    // 31 December 2026, 06:07 in Korea: once as an instant, once as an older zone-less Korean text.
    stamp(HISTORY_SEED.servicePaid, { pay_date: '2026-12-30T21:07:00.000Z', updatedAt: '2026-12-30T21:07:00.000Z' });
    stamp(HISTORY_SEED.ticketPaid, { pay_date: '2026-12-31 06:07:00' });
    const note = control.notifications.list()[0];
    note.appPushNotification.schedule_send_time = '2026-12-30T21:07:00.000Z';

    await openMyPage(app);
    await page.getByRole('button', { name: '결제내역' }).first().click();
    await shows(app, 'route-PaymentHistory');
    const service = page.getByTestId(`payment-${HISTORY_SEED.servicePaid}`);
    await service.getByText('26.12.31').waitFor();
    await screenshot(page, 'dates-payment-list');
    await service.click();
    await shows(app, 'route-PaymentDetails');
    await page.getByText('2026.12.31 06:07').waitFor();
    await screenshot(page, 'dates-payment-details');
    await page.goBack();
    await shows(app, 'route-PaymentHistory');
    await page.getByRole('tab', { name: '이용권구매' }).click();
    const ticket = page.getByTestId(`payment-${HISTORY_SEED.ticketPaid}`);
    await ticket.getByText('26.12.31').waitFor();
    await ticket.click();
    await shows(app, 'route-PaymentTicketDetails');
    await page.getByText('2026.12.31', { exact: true }).waitFor();

    await page.goto(`${session().url}/`);
    await closeHomePopup(app);
    await page.getByTestId('main-notifications').click();
    await shows(app, 'route-NotificationManagement');
    const row = page.getByTestId(`notification-row-${note.id}`);
    await row.getByText('12/31 06:07', { exact: false }).waitFor();
    await screenshot(page, 'dates-inbox');
  });

  e2eTest('the companion start wheels offer only the hours of the window', session, async (app) => {
    const { page } = app;
    await inSeoul(page);
    await signInToHome(app);
    await page.getByTestId('tile-CompanionService').click();
    await shows(app, 'route-CompanionService');
    await page.getByRole('button', { name: '동행서비스 신청하기' }).click();
    await page.getByRole('button', { name: '새로 등록' }).click();
    await page.getByText('동행 서비스는 병원 진료').waitFor();
    await next(page);
    await page.getByRole('radio', { name: '저의 가족 혹은 지인이 받을거에요.' }).click();
    await next(page);
    await page.getByRole('button', { name: '정보 불러오기' }).click();
    await shows(app, 'route-SelectFamilyInfo');
    await page.getByText('김순자').first().click();
    await shows(app, 'companion-recipient-basic');
    await next(page);

    // The first day of the latest month offered is never today, so the whole window of 09:00 to 14:00 is open.
    await page.getByRole('button', { name: /^동행 시작일/ }).click();
    await page.getByTestId(`date-picker-year-${(await rowsOf(page, 'year')).at(-1)}`).click();
    await page.getByTestId(`date-picker-month-${(await rowsOf(page, 'month')).at(-1)}`).click();
    const days = await rowsOf(page, 'day');
    assert.ok(days.length > 0, 'the date wheels offer a day');
    await page.getByTestId(`date-picker-day-${days[0]}`).click();
    await page.getByTestId('date-picker-confirm').click();
    await page.getByRole('button', { name: /^동행 시작 시간/ }).click();
    await page.getByTestId('date-picker').waitFor();
    assert.deepEqual(await rowsOf(page, 'hour'), [9, 10, 11, 12, 13, 14]);
    await page.getByTestId('date-picker-hour-14').click();
    assert.deepEqual(await rowsOf(page, 'minute'), [0]);
    await screenshot(page, 'dates-companion-start-wheels');
    await page.getByTestId('date-picker-confirm').click();
    await page.getByRole('button', { name: '동행 시작 시간 14:00' }).waitFor();
  });
});
