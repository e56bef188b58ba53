/** Whether charts animate their changes: on phones they do. */
export const chartsAnimate = true;
