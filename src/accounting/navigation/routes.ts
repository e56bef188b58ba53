/** Route keys of the analytics area. */
export enum AnalyticsStackKey {
  Analytics = 'analytics.main',
  Tasks = 'analytics.tasks',
  Sections = 'analytics.sections',
  TaskSummary = 'analytics.task-summary',
  SectionsSummary = 'analytics.sections-summary',
  SectionSummary = 'analytics.section-summary',
  TeamsSectionSummary = 'analytics.teams-section-summary',
  SetBudget = 'analytics.set-budget',
}

/**
 * All fields are optional, and the whole object may be absent, so a reader has to cope with a task
 * given as an object, by `taskId`, or not at all.
 */
export interface AnalyticsTaskSummaryParams {
  task?: { id?: string; budget?: number | null };
  taskId?: string;
  taskIds?: string[];
  taskName?: string | null;
  taskBudget?: number | null;
}

/**
 * Both the SectionSummary and the TeamsSectionSummary route take these params, so a change here
 * reaches both screens.
 */
export interface SectionSummaryParams {
  taskId?: string;
  sectionId?: string;
  sectionName?: string;
  /**
   * Either form can arrive, so a reader has to bring the two ends to one form before comparing
   * them.
   */
  dateFrom?: Date | string;
  dateTo?: Date | string;
  taskName?: string | null;
  showTasks?: boolean;
  view?: 'COST' | 'QUANTITY';
}

/**
 * Ties each route key to its params. A plain `undefined` means the route takes none; a union with
 * `undefined` means they may be left out.
 */
export type AnalyticsStackParamList = {
  [AnalyticsStackKey.Analytics]: undefined;
  [AnalyticsStackKey.Tasks]: undefined;
  [AnalyticsStackKey.Sections]: undefined;
  [AnalyticsStackKey.TaskSummary]: AnalyticsTaskSummaryParams | undefined;
  [AnalyticsStackKey.SectionsSummary]: undefined;
  [AnalyticsStackKey.SectionSummary]: SectionSummaryParams | undefined;
  [AnalyticsStackKey.TeamsSectionSummary]: SectionSummaryParams | undefined;
  [AnalyticsStackKey.SetBudget]: { data?: unknown; parentScreenKey?: string } | undefined;
};
