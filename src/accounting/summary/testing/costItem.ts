import type { DevItem } from '../../../../dev-server/state';

/**
 * An accounting item of `task` booked at `at`, one row of quantity 1 per [section, total]; the
 * section "TEAMS" is named "Teams" as the company's Teams section is.
 */
export function costItem(task: string, at: Date | string, rows: [string, number][]): DevItem {
  const when = typeof at === 'string' ? at : at.toISOString();
  return {
    id: `cost-${task}-${when}`,
    task,
    localId: null,
    type: 'ACCOUNTING',
    status: 'CREATED',
    message: null,
    tags: [],
    position: null,
    files: null,
    createdAt: when,
    createdById: 'user-1',
    updatedAt: null,
    deletedAt: null,
    details: {
      referencedAt: when,
      sections: rows.map(([section, total]) => ({
        id: section,
        uniqueKey: `${task}-${when}-${section}`,
        name: section === 'TEAMS' ? 'Teams' : section,
        data: [{ fields: [{ key: 'q', name: 'Quantity', type: 'NUMBER', value: 1 }], total }],
      })),
    },
  };
}
