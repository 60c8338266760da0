/*
 * Checks the Korean text helpers against fixed cases: the choice of particle, the days since the
 * 추석 notice and the season of an instant. Two tests go on to data that depends on them, the
 * facility greetings and the titles of the seeded seasonal events. The instants in the cases carry
 * an explicit offset, so the zone of the machine running the tests doesn't shift them.
 */
import { callStandIn, signInDemo, standIn } from '../../../jest/standIn';
import { seedEvents } from './content';
import { FACILITIES } from './facilities';
import { daysSinceChuseokNotice, endsInConsonant, seasonOf, withParticle } from './korean';

describe('particles that follow the last syllable', () => {
  // The last three rows leave Hangul: 3 is among the digits read with a final consonant, 2 is not,
  // and a Latin letter lies outside the syllable range and so takes the vowel form.
  it.each([
    ['햇살가득요양원', '은/는', '햇살가득요양원은'],
    ['푸른숲실버센터', '은/는', '푸른숲실버센터는'],
    ['요양병원', '이/가', '요양병원이'],
    ['재가복지센터', '이/가', '재가복지센터가'],
    ['노인요양공동생활가정', '을/를', '노인요양공동생활가정을'],
    ['주간보호센터', '을/를', '주간보호센터를'],
    ['실버케어', '과/와', '실버케어와'],
    ['3', '은/는', '3은'],
    ['2', '은/는', '2는'],
    ['Care', '은/는', 'Care는'],
  ] as const)('%s + %s gives %s', (word, particle, expected) => {
    expect(withParticle(word, particle)).toBe(expected);
  });

  it('takes no consonant from an empty word', () => {
    expect(endsInConsonant('')).toBe(false);
  });

  it('writes every facility greeting with the particle its name takes', async () => {
    standIn().control.reset();
    const { accessToken } = await signInDemo();
    const reply = await callStandIn('GET', '/api/patient/facility/101', accessToken);
    expect(reply.body.data.description).toMatch(/^햇살가득요양원은 /);
    for (const facility of FACILITIES.filter((f) => f.description !== '')) {
      expect(facility.description.startsWith(withParticle(facility.organization_name, '은/는'))).toBe(true);
    }
  });
});

describe('the 추석 notice', () => {
  // The notice goes up seven days before the holiday, so 2026-09-25 gives 2026-09-18. On 17
  // September 2026 that notice isn't due yet, and the count falls back to 2025-10-06 less seven
  // days, 2025-09-29.
  it.each([
    ['a December day', '2026-12-31T12:00:00+09:00', '2026-09-18'],
    ['a few days before the holiday', '2026-09-21T08:00:00+09:00', '2026-09-18'],
    ['the day before its notice', '2026-09-17T23:30:00+09:00', '2025-09-29'],
    ['a Seoul morning that is still the day before in UTC', '2026-09-18T07:00:00+09:00', '2026-09-18'],
  ])('on %s was posted on %s', (_label, now, posted) => {
    const days = daysSinceChuseokNotice(new Date(now));
    // Numbers Korea's days by adding nine hours before dividing. Without them, 07:00 on the 18th
    // in Seoul, 22:00 UTC on the 17th, would count as the day before.
    const seoulDay = (text: string) => Math.floor((Date.parse(text) + 9 * 3600 * 1000) / 86_400_000);
    expect(seoulDay(now) - days).toBe(seoulDay(`${posted}T00:00:00+09:00`));
  });
});

describe('seasons', () => {
  it.each([
    // Korea's calendar: 15:00 UTC on the last day of a month is already the next month there.
    ['2026-02-28T14:59:00Z', '겨울'],
    ['2026-02-28T15:00:00Z', '봄'],
    ['2026-08-31T15:00:00Z', '가을'],
    ['2026-11-30T15:00:00Z', '겨울'],
    ['2026-07-01T00:00:00Z', '여름'],
  ])('%s falls in %s', (at, season) => {
    expect(seasonOf(at)).toBe(season);
  });

  it.each([
    ['in January', '2027-01-01T02:00:00Z'],
    ['in May', '2027-05-20T02:00:00Z'],
    ['in October', '2027-10-10T02:00:00Z'],
  ])('names each seeded seasonal event for the season it starts in, seeded %s', (_when, now) => {
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const seasonal = seedEvents().filter((event) => /^(봄|여름|가을|겨울)맞이/.test(event.title));
      // Without this check the loop below would pass on an empty list, for instance after the
      // titles were reworded.
      expect(seasonal.length).toBeGreaterThan(0);
      for (const event of seasonal) expect(event.title.startsWith(`${seasonOf(event.start_date)}맞이`)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
