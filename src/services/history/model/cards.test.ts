import dayjs from 'dayjs';
import { getCountdown } from '../../../app/utils';
import {
  cardActions,
  checkBody,
  gcareEntryInCharge,
  gcareEntryName,
  isViewingPeriodOver,
  routeAddress,
  routeLabelKey,
  shownStatus,
} from './cards';
import { createRatingReq, nextRating, RATE_SERVICE_TYPE } from './rating';

describe('the status a card shows', () => {
  it.each([
    ['matched', 1, undefined, 'posted_draft_payment'],
    ['matched', 0, 1, 'posted_draft_payment'],
    ['matched', 0, true, 'posted_draft_payment'],
    ['matched', 0, false, 'matched'],
    ['matched', undefined, undefined, 'matched'],
    ['posted', 1, true, 'posted'],
  ] as const)('%s, matching %s, provisional %s → %s', (status, method, provisional, shown) => {
    expect(shownStatus(status, method, provisional)).toBe(shown);
  });
});

describe('the viewing period of a completed request', () => {
  const now = dayjs('2026-12-30T12:00:00+09:00');
  it.each([
    ['15 days 23 hours ago', now.subtract(15, 'day').subtract(23, 'hour'), false],
    ['16 days ago', now.subtract(16, 'day'), true],
  ])('changed %s', (_name, at, over) => {
    expect(isViewingPeriodOver('completed_service', at.toISOString(), now)).toBe(over);
  });
  it('only ends for completed requests with a change time', () => {
    expect(isViewingPeriodOver('in_service', now.subtract(40, 'day').toISOString(), now)).toBe(false);
    expect(isViewingPeriodOver('completed_service', undefined, now)).toBe(false);
  });
});

describe('the actions of a card', () => {
  it.each([
    ['completed_service', false, ['reregister', 'review']],
    ['completed_service', true, ['reregister']],
    ['matched', false, ['view', 'remove']],
    ['expired', false, ['reregister']],
    ['draft', false, ['continue']],
    ['posted_draft_payment', false, ['pay']],
  ] as const)('%s, rated %s', (status, rated, names) => {
    expect(cardActions(status, rated)).toEqual(names);
  });
});

describe('the check body before a caregiver profile', () => {
  it('sends only the given fields', () => {
    expect(
      checkBody(7, { type: 'caregiving', service_id: 101, caregiver_apply_id: 7001, isWithdrawMember: true }),
    ).toEqual({
      app_type: 'patient',
      account_id: 7,
      type: 'caregiving',
      service_id: 101,
      caregiver_apply_id: 7001,
    });
    expect(checkBody(7, { type: 'gcare', service_id: 405, caregiver_cv_id: 301 })).toEqual({
      app_type: 'patient',
      account_id: 7,
      type: 'gcare',
      service_id: 405,
      caregiver_cv_id: 301,
    });
  });
});

describe('the G-care entry in charge', () => {
  const entries = [
    { status: 'applied', caregiver_cv: { name: '이정희' } },
    { status: 'cancelled_by_js', caregiver_cv: { name: '최명숙' } },
    { status: 'in_progress', caregiver_cv: { name: '박서연' }, caregiver_cv_info_history: '{"name":"박서연(이전)"}' },
  ];
  it('skips applied and cancelled entries, and the snapshot name wins', () => {
    expect(gcareEntryName(gcareEntryInCharge(entries))).toBe('박서연(이전)');
    expect(gcareEntryInCharge(entries.slice(0, 2))).toBeUndefined();
  });
  it('keeps the live name when the snapshot cannot be read', () => {
    expect(gcareEntryName({ caregiver_cv: { name: '박서연' }, caregiver_cv_info_history: '{broken' })).toBe('박서연');
  });
});

describe('companion route lines', () => {
  it.each([
    ['meeting', 'companion_service_application_history.label_meeting_place'],
    ['Transit 1', 'companion_service_application_history.label_transit_1_place'],
    ['returning', 'companion_service_application_history.label_returning_place'],
  ])('%s → %s', (type, key) => expect(routeLabelKey(type)).toBe(key));

  it('joins the detail and the address, leaving blanks out', () => {
    expect(routeAddress({ detailed_address: '2층', address: '서울특별시 서대문구 연희로 212' })).toBe(
      '2층, 서울특별시 서대문구 연희로 212',
    );
    expect(routeAddress({ detailed_address: '본관', address: '  ' })).toBe('본관');
  });
});

describe('the rating', () => {
  it('follows the star taps 5 → 0 → 3 → 0', () => {
    const taps = [5, 3, 3];
    const seen = [5];
    for (const tap of taps) seen.push(nextRating(seen.at(-1) ?? 5, tap));
    expect(seen).toEqual([5, 0, 3, 0]);
  });
  it('sends the strengths in the order chosen with the service word', () => {
    expect(createRatingReq(412, RATE_SERVICE_TYPE.G_CARE, { rate_point: 0, strengths: [2, 1] })).toEqual({
      job_id: 412,
      star: 0,
      strength: [2, 1],
      service: 'G_CARE',
    });
  });
});

it('writes the countdown with days', () => {
  jest.useFakeTimers({ now: new Date('2026-12-30T00:00:00Z') });
  expect(getCountdown('2026-12-31T02:03:04Z').countdown).toBe('1d 02:03:04');
  jest.useRealTimers();
});
