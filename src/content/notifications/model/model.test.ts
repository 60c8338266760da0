import { formatServerDate } from '../../../app/utils';
import { saveBody, switchesOf } from '../settings/useNotificationSettings';
import { notificationTarget } from './routing';
import { inboxQuery } from './tabs';
import type { NotificationRecord } from './types';

const record = (fields: Partial<NotificationRecord>): NotificationRecord => ({
  id: 7,
  title: '제목',
  body: '내용',
  detail_id: 42,
  service: '',
  appPushNotification: { schedule_send_time: '2025-03-07T05:05:00Z', url: '', attachment: '' },
  ...fields,
});

describe('where a notification leads', () => {
  const history = { kind: 'screen', name: 'ServiceHistory', params: { serviceType: 4, status: 0 } };
  const ticketTab = { kind: 'screen', name: 'PaymentHistory', params: { tab: 1 } };
  const serviceTab = { kind: 'screen', name: 'PaymentHistory', params: { tab: 0 } };
  it.each([
    ['EVENT_PA_DETAIL_ADMISSION', {}, history],
    ['EVENT_PA_REPLIED_ADMISSION', {}, history],
    ['EVENT_PA_RECEIVE_PROPOSAL', {}, { kind: 'screen', name: 'AdmissionProposal' }],
    [
      'EVENT_PA_MATCHING_SERVICE',
      { service: 'COMPANION' },
      {
        kind: 'screen',
        name: 'ApplicationDetailsCompanionService',
        params: { id: 42, sourceScreen: 'service_history' },
      },
    ],
    [
      'EVENT_PA_MATCHING_SERVICE',
      { service: 'CAREGIVING' },
      {
        kind: 'screen',
        name: 'ApplicationDetailsCaregivingService',
        params: { id: 42, tab: 1, sourceScreen: 'service_history' },
      },
    ],
    [
      'EVENT_PA_MATCHING_SERVICE',
      { service: 'HOUSEKEEPING' },
      {
        kind: 'screen',
        name: 'HousekeepingApplicationDetails',
        params: { id: 42, tab: 1, sourceScreen: 'service_history' },
      },
    ],
    ['EVENT_PA_MATCHING_SERVICE', { service: 'G_CARE' }, undefined],
    ['EVENT_PA_OPEN_ADMISSION_PROPOSAL', {}, { kind: 'screen', name: 'FacilityDetails', params: { id: 42 } }],
    ['EVENT_PA_PAYMENT', {}, ticketTab],
    ['EVENT_PA_PAYMENT', { service: 'CAREGIVING' }, serviceTab],
    ['EVENT_PA_REFUND', { service: undefined }, ticketTab],
    ['EVENT_PA_REFUND', { service: 'HOUSEKEEPING' }, serviceTab],
    ['NOTICE', {}, { kind: 'screen', name: 'AppNoticeDetail', params: { id: 42, userType: 'patient' } }],
    ['EVENT', {}, { kind: 'screen', name: 'EventDetails', params: { id: 42 } }],
    ['FOO', {}, undefined],
  ])('%s %j', (code, fields, target) => {
    expect(notificationTarget(record({ event_notification: code, ...fields }))).toEqual(target);
  });

  it('keeps the id as the server gave it', () => {
    expect(notificationTarget(record({ event_notification: 'EVENT', detail_id: '0042' }))).toMatchObject({
      params: { id: '0042' },
    });
  });

  it.each([
    ['an https link', 'https://example.com/app-update', { kind: 'link', url: 'https://example.com/app-update' }],
    ['an http link', 'http://example.com/a', { kind: 'link', url: 'http://example.com/a' }],
    ['no link', '', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['another app', 'intent://pay#Intent;end', undefined],
    ['a phone call', 'tel:0212345678', undefined],
  ])('a notification without a code opens only web links: %s', (_label, url, target) => {
    const linkOnly = record({ event_notification: null, appPushNotification: { url } });
    expect(notificationTarget(linkOnly)).toEqual(target);
  });

  it('leads nowhere without a record, or for a record without the code field at all', () => {
    expect(notificationTarget(undefined)).toBeUndefined();
    const { event_notification: _absent, ...withoutCode } = record({ event_notification: 'EVENT' });
    expect(notificationTarget(withoutCode)).toBeUndefined();
  });
});

describe('send times', () => {
  it.each([
    ['2025-03-07T05:05:00Z', 'MM/DD HH:mm', '03/07 14:05'],
    ['2025-12-31T15:30:00Z', 'MM/DD', '01/01'],
    ['2025-03-07 09:41:00', 'HH:mm', '09:41'],
    [null, 'MM/DD HH:mm', ''],
    ['', 'MM/DD HH:mm', ''],
    ['not a date', 'MM/DD HH:mm', ''],
  ])('%s as %s is "%s"', (value, form, text) => {
    expect(formatServerDate(value, form)).toBe(text);
  });
});

describe('inbox queries', () => {
  it('sends no category for ALL and the category word otherwise', () => {
    expect(inboxQuery('all')).toEqual({ page: 1 });
    expect(inboxQuery('결제')).toEqual({ page: 1, category: '결제' });
  });
});

describe('notification switches', () => {
  it('counts a missing or null value as on', () => {
    expect(switchesOf({ announcement: false, payment: null as unknown as boolean })).toEqual({
      announcement: false,
      admission: true,
      payment: true,
      common: true,
      event: true,
      advertisement: true,
    });
  });

  it('saves exactly the five saved switches with the pending taps over what is shown', () => {
    const shown = switchesOf({ advertisement: false });
    expect(saveBody(shown, { event: false, advertisement: true })).toEqual({
      admission: true,
      announcement: true,
      payment: true,
      common: true,
      event: false,
    });
  });
});
