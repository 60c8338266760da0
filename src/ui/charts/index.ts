// The charts, a door of their own: d3-shape loads only with the screens that draw a chart.
export { BarChart, type BarChartItem } from './BarChart';
export { DonutChart, type DonutSlice } from './DonutChart';
