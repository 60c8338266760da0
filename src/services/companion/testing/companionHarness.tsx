/**
 * The companion screens over the stand-in: the app signed in as the demo family, a screen opened by
 * route, the postcode page answered, and the stand-in's companion records at hand.
 */
import { requestHarness } from '../../requests/testing/requestHarness';

export * from '../../requests/testing/requestHarness';

const harness = requestHarness({
  kind: 'companion',
  basePath: '/api/companion',
  wizardRoute: 'RegistrationCompanionService',
  // The preview's sections are step pages of their own, shown beside the preview.
  stepTestIds: /^step-(?!Preview(Recipient|Service|Other)$)/,
});
export const { BASE_PATH, DRAFT_PATH, openWizard, seeded, onStep, draftPosts, draftBodies } = harness;
export const companionRequests = harness.records;

/** The seeded posted request that nobody has applied to. */
export const openForEdits = () => seeded((r) => r.status === 'posted' && r.applications.length === 0);

/** A start inside the stand-in's window (09:00 to 14:00, over by 18:00), some days ahead. */
const startIn = (days: number, hhmm = '10:00') => {
  const day = new Date(Date.now() + days * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${hhmm}:00+09:00`;
};

/** Makes the seeded draft a complete request, so every step passes and the preview can submit. */
export const completeTheDraft = () =>
  harness.fillDraft({ ...openForEdits().fields, startDate: startIn(3, '00:00'), startTime: startIn(3) });
