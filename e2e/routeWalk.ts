import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { RouteName } from '../src/app/navigation/screens';
import { type AppPage, seeded } from './launch';
import { openSignIn, shows, storeDemoSession } from './walks';

// The seeded requests the details routes open: posted with applicants, matched.
const REQUEST = {
  caregivingApplied: 101,
  caregivingMatched: 105,
  companionApplied: 201,
  housekeepingApplied: 301,
  gcareApplied: 402,
} as const;
const PAYMENT_SEED = seeded.payments;
const HISTORY_SEED = seeded.history;
const CERTIFICATE_SEED = seeded.certificates;

/**
 * The route parameters the walks over the route table open each route with: the seeded records its
 * opener would name. A route that takes none opens bare.
 */
export const ROUTE_PARAMS: Partial<Record<RouteName, object>> = {
  TermsDetail: { id: 1 },
  ApplicationDetailsCaregivingService: { id: REQUEST.caregivingApplied },
  CaregivingServiceSeeMore: {
    id: PAYMENT_SEED.caregivingHourly.application,
    caregivingId: PAYMENT_SEED.caregivingHourly.id,
  },
  CaregivingServiceAccept: {
    id: PAYMENT_SEED.caregivingHourly.application,
    caregivingId: PAYMENT_SEED.caregivingHourly.id,
  },
  CaregivingMatching: { id: PAYMENT_SEED.caregivingHourly.application, caregivingId: PAYMENT_SEED.caregivingHourly.id },
  ApplicationDetailsCompanionService: { id: REQUEST.companionApplied },
  CompanionServiceSeeMore: { id: PAYMENT_SEED.companion.application, companionId: PAYMENT_SEED.companion.id },
  CompanionServiceAccept: { id: PAYMENT_SEED.companion.application, companionId: PAYMENT_SEED.companion.id },
  HousekeepingApplicationDetails: { id: REQUEST.housekeepingApplied },
  HousekeepingServiceSeeMore: {
    id: PAYMENT_SEED.housekeeping.application,
    housekeepingId: PAYMENT_SEED.housekeeping.id,
  },
  HousekeepingServiceAccept: {
    id: PAYMENT_SEED.housekeeping.application,
    housekeepingId: PAYMENT_SEED.housekeeping.id,
  },
  GCareDetail: { id: REQUEST.gcareApplied },
  // The first caregiver the choice of a G-care request offers.
  GCareCaregiverDetails: { id: 6001, type: 1 },
  ResetGCare: { id: REQUEST.gcareApplied },
  RateServices: { type: 1, serviceId: REQUEST.caregivingMatched, jsName: '김간병' },
  ServicePayment: {
    serviceType: 2,
    id: PAYMENT_SEED.caregivingHourly.application,
    serviceId: PAYMENT_SEED.caregivingHourly.id,
    price: 15000,
  },
  PaymentTicketDetails: { paymentId: HISTORY_SEED.ticketPaid },
  CertificateIssuedDetail: { id: CERTIFICATE_SEED.hospitalWard },
  FacilityDetails: { id: 101 },
  FindFacilitiesSelectFamilyProfile: { facilityId: 101 },
  AdmissionForm: { patientFamilyId: 1, facilityId: 101 },
  AdmissionProposalDetail: { id: 1 },
  LearningDetails: { id: 1 },
  EventDetails: { id: 1 },
  AppNoticeDetail: { id: 1 },
  ErrorReportDetails: { id: 1 },
  NotificationDetails: { id: 1 },
};

/** The request wizards and how many steps each has: every step is a state of its one route. */
export const WIZARD_STEPS: Partial<Record<RouteName, number>> = {
  CreateCaregivingService: 12,
  RegistrationCompanionService: 8,
  CreateHouseKeeping: 7,
  CreateGCare: 10,
};

/**
 * Signs the demo family in on the page that can open any route of the table, and waits for the main
 * screen with its pop-up closed. One sign-in serves a whole walk.
 */
export async function startRouteWalk(app: AppPage, baseUrl: string) {
  await openSignIn(app);
  await storeDemoSession(app, baseUrl);
  await app.open('/?testPage=route-opener');
  await shows(app, 'main-screen');
  // Stopped for the day, the pop-up does not come again each time the walk passes the main screen.
  await shows(app, 'popup-stop-today');
  await app.page.getByTestId('popup-stop-today').click();
  await app.page.getByTestId('home-popup').waitFor({ state: 'detached', timeout: 5000 });
}

/** Dialogs a screen opened by itself (a search page over the form) close with it before the next one. */
async function closeDialogs(app: AppPage) {
  const open = app.page.locator('[data-testid="modal-entry"], [role="dialog"]');
  for (let press = 0; press < 3 && (await open.count()) > 0; press++) {
    await app.page.keyboard.press('Escape');
    await open
      .first()
      .waitFor({ state: 'detached', timeout: 2000 })
      .catch(() => undefined);
  }
  if ((await open.count()) === 0) return;
  await app.open('/?testPage=route-opener');
  await shows(app, 'main-screen');
}

/**
 * The level-1 headings of the screen shown, the route alone on the stack: a dialog it opened by itself
 * hides it from a screen reader for a while, but its title is still the page's.
 */
const SCREEN_TITLES = `[...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
  .filter((node) => node.checkVisibility() && !node.closest('[role="dialog"], [data-testid="modal-entry"]'))
  .map((node) => (node.getAttribute('aria-label') || node.innerText || '').trim())`;

/** Whether the wizard's step shown (the one page of its pager that draws anything) lies within its pager. */
const STEP_IN_PLACE = `[...document.querySelectorAll('[data-testid^="step-"]')]
  .filter((step) => step.childElementCount > 0)
  .every((step) => {
    let pager = step.parentElement;
    while (pager && getComputedStyle(pager).overflowX === 'visible') pager = pager.parentElement;
    return !pager || Math.abs(step.getBoundingClientRect().left - pager.getBoundingClientRect().left) <= 1;
  })`;

/**
 * Opens `name` alone on the stack, with its walk parameters and `more`, and waits until its room has loaded,
 * its title has come (its record may bring it) and nothing on it loads or moves any more.
 */
export async function openRoute(app: AppPage, name: RouteName, more?: object) {
  const { page } = app;
  await closeDialogs(app);
  const params = more ? { ...ROUTE_PARAMS[name], ...more } : ROUTE_PARAMS[name];
  const opened = await page.evaluate(([route, given]) => window.__openRoute?.(route, given), [name, params] as const);
  assert.ok(opened, `the navigator took no route "${name}"`);
  await page.getByTestId('route-chunk-loading').waitFor({ state: 'detached', timeout: 15000 });
  await page.waitForFunction(`${SCREEN_TITLES}.length > 0`, undefined, { timeout: 5000 }).catch(() => undefined);
  await page
    .waitForFunction(() => !document.querySelector('[role="progressbar"]:not([aria-hidden="true"])'), undefined, {
      timeout: 5000,
    })
    .catch(() => undefined);
  // A wizard opened at a later step scrolls its pager there, smoothly: nothing on the page changes
  // meanwhile but the scroll, so the step is judged once it has arrived in its place.
  await page.waitForFunction(STEP_IN_PLACE, undefined, { polling: 'raf', timeout: 5000 }).catch(() => undefined);
  await app.checkA11y(`route ${name}${more ? ` ${JSON.stringify(more)}` : ''}`);
}

/** The screen's level-1 headings and the page's title, as the route walk judges them. */
export async function screenTitles(page: Page) {
  return { headings: (await page.evaluate(SCREEN_TITLES)) as string[], title: await page.title() };
}

declare global {
  interface Window {
    __openRoute?: (name: string, params?: object) => boolean;
  }
}
