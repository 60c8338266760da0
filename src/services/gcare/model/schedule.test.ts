import dayjs from 'dayjs';
import { formatKorea, readServerDate } from '../../../app/utils';
import { maskFamilyCaregiverName, maskKoreanName, toggleChoice } from './choice';
import { getEarliestDate, getSelectedWeekdays, startDateText, visitHours, visitLengths } from './schedule';

// Korea's wall clock (a text without a zone): the weekdays and hours are Korea's under any TZ.
const day = (text: string) => readServerDate(text)?.toISOString() as string;

describe('the schedule texts', () => {
  it.each([
    ['a Monday, a Wednesday and the next Monday', ['2025-03-10', '2025-03-12', '2025-03-17'], ['월', '수']],
    ['a Saturday and a Sunday', ['2025-03-15', '2025-03-16'], ['일', '토']],
    ['nothing', [], []],
  ])('weekdays of %s', (_case, dates, expected) => {
    expect(getSelectedWeekdays(dates.map(day))).toEqual(expected);
  });

  it('names the earliest day, today when there is none', () => {
    const dates = ['2025-03-10', '2025-03-05', '2025-04-01'].map(day);
    expect(formatKorea(getEarliestDate(dates), 'YYYY-MM-DD')).toBe('2025-03-05');
    expect(startDateText(dates)).toBe('2025년 3월 5일 입니다.');
    const now = dayjs('2025-06-01T12:00:00');
    expect(getEarliestDate([], now)).toBe(now);
  });

  it.each([
    ['09:00', 90, '09:00', '10:30'],
    ['09:00', 240, '09:00', '13:00'],
    ['22:00', 360, '22:00', '04:00'],
    ['09:30', undefined, '09:30', '09:30'],
  ])('a visit at %s for %s minutes', (start, minutes, from, to) => {
    expect(visitHours(day(`2025-03-10T${start}:00`), minutes)).toEqual({ start: from, end: to });
  });

  it('offers 3 to 6 hours, or 1 and 1½ hours for family care', () => {
    expect(visitLengths(0)).toEqual([
      { label: '3시간', value: 180 },
      { label: '4시간', value: 240 },
      { label: '5시간', value: 300 },
      { label: '6시간', value: 360 },
    ]);
    expect(visitLengths(1)).toEqual([
      { label: '1시간', value: 60 },
      { label: '1시간 30분', value: 90 },
    ]);
  });
});

describe('names and picks', () => {
  it.each([
    ['', ''],
    ['가', '가'],
    ['가나', '가*'],
    ['가나다', '가*다'],
    ['가나다라', '가**라'],
  ])('masks %p as %p', (name, masked) => {
    expect(maskKoreanName(name)).toBe(masked);
  });

  it.each([
    ['가나다라', '가*다라'],
    ['가나', '가*'],
    ['가', '가*'],
  ])('masks the family caregiver %p as %p', (name, masked) => {
    expect(maskFamilyCaregiverName(name)).toBe(masked);
  });

  it('keeps the order of picking and renumbers after a removal, up to the limit', () => {
    const row = (id: number) => ({ id, user_id: id + 100 });
    let list = toggleChoice([], row(1), 3);
    list = toggleChoice(list, row(2), 3);
    list = toggleChoice(list, row(3), 3);
    expect(toggleChoice(list, row(4), 3)).toBeUndefined();
    list = toggleChoice(list, { id: '2' as never }, 3);
    list = toggleChoice(list, row(4), 3);
    expect(list?.map((entry) => entry.caregiver_cv_id)).toEqual([1, 3, 4]);
    expect(list?.[2]).toEqual({ caregiver_cv_id: 4, patient_g_care_id: 104, selection_index: 0 });
  });
});
