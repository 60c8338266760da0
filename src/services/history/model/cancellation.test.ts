import {
  cancellationStep,
  gcareCancellationStep,
  gcareDeleteBody,
  isPastStart,
  requestDeleteBody,
} from './cancellation';

const NOW = Date.parse('2026-12-30T10:00:00.000Z');
const MINUTE = 60_000;
const at = (offset: number) => new Date(NOW + offset).toISOString();

describe('the start rule', () => {
  it.each([
    ['exactly now', at(0), false],
    ['one millisecond ago', at(-1), true],
    ['one millisecond ahead', at(1), false],
    ['as a date', new Date(NOW - 1), true],
    ['with an offset', '2026-12-30T18:59:59.999+09:00', true],
    ['absent', undefined, false],
    ['null', null, false],
    ['empty', '', false],
    ['no date at all', 'soon', false],
  ])('a start %s has passed: %s', (_label, start, passed) => {
    expect(isPastStart(start, NOW)).toBe(passed);
  });
});

describe('which dialog a cancellation opens', () => {
  it.each([
    ['matched', at(MINUTE), 'reason_form'],
    ['matched', at(-MINUTE), 'after_start_notice'],
    ['in_service', at(MINUTE), 'reason_form'],
    ['in_service', at(-MINUTE), 'after_start_notice'],
    ['matched', undefined, 'reason_form'],
    ['posted', at(MINUTE), 'confirm'],
    ['posted', at(-MINUTE), 'expired_warning'],
    ['posted', undefined, 'confirm'],
    ['posted_draft_payment', at(-1), 'expired_warning'],
  ] as const)('%s starting at %s → %s', (status, start, step) => {
    expect(cancellationStep(status, start, NOW)).toBe(step);
  });

  it.each([
    ['waiting', 'confirm'],
    ['submission', 'reason_form'],
    ['completed', 'reason_form'],
    ['re_application', 'reason_form'],
    [undefined, 'reason_form'],
    [null, 'reason_form'],
  ] as const)('G-care in matching status %s → %s', (matching, step) => {
    expect(gcareCancellationStep(matching)).toBe(step);
  });
});

describe('deletion bodies', () => {
  it.each([
    ['a plain cancel', [], {}],
    [
      'a reason with an empty text',
      ['change_of_schedule_patient', ''],
      { reason: 'change_of_schedule_patient', message_reason_cancel: '' },
    ],
    ['a reason with a text', ['other_patient', 'abc'], { reason: 'other_patient', message_reason_cancel: 'abc' }],
  ] as const)('%s', (_label, args, body) => {
    expect(requestDeleteBody(...(args as readonly [string?, string?]))).toEqual(body);
  });

  it('sends only the text for G-care', () => {
    expect(gcareDeleteBody()).toEqual({});
    expect(gcareDeleteBody('일정 변경')).toEqual({ message_reason_cancel: '일정 변경' });
  });
});
