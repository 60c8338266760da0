import { keptLineEnds, numberRuns } from './lineEnds';

const NB = '\u00A0';

describe('a road address keeps its building number on the road’s line', () => {
  it.each([
    ['a plain number', '서울특별시 마포구 월드컵북로 396', `서울특별시 마포구 월드컵북로${NB}396`],
    ['a sub-number, then a comma', '서대문구 연세로 50-1, 712호', `서대문구 연세로${NB}50-1, 712호`],
    ['a numbered side road', '중앙로12번길 7 2층', `중앙로12번길${NB}7 2층`],
    ['a lot number with its unit', '월드컵로 396번지', '월드컵로 396번지'],
    ['an hour after a road', '출근길 3시', '출근길 3시'],
    ['no road at all', '이용 시간 3', '이용 시간 3'],
  ])('%s', (_case, text, kept) => {
    expect(keptLineEnds(text)).toBe(kept);
  });

  // The runs a browser draws: the hyphenated building numbers on their own, never wrapped.
  it.each([
    [
      'a sub-numbered building',
      `세브란스병원, 연세로${NB}50-1, 712호`,
      [`세브란스병원, 연세로${NB}`, '[50-1]', ', 712호'],
    ],
    ['a building without one', `월드컵북로${NB}396`, [`월드컵북로${NB}396`]],
    ['a date, which is no building', '2027-01-05 연세로', ['2027-01-05 연세로']],
    ['a number at the start', `연세로${NB}50-1`, [`연세로${NB}`, '[50-1]']],
  ])('draws %s in runs', (_case, text, runs) => {
    expect(numberRuns(text).map((run) => (run.whole ? `[${run.text}]` : run.text))).toEqual(runs);
  });
});
