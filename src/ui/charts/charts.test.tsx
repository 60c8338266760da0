import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BAR_STAGGER_MS, BarChart } from './BarChart';
import { dashedBorderPath } from './DashedBorder';
import { calculateLabelPosition, DonutChart } from './DonutChart';
import { ProgressBar } from './ProgressBar';

const round = ({ left, top }: { left: number; top: number }) => ({
  left: Math.round(left * 100) / 100,
  top: Math.round(top * 100) / 100,
});

describe('calculateLabelPosition', () => {
  it.each([
    { data: [40, 60], index: 0, at: { left: 149.83, top: 39.79 } },
    { data: [40, 60], index: 1, at: { left: -23.83, top: 96.21 } },
    // A slice of 0 takes no room: the next one's badge still sits at its own middle (90° here).
    { data: [0, 50, 50], index: 1, at: { left: 154.3, top: 68 } },
    { data: [100], index: 0, at: { left: 63, top: 159.3 } },
  ])('puts the badge of slice $index of $data at $at', ({ data, index, at }) => {
    const slices = data.map((y) => ({ y }));
    expect(round(calculateLabelPosition(data[index], index, slices, 166, 0.55))).toEqual(at);
  });
});

describe('dashedBorderPath', () => {
  it('runs clockwise from the top edge with a quadratic curve at each corner', () => {
    expect(dashedBorderPath(30, 155, 8)).toBe(
      'M 8 0 L 22 0 Q 30 0 30 8 L 30 147 Q 30 155 22 155 L 8 155 Q 0 155 0 147 L 0 8 Q 0 0 8 0',
    );
  });
});

describe('BarChart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = () => screen.getAllByTestId('bar').map((bar) => within(bar).getAllByText(/.*/)[0].props.children);

  it('shows each value from its own start time, 100 ms after the bar before it', () => {
    const data = [0.27, 0.06, 0.57, 0.09, 0.11, 1.234].map((percentage, index) => ({ label: `${index}`, percentage }));
    render(<BarChart data={data} />);
    expect(shown()).toEqual(['0', '0', '0', '0', '0', '0']);
    act(() => jest.advanceTimersByTime(0));
    expect(shown()).toEqual(['27', '0', '0', '0', '0', '0']);
    act(() => jest.advanceTimersByTime(BAR_STAGGER_MS * 4));
    expect(shown()).toEqual(['27', '6', '57', '9', '11', '0']);
    act(() => jest.advanceTimersByTime(BAR_STAGGER_MS));
    expect(shown()).toEqual(['27', '6', '57', '9', '11', '123']);
  });

  it('relabels mounted bars for new data without retargeting them, and starts added ones', () => {
    const { rerender } = render(<BarChart data={[{ label: '20대', percentage: 0.5 }]} />);
    act(() => jest.advanceTimersByTime(1000));
    rerender(
      <BarChart
        data={[
          { label: '30대', percentage: 0.9 },
          { label: '40대', percentage: 0.2 },
        ]}
      />,
    );
    expect(screen.getByText('30대')).toBeTruthy();
    expect(shown()).toEqual(['50', '0']);
    act(() => jest.advanceTimersByTime(BAR_STAGGER_MS));
    expect(shown()).toEqual(['50', '20']);
  });
});

describe('DonutChart', () => {
  it.each([
    { data: [40, 60], total: 100, badges: ['40%', '60%'] },
    { data: [40, 60], total: 0, badges: [] },
    { data: [0, 100], total: 100, badges: ['100%'] },
  ])('with slices $data and total $total shows the badges $badges', ({ data, total, badges }) => {
    render(<DonutChart data={data.map((y) => ({ y }))} total={total} labelTotal="명 지원" />);
    expect(screen.queryAllByTestId('donut-badge').map((badge) => within(badge).getByText(/%$/).props.children)).toEqual(
      badges,
    );
    expect(screen.getByText(String(total))).toBeTruthy();
  });

  it('writes a badge of 100 or more smaller', () => {
    render(<DonutChart data={[{ y: 100 }]} total={1} />);
    expect(StyleSheet.flatten(screen.getByText('100%').props.style).fontSize).toBe(10);
  });
});

describe('ProgressBar', () => {
  it.each([
    { progress: 120, label: '120%' },
    { progress: undefined, label: '0%' },
    { progress: 35, label: '35%' },
  ])('reads $label for $progress', ({ progress, label }) => {
    render(<ProgressBar progress={progress} colorsGradient={[]} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('leaves the whole row to the track without the label', () => {
    render(<ProgressBar progress={50} showProgress={false} />);
    expect(screen.queryByText('50%')).toBeNull();
  });
});
