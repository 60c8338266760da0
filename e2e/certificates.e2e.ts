import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe } from 'node:test';
import {
  type AppPage,
  ARTIFACTS,
  e2eTest,
  fillPaymentForm,
  openMyPage,
  paymentCard,
  pressInGateway,
  screenshot,
  seeded,
  shows,
  useAppSession,
} from './harness';

const CERTIFICATE_SEED = seeded.certificates;

describe('buying, refunding and the certificate PDF in the browser', () => {
  const session = useAppSession({ reset: true });

  async function buyTicket(app: AppPage, method: string) {
    await app.page.getByRole('button', { name: '상품구매' }).click();
    await shows(app, 'route-BuyTicket');
    await app.page.getByRole('radio', { name: '열람권 10회권' }).click();
    await app.page.getByRole('button', { name: '구매하기' }).click();
    await shows(app, 'auto-matching');
    await fillPaymentForm(app.page, method);
    await app.page.getByRole('button', { name: '다음' }).click();
    await pressInGateway(app.page, '승인');
  }

  e2eTest('a 10-view ticket paid by card, refunded from its details', session, async (app) => {
    await openMyPage(app);
    await buyTicket(app, '신용카드');
    await shows(app, 'route-PaymentHistory');
    await app.page.getByRole('tab', { name: '이용권구매' }).waitFor();
    const bought = paymentCard(app.page, '열람권 10회권', '결제 완료').first();
    await bought.waitFor({ timeout: 15000 });
    await screenshot(app.page, 'certificates-ticket-bought');
    await bought.click();
    await shows(app, 'route-PaymentTicketDetails');
    await app.page.getByRole('button', { name: '환불하기' }).click();
    await shows(app, 'refund-receipt');
    await screenshot(app.page, 'certificates-refund-receipt');
    await app.page.getByRole('button', { name: '확인' }).click();
    await app.page.getByTestId('refund-receipt').waitFor({ state: 'detached', timeout: 5000 });
    await app.page.goBack();
    await shows(app, 'route-PaymentHistory');
    await paymentCard(app.page, '열람권 10회권', '환불 신청').first().waitFor({ timeout: 15000 });
    await screenshot(app.page, 'certificates-refund-asked');
  });

  e2eTest('a ticket bought by virtual account, its account deleted from the details', session, async (app) => {
    await openMyPage(app);
    await buyTicket(app, '가상계좌');
    await shows(app, 'virtual-account');
    await screenshot(app.page, 'certificates-virtual-account');
    await app.page.getByRole('button', { name: '결제상세내역' }).click();
    await shows(app, 'route-PaymentHistory');
    const waiting = paymentCard(app.page, '열람권 10회권', '결제대기').first();
    await waiting.click({ timeout: 15000 });
    await shows(app, 'ticket-virtual-account');
    await app.page.getByRole('button', { name: '가상계좌 삭제' }).click();
    await app.page.getByRole('button', { name: '진행' }).click();
    await shows(app, 'route-PaymentHistory');
    await waiting.waitFor({ state: 'detached', timeout: 10000 });
  });

  e2eTest('certificates: the list, one with its stamp, and its PDF', session, async (app) => {
    await app.page.setViewportSize({ width: 375, height: 667 });
    await openMyPage(app);
    await app.page.getByRole('button', { name: '증명서 발급' }).first().click();
    await shows(app, 'route-CertificateIssued');
    const row = app.page.getByTestId(`certificate-${CERTIFICATE_SEED.hospitalWard}`);
    await row.getByText('김**').waitFor();
    await row.getByText('2일 9시간').waitFor();
    await screenshot(app.page, 'certificates-certificates');

    await row.getByRole('button').filter({ hasText: '김**' }).click();
    await shows(app, 'route-CertificateIssuedDetail');
    await app.page.getByText('세브란스병원, 본관 7층, 서울특별시 서대문구 연세로 50-1, 712호').waitFor();
    const stamp = app.page.getByTestId('certificate-stamp');
    await stamp.waitFor();
    await app.page.waitForFunction(() =>
      Array.from(document.images).some((image) => image.src.includes('certificate-stamp') && image.naturalWidth > 0),
    );
    await stamp.scrollIntoViewIfNeeded();
    await screenshot(app.page, 'certificates-certificate-detail');
    await app.page.goBack();
    await shows(app, 'route-CertificateIssued');

    const download = app.page.waitForEvent('download', { timeout: 30000 });
    // The second tap of a double tap finds the download running and is ignored.
    await row.getByRole('button', { name: '다운받기' }).dblclick();
    const file = await download;
    const user = await app.page.evaluate(() => {
      const stored = localStorage.getItem('persist:root') ?? '{}';
      return JSON.parse(JSON.parse(stored).user ?? '{}').username as string | undefined;
    });
    assert.match(file.suggestedFilename(), /^Certification_\d{4}_\d{2}_\d{2}_.+\.pdf$/);
    if (user) assert.ok(file.suggestedFilename().endsWith(`_${user}.pdf`), file.suggestedFilename());
    await app.page.getByText('다운로드 완료!').waitFor();
    mkdirSync(ARTIFACTS, { recursive: true });
    const saved = path.join(ARTIFACTS, 'certificates-certificate.pdf');
    await file.saveAs(saved);
    assert.equal(readFileSync(saved).subarray(0, 4).toString(), '%PDF');
    const text = execFileSync('pdftotext', ['-layout', saved, '-'], { encoding: 'utf8' });
    for (const expected of [
      '김순자',
      '1948.09.12',
      '총 사용시간: 2일 9시간',
      '이정희',
      '855,000 원',
      '(직인)',
      '한지훈',
    ]) {
      assert.ok(text.includes(expected), `the PDF text lacks ${expected}:\n${text}`);
    }
    assert.equal(
      session().control.requests({ path: `/api/patient/save-certificate-issued/${CERTIFICATE_SEED.hospitalWard}` })
        .length,
      1,
    );
    await screenshot(app.page, 'certificates-certificate-downloaded');
  });
});
