// Runs in Seoul and once more in UTC: the history's starts and stamps are read at the instant the
// server means; a request's start is shown on Korea's clock, as its details show it, and the day of
// an application on the phone's.
import { screen, waitFor } from '@testing-library/react-native';
import { standIn } from '../../../../jest/standIn';
import { dayjs } from '../../../app/utils';
import { isPastStart } from '../model/cancellation';
import { isViewingPeriodOver } from '../model/cards';
import { listReads } from '../testing/historyHarness';
import { releaseServiceHistory, renderServiceHistory } from '../testing/serviceHistoryHarness';

afterEach(releaseServiceHistory);

// 31 December 2026, 06:07 in Korea; 30 December, 21:07 in UTC.
const AT = new Date(Date.UTC(2026, 11, 30, 21, 7));
const pad = (n: number) => String(n).padStart(2, '0');
const day = `${AT.getFullYear()}-${pad(AT.getMonth() + 1)}-${pad(AT.getDate())}`;

/** The two ways a date reaches the app: an instant with its zone, and an older zone-less Korean text. */
const STORED = [
  ['an instant with its zone', AT.toISOString()],
  ['a zone-less Korean wall clock', '2026-12-31 06:07:00'],
] as const;

describe.each(STORED)('a date stored as %s', (_form, text) => {
  it('is the start a G-care card shows', async () => {
    await renderServiceHistory({ serviceType: 0 }, undefined, () => {
      for (const request of standIn().control.serviceRequests.of('gcare', 1)) {
        const days = request.fields.start_date as string[];
        request.fields.start_date = [text, ...days.slice(1)];
      }
    });
    const shown = await screen.findAllByText('2026년 12월 31일 06시 07분');
    expect(shown.length).toBe(screen.getAllByTestId('announcement').length);
  });

  it('is the day an admission card was applied on', async () => {
    await renderServiceHistory({ serviceType: 4, status: 0 }, undefined, () => {
      for (const apply of standIn().control.admissions().applies) apply.createdAt = text;
    });
    await waitFor(() => expect(listReads('admission').length).toBeGreaterThan(0));
    const shown = await screen.findAllByText(day);
    expect(shown.length).toBe(screen.getAllByTestId('admission-card').length);
  });
});

describe('the rules that count from a server date', () => {
  // Korean wall clocks, and now as an instant: the answers must not depend on the phone's zone.
  it.each([
    ['a start a minute ahead in Korea', '2026-12-31 06:08:00', false],
    ['a start a minute past in Korea', '2026-12-31 06:06:00', true],
    ['the same start as an instant', '2026-12-30T21:06:00.000Z', true],
    ['no start', '', false],
    ['a start that names no day', '2026-02-31 06:00:00', false],
  ])('%s has started: %p', (_case, start, started) => {
    expect(isPastStart(start, AT.getTime())).toBe(started);
  });

  it.each([
    ['changed 15 days and 5 hours ago in Korea', '2026-12-16 01:07:00', false],
    ['changed 16 days and 5 hours ago in Korea', '2026-12-15 01:07:00', true],
    ['changed 16 days ago, as an instant', '2026-12-14T21:07:00.000Z', true],
  ])('a completed request %s is past its viewing period: %p', (_case, updatedAt, over) => {
    expect(isViewingPeriodOver('completed_service', updatedAt, dayjs(AT))).toBe(over);
  });
});
