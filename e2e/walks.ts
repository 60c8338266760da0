// The paths a person takes through the app that many tests share: the sign-in, my page, the
// wizards' steps, the payment and its gateway.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { type AppPage, type AppSession, screenshot, seeded } from './launch';
import { holdsStill } from './settle';

/**
 * The families among `families` that have a face the page has loaded, once each has one or `timeout`
 * has passed. (`document.fonts.check` passes for a family the page never declared, so it cannot tell.)
 */
export async function loadedFaces(page: Page, families: string[], timeout = 15000): Promise<string[]> {
  const loaded = `${JSON.stringify(families)}.filter((family) =>
    [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded'))`;
  await page.waitForFunction(`${loaded}.length === ${families.length}`, undefined, { timeout }).catch(() => undefined);
  return (await page.evaluate(loaded)) as string[];
}

/** Resolves once the page has received the built chunk named `name` (`<name>-<hash>.js`). */
export function chunkArrived(app: AppPage, name: string) {
  const file = new RegExp(`/${name}-[0-9a-f]+\\.js$`);
  return app.page.waitForResponse((response) => file.test(new URL(response.url()).pathname));
}

/** Waits until an element with the test id is on screen. */
export async function shows(app: AppPage, testId: string, timeout = 15000) {
  await app.page.getByTestId(testId).first().waitFor({ timeout });
  await app.checkA11y();
}

/** The element a keyboard user is on: its test id, or its role and name. */
export const focusedControl = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return 'body';
    return active.getAttribute('data-testid') ?? `${active.getAttribute('role')}:${active.getAttribute('aria-label')}`;
  });

export const DEMO_USER = { userId: 'demo1234', password: 'demo1234!' } as const;

/** Opens the app at "/" and waits for the sign-in form. */
export async function openSignIn(app: AppPage) {
  // A headless browser leaves the main screen's notification question unanswered; a person would answer it.
  await app.page.context().grantPermissions(['notifications']);
  await app.open('/');
  await shows(app, 'signin-user-id');
}

/** The Korean words of a box (of the page or of a frame) that the browser broke over two lines. */
export const brokenWords = (box: Locator) =>
  box.evaluate((root) => {
    const broken: string[] = [];
    const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      let at = 0;
      for (const part of text.split(/(\s+)/)) {
        if (/[가-힣]/.test(part)) {
          const tops = new Set<number>();
          for (let index = 0; index < part.length; index += 1) {
            const range = root.ownerDocument.createRange();
            range.setStart(node, at + index);
            range.setEnd(node, at + index + 1);
            const rect = range.getClientRects()[0];
            if (rect) tops.add(Math.round(rect.top));
          }
          if (tops.size > 1) broken.push(part);
        }
        at += part.length;
      }
    }
    return broken;
  });

/** The lines a text box is drawn in, each as the words on it. */
export const lineTexts = (box: Locator) =>
  box.evaluate((root) => {
    const lines = new Map<number, string>();
    const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let index = 0; index < text.length; index += 1) {
        const range = root.ownerDocument.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const rect = range.getClientRects()[0];
        if (!rect) continue;
        // Glyphs of one line share their top to within a few pixels whatever their face.
        const top = Math.round(rect.top / 4);
        lines.set(top, (lines.get(top) ?? '') + text[index]);
      }
    }
    return [...lines.values()].map((line) => line.trim()).filter(Boolean);
  });

/** Types an id and a password into the sign-in form and submits it. */
export async function submitSignIn(
  app: AppPage,
  userId: string = DEMO_USER.userId,
  password: string = DEMO_USER.password,
) {
  await app.page.getByTestId('signin-user-id').fill(userId);
  await app.page.getByTestId('signin-password').fill(password);
  await app.page.getByTestId('signin-login').click();
}

/**
 * Sends wrong passwords for the demo id from outside the page until the stand-in locks it, as a run
 * of failed tries on another device would; the log then starts afresh.
 */
export async function lockDemoId(session: AppSession) {
  for (let i = 0; i < session.control.wrongPasswordsAllowed + 1; i += 1) {
    await fetch(`${session.url}/api/auth/sign-in`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_id: DEMO_USER.userId, password: 'not-the-password', type: 'patient' }),
    });
  }
  session.control.clearLog();
}

/** Signs the demo account in at the stand-in and puts the session where the app keeps it. */
export async function storeDemoSession(app: AppPage, baseUrl: string) {
  const reply = await fetch(`${baseUrl}/api/auth/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_id: DEMO_USER.userId, password: DEMO_USER.password, type: 'patient' }),
  });
  const { data } = (await reply.json()) as { data: { accessToken: string; refreshToken: string } };
  const entry = JSON.stringify({
    accessToken: JSON.stringify(data.accessToken),
    refreshToken: JSON.stringify(data.refreshToken),
    _persist: JSON.stringify({ version: 2, rehydrated: true }),
  });
  await app.page.evaluate((value) => window.localStorage.setItem('auth', value), entry);
  return data;
}

/** A card of the payment history, found by the words it shows (its name, amount, status). */
export const paymentCard = (page: Page, ...words: string[]) =>
  words.reduce(
    (cards, word) => cards.filter({ hasText: word }),
    page.getByRole('button').filter({ hasText: words[0] }),
  );

/** The wizards' Next (or the named button), matched exactly so that a longer label is never pressed. */
export const next = (page: Page, name = '다음') => page.getByRole('button', { name, exact: true }).click();

/** On the main screen, closes its pop-up and waits until it is gone, so nothing covers the screen. */
export async function closeHomePopup(app: AppPage) {
  await shows(app, 'main-screen');
  await shows(app, 'popup-close');
  await app.page.getByTestId('popup-close').click();
  await app.page.getByTestId('home-popup').waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * The stand-in PASS page in its frame, once its typeface has arrived: the face swaps in after the form
 * is drawn and moves it, and a click aimed before the swap can land beside its button on a busy machine.
 */
export async function passPage(page: Page) {
  const pass = page.frameLocator('iframe[title="휴대폰 본인인증"]');
  await pass.locator('#submit').evaluate(() => document.fonts.ready.then(() => undefined));
  return pass;
}

/** The route parameters the accept screen of the seeded hourly caregiving opens its payment with. */
export const CAREGIVING_HOURLY_PAYMENT = {
  serviceType: 2,
  sourceScreen: 'caregiving',
  id: seeded.payments.caregivingHourly.application,
  serviceId: seeded.payments.caregivingHourly.id,
  price: 15000,
};

/**
 * Signs in on the test page that opens "ServicePayment" as an accept screen would, with `params` as
 * its route parameters, past the home pop-up, and waits for the payment form.
 */
export async function openPaymentPage(app: AppPage, params: Record<string, string | number>) {
  const query = new URLSearchParams({
    testPage: 'payment-accept',
    ...Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)])),
  });
  await app.open(`/?${query}`);
  await shows(app, 'signin-user-id');
  await submitSignIn(app);
  // Two states a person sees in turn, each in its own time: the sign-in leaves for the main screen, and
  // the payment comes over it with its form drawn once its reads are in. A sign-in slowed by a busy
  // machine no longer spends the form's time, and a sign-in that failed is told as such.
  await app.page
    .getByTestId('signin-login')
    .waitFor({ state: 'detached', timeout: 15000 })
    .catch(async () => {
      const shown = (await app.page.locator('body').innerText()).replace(/\s+/g, ' ').slice(0, 200);
      assert.fail(`the sign-in did not leave; the page shows: ${shown}`);
    });
  await shows(app, 'auto-matching');
  // The main screen's pop-up closes when the payment comes over it, and a later reply opens nothing there.
  await app.page.getByTestId('home-popup').waitFor({ state: 'detached', timeout: 5000 });
}

/** Signs the demo family in through the form and lands on the main screen, its pop-up closed. */
export async function signInToHome(app: AppPage) {
  await openSignIn(app);
  await submitSignIn(app);
  await closeHomePopup(app);
}

/** From the service history: the 종료 chip, then the first 리뷰쓰기, to the rating screen. */
export async function openFirstReview(page: Page) {
  await page.getByRole('tab', { name: '종료' }).click();
  const review = page.getByTestId('card-actions').getByRole('button', { name: '리뷰쓰기' }).first();
  await review.waitFor({ timeout: 15000 });
  await review.scrollIntoViewIfNeeded();
  await review.click();
  await page.getByText('서비스가 완료되었습니다!').waitFor({ timeout: 20000 });
}

/** Signed in as the demo family, on my page (the profile tab). */
export async function openMyPage(app: AppPage) {
  await signInToHome(app);
  await app.page.getByTestId('tab-Profile').click();
  await shows(app, 'profile-screen');
}

/** In the postcode page (a frame of the address step), searches a keyword and picks the address of a zonecode. */
export async function searchPostcode(page: Page, keyword: string, zonecode: string) {
  const search = page.frameLocator('iframe[title="우편번호 검색"]');
  await search.locator('#keyword').fill(keyword);
  await search.locator('#keyword').press('Enter');
  await search.locator(`li[data-zonecode="${zonecode}"]`).first().click();
}

/**
 * From a request's details to the accept screen: the applicants tab, the profile of the applicant
 * `name` (waiting for the `shown` texts on it) and its choice. `shots` keep the list and the profile.
 */
export async function chooseApplicant(
  page: Page,
  { tab, name, shown, shots }: { tab: string; name: string; shown: string[]; shots: [string, string] },
) {
  await page.getByRole('tab', { name: tab }).click();
  await page.getByText('지원자 현황').waitFor();
  await screenshot(page, shots[0]);
  await page.getByRole('button', { name: `${name} 자세히 보기` }).click();
  for (const text of shown) await page.getByText(text).waitFor();
  await screenshot(page, shots[1]);
  await page.getByRole('button', { name: '해당 지원자 선택' }).click();
}

/**
 * On an accept screen: the pay button stays off until the refund terms are read and agreed, then the
 * agreed screen is kept as `shot`. Returns the pay button.
 */
export async function agreeRefundTerms(page: Page, shot: string) {
  await page.getByText('환불 규정을 확인하였습니다').waitFor();
  const pay = page.getByRole('button', { name: '결제하기', exact: true }).last();
  assert.equal(await pay.isDisabled(), true);
  await page.getByRole('checkbox', { name: '환불 규정을 확인하였습니다' }).click();
  await page.getByTestId('terms-confirm').click();
  await page.getByRole('checkbox', { name: '환불 규정을 확인하였습니다', checked: true }).waitFor();
  await screenshot(page, shot);
  return pay;
}

/**
 * On the payment page: a method by its name and every term agreed, until "다음" takes a tap (it waits
 * for the fee settings first).
 */
export async function fillPaymentForm(page: Page, method: string) {
  await page.getByTestId('payment-method').click();
  await page.getByRole('radio', { name: method }).click();
  await page.getByRole('checkbox', { name: '전체동의' }).click();
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="payment-submit"]');
    return button && button.getAttribute('aria-disabled') !== 'true';
  });
}

/**
 * On the payment page: a method by its name, every term agreed, and the payment approved in the
 * gateway's page. `shots` keep the filled page and the gateway's page.
 */
export async function payThroughGateway(page: Page, method: string, shots: { filled?: string; gateway?: string } = {}) {
  await fillPaymentForm(page, method);
  if (shots.filled) await screenshot(page, shots.filled);
  await next(page);
  const gateway = page.frameLocator('iframe[title="결제"]');
  await gateway.getByRole('button', { name: '승인' }).waitFor({ timeout: 15000 });
  if (shots.gateway) await screenshot(page, shots.gateway);
  await pressInGateway(page, '승인');
}

/**
 * Presses a button of the stand-in gateway once the dialog that carries its frame has stopped moving:
 * the dialog rises into place, and on a busy machine a press aimed before it stops lands beside the
 * button, inside the frame that has moved on.
 */
export async function pressInGateway(page: Page, name: '승인' | '취소' | '실패') {
  const frame = page.locator('iframe[title="결제"]');
  const button = page.frameLocator('iframe[title="결제"]').getByRole('button', { name });
  await button.waitFor({ timeout: 15000 });
  await holdsStill(page, () => frame.boundingBox());
  await button.click();
}
