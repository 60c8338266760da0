import { ServiceHistoryStatus as S } from '../../../app/constants';
import {
  ADMISSION_STATUS,
  ANNOUNCEMENT_TYPE,
  G_CARE_STATUS,
  getButtonNames,
  STATUS_CAREGIVING,
  STATUS_COMPANION,
  STATUS_HOUSEWORK,
  tagOf,
} from './status';

describe('card actions by status', () => {
  it.each([
    [S.DRAFT, ['continue']],
    [S.POSTED, ['view', 'remove']],
    [S.MATCHED, ['view', 'remove']],
    [S.IN_SERVICE, ['view', 'remove']],
    [S.REQUESTED_CANCEL_BY_PATIENT, ['view']],
    [S.REQUESTED_CANCEL_BY_JS, ['view']],
    [S.EXPIRED, ['reregister']],
    [S.COMPLETED_SERVICE, ['reregister', 'review']],
    [S.CANCELLED_BY_PATIENT, ['reregister']],
    [S.CANCELLED_BY_JS, ['reregister']],
    [S.POSTED_DRAFT_PAYMENT, ['pay']],
    [S.CAREGIVER_APPLIED, []],
    ['unknown', []],
  ])('%s → %j', (status, names) => {
    expect(getButtonNames(status)).toEqual(names);
  });
});

describe('status tags', () => {
  it.each([
    [S.DRAFT, 'surface_100', 'EditIcon', 'surface_600', 'draft'],
    [S.POSTED, 'primary_200', 'ClockIcon', 'surface_50', 'posted'],
    [S.MATCHED, 'primary_200', 'ClockIcon', 'surface_50', 'matched'],
    [S.IN_SERVICE, 'primary_200', 'ClockIcon', 'surface_50', 'in_service'],
    [S.REQUESTED_CANCEL_BY_PATIENT, 'warning_400', 'WarningIcon2', 'surface_50', 'requested_cancel_patient'],
    [S.REQUESTED_CANCEL_BY_JS, 'warning_400', 'WarningIcon2', 'surface_50', 'requested_cancel_caregiver'],
    [S.EXPIRED, 'danger_200', 'CloseIcon', 'surface_50', 'expired'],
    [S.CANCELLED_BY_PATIENT, 'danger_200', 'CloseIcon', 'surface_50', 'cancelled_by_patient'],
    [S.CANCELLED_BY_JS, 'danger_200', 'CloseIcon', 'surface_50', 'cancelled_by_caregiver'],
    [S.COMPLETED_SERVICE, '#218921', 'CheckedIcon', 'surface_50', 'completed_service'],
    [S.POSTED_DRAFT_PAYMENT, 'warning_400', 'ClockIcon', 'surface_50', 'posted_draft_payment'],
  ])('%s: %s pill, %s, %s label %s', (status, background, icon, tint, leaf) => {
    expect(tagOf(status)).toEqual({ background, icon, tint, label: `common.announcement_tags.${leaf}` });
  });

  it.each([S.CAREGIVER_APPLIED, S.CAREGIVER_PROGRESS, 'constructor', '', undefined])('%s has no tag', (status) => {
    expect(tagOf(status)).toBeUndefined();
  });

  it.each([
    ['true', true, 'warning_400', 'posted_draft_payment'],
    ['the number 1', 1, 'primary_200', 'matched'],
    ['the text "true"', 'true', 'primary_200', 'matched'],
    ['no flag', undefined, 'primary_200', 'matched'],
  ])('"matched" with %s as the provisional flag', (_label, flag, background, leaf) => {
    expect(tagOf(S.MATCHED, flag)).toMatchObject({ background, label: `common.announcement_tags.${leaf}` });
  });

  it('marks only "matched" as provisional', () => {
    expect(tagOf(S.POSTED, true)?.label).toBe('common.announcement_tags.posted');
  });
});

describe('status filters and chips', () => {
  const IN_PROGRESS =
    'posted,draft,matched,in_service,requested_cancel_by_patient,requested_cancel_by_js,posted_draft_payment';
  const FINISHED = 'expired,completed_service,cancelled_by_patient,cancelled_by_js';

  it('keys the two tab filters by the history tab', () => {
    expect(ANNOUNCEMENT_TYPE).toEqual({ 0: IN_PROGRESS, 1: FINISHED });
  });

  it('builds the chips of the three kinds from the tab filters', () => {
    expect(STATUS_CAREGIVING).toEqual([
      { label: 'common.service_status.all', value: `${IN_PROGRESS},${FINISHED}` },
      { label: 'common.service_status.draft', value: 'draft' },
      {
        label: 'common.service_status.in_progress',
        value: 'posted,matched,in_service,requested_cancel_by_patient,requested_cancel_by_js,posted_draft_payment',
      },
      { label: 'common.service_status.completed', value: FINISHED },
    ]);
    expect(STATUS_CAREGIVING[0]?.value?.split(',')).toHaveLength(11);
    expect(STATUS_COMPANION).toEqual(STATUS_CAREGIVING);
    expect(STATUS_HOUSEWORK).toEqual(STATUS_CAREGIVING);
  });

  it('groups G-care its own way, leaving "posted_draft_payment" out', () => {
    const gcareFinished =
      'matched,expired,completed_service,cancelled_by_patient,cancelled_by_js,in_service,requested_cancel_by_patient,requested_cancel_by_js';
    expect(G_CARE_STATUS.map((chip) => chip.value)).toEqual([
      `posted,draft,${gcareFinished}`,
      'draft',
      'posted',
      gcareFinished,
    ]);
  });

  it('gives the admission chips their statuses, the first with no filter', () => {
    expect(ADMISSION_STATUS).toEqual([
      { label: 'common.service_status.all' },
      { label: 'common.service_status.in_progress', value: 'IN PROGRESS' },
      { label: 'common.service_status.rejected', value: 'REJECTED' },
      { label: 'common.service_status.completed_admission', value: 'COMPLETED' },
    ]);
  });
});
