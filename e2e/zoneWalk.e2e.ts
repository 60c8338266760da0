import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';
import {
  type AppPage,
  type AppSession,
  ARTIFACTS,
  agreeRefundTerms,
  chooseApplicant,
  closeHomePopup,
  e2eTest,
  paymentCard,
  payThroughGateway,
  seeded,
  shows,
  signInToHome,
  slug,
  useAppSession,
} from './harness';

/*
 * A family abroad reads the care it arranged on Korea's calendar and clock, as one in Seoul does: one
 * companion trip on its history card, its details, the accept screen where the family commits to pay
 * and the payment's details, and a caregiving certificate on screen and in its PDF. What happened at an
 * instant on the family's side (the day a payment was made) may read on the phone's own clock and is
 * left out.
 */

const SEOUL = 'Asia/Seoul';
const ZONES = [SEOUL, 'America/Los_Angeles', 'Pacific/Auckland'];

// From Los Angeles the trip starts the evening before; from Auckland it ends at 19:30.
const TRIP = { startDate: '2027-03-10T00:00:00+09:00', startTime: '2027-03-10T11:30:00+09:00', minutes: 240 };
const MEETING_POINT = '연희동 주민센터 앞';

/** Days, hours and days with hours in the forms the screens write them; never a running countdown. */
const TIMES =
  /\d{4}[.-]\d{2}[.-]\d{2}(?: \d{2}:\d{2})?|\d{4}년 \d{2}월 \d{2}일(?: \d{2}시(?: \d{2}분)?)?|(?<![:\d])\d{2}:\d{2}(?![:\d])/g;
const timesIn = (text: string): string[] => Array.from(text.match(TIMES) ?? []);
const timesOf = async (box: Locator) => timesIn(await box.innerText());

/** The seeded trip nobody applied to, moved to a fixed Korean morning, with an applicant waiting. */
function prepareTrip(session: AppSession) {
  const { control } = session;
  const trip = control.serviceRequests
    .of('companion', 1)
    .find((r) => r.status === 'posted' && r.applications.length === 0);
  assert.ok(trip, 'the stand-in seeds a companion request without applicants');
  trip.createdAt = '2099-01-01 00:00:00';
  trip.fields.startDate = TRIP.startDate;
  trip.fields.startTime = TRIP.startTime;
  trip.fields.companionTime = TRIP.minutes;
  const route = trip.fields.companionRoute as { detailed_address?: string }[];
  route[0] = { ...route[0], detailed_address: MEETING_POINT };
  control.serviceRequests.apply(trip, { caregiver_cv_id: 511, status: 'applied', price_per_hour: 16000 });
}

/** The card, the details, the accept screen and the paid payment's details of the trip. */
async function walkTheTrip(app: AppPage) {
  const { page } = app;
  await signInToHome(app);
  await page.getByTestId('tile-CompanionService').click();
  await shows(app, 'route-CompanionService');
  await page.getByText('진행내역').click();
  const card = page.getByTestId('companion-card').filter({ hasText: MEETING_POINT });
  await card.waitFor();
  const onCard = await timesOf(card);

  await card.getByText(MEETING_POINT).click();
  await page.getByRole('tab', { name: '상세내용' }).waitFor();
  // The details come with their reply: wait for any hour, whichever it reads.
  await page.waitForFunction(() => /\d{2}:\d{2}/.test(document.body.textContent ?? ''));
  const inDetails = await timesOf(page.locator('body'));

  await chooseApplicant(page, {
    tab: '동행지원자',
    name: '이정희',
    shown: ['지원자 상세정보'],
    shots: ['zone-walk-applicants', 'zone-walk-applicant'],
  });
  const pay = await agreeRefundTerms(page, 'zone-walk-accept');
  const onAccept = await timesOf(page.getByTestId('companion-accept-total').locator('../..'));
  await pay.click();
  await payThroughGateway(page, '신용카드');
  await shows(app, 'route-PaymentHistory');
  await paymentCard(page, '동행서비스', '결제 완료').first().click();
  const start = page.getByText('서비스 시작일').locator('..');
  await start.waitFor();
  const inPayment = await timesOf(start);
  return { onCard, inDetails, onAccept, inPayment };
}

/** The caregiving certificate of a hospital stay: its row, its page and the PDF that goes to an insurer. */
async function readTheCertificate(app: AppPage, zone: string) {
  const { page } = app;
  await app.open('/');
  await closeHomePopup(app);
  await page.getByTestId('tab-Profile').click();
  await shows(app, 'profile-screen');
  await page.getByRole('button', { name: '증명서 발급' }).first().click();
  await shows(app, 'route-CertificateIssued');
  const row = page.getByTestId(`certificate-${seeded.certificates.hospitalWard}`);
  await row.getByText('김**').waitFor();
  const inRow = await timesOf(row);

  const download = page.waitForEvent('download', { timeout: 30000 });
  await row.getByRole('button', { name: '다운받기' }).click();
  mkdirSync(ARTIFACTS, { recursive: true });
  const saved = path.join(ARTIFACTS, `zone-walk-certificate-${slug(zone)}.pdf`);
  await (await download).saveAs(saved);
  const inPdf = timesIn(execFileSync('pdftotext', ['-layout', saved, '-'], { encoding: 'utf8' }));
  await page.getByText('다운로드 완료!').waitFor();

  await row.getByRole('button').filter({ hasText: '김**' }).click();
  await shows(app, 'route-CertificateIssuedDetail');
  const body = page.getByText('서비스 제공 기간').locator('../..');
  await body.waitFor();
  const onPage = await timesOf(body);
  return { inRow, onPage, inPdf };
}

describe('the same days and hours from Seoul, Los Angeles and Auckland', () => {
  const session = useAppSession({ reset: true });
  const fromSeoul = new Map<string, Record<string, string[]>>();

  for (const zone of ZONES) {
    e2eTest(
      `a companion trip and a certificate read from ${zone}`,
      session,
      async (app) => {
        prepareTrip(session());
        const shown = { ...(await walkTheTrip(app)), ...(await readTheCertificate(app, zone)) };
        if (zone === SEOUL) {
          assert.deepEqual(shown.onCard, ['2027년 03월 10일 11시 30분']);
          assert.deepEqual(shown.onAccept, ['2027-03-10', '11:30', '15:30']);
          assert.deepEqual(shown.inPayment, ['2027년 03월 10일 11시 30분']);
          assert.ok(shown.inDetails.includes('11:30') && shown.inDetails.includes('15:30'), String(shown.inDetails));
          for (const [where, times] of Object.entries(shown)) assert.ok(times.length > 0, `no day or hour ${where}`);
          fromSeoul.set('shown', shown);
          return;
        }
        const seoul = fromSeoul.get('shown');
        assert.ok(seoul, 'the walk from Seoul ran first');
        assert.deepEqual(shown, seoul);
      },
      { timezoneId: zone },
    );
  }
});
