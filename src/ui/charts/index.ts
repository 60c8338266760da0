// The charts, a door of their own: d3-shape loads only with the screens that draw a chart.
export { BarChart, type BarChartItem, type BarChartProps } from './BarChart';
export { DonutChart, type DonutChartProps, type DonutSlice } from './DonutChart';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
