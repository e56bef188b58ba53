/**
 * In a browser the chart library's bar animation never starts, leaving the bars unseen: charts
 * draw their values at once.
 */
export const chartsAnimate = false;
