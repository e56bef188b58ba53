/** Route keys of the analytics area. */
export enum AnalyticsStackKey {
  Main = 'analytics.main',
}

export type AnalyticsStackParamList = {
  [AnalyticsStackKey.Main]: undefined;
};
