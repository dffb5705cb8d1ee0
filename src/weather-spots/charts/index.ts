export { ChartView } from './ChartView';
export { fitRange, formatAxisNumber, labelDecimals, labelValues, pickPoint } from './geometry';
export type * from './types';
