/*
 * Fills a partial activity up to a full `TaskRecord`, with null, empty text or empty collections
 * for most missing values.
 */
import { TaskStatus } from '../enums';
import type { TaskRecord } from './taskFragment';

/** A whole activity record from what is known of it; the rest takes empty values. */
export function activityFromPartial(
  partial: Partial<TaskRecord> & { budgetData?: unknown },
): TaskRecord {
  // `??` keeps given values such as 0 or '', but `localId` uses `||`: id '' with localId 'x' gives
  // 'x', while id '7' with localId 'x' gives '7'. A missing `dueDate` or `budgetData` stays
  // undefined.
  return {
    configurations: null,
    position: partial.position ?? null,
    dueDate: partial.dueDate,
    createdAt: partial.createdAt ?? new Date().toISOString(),
    __typename: 'Task',
    createdBy: partial.createdBy ?? null,
    updatedAt: partial.updatedAt ?? null,
    signedAt: partial.signedAt ?? null,
    closedAt: partial.closedAt ?? null,
    readBy: partial.readBy ?? {},
    permissions: partial.permissions ?? [],
    usersWithPermissions: partial.usersWithPermissions ?? [],
    status: partial.status ?? TaskStatus.Created,
    id: partial.id ?? '',
    localId: partial.id || partial.localId || '',
    name: partial.name ?? '',
    description: partial.description ?? '',
    groups: partial.groups ?? [],
    typeName: partial.typeName ?? null,
    type: partial.type ?? null,
    fields: partial.fields ?? null,
    projects: partial.projects ?? null,
    budget: partial.budget ?? null,
    parent: partial.parent ?? null,
    budgetData: partial.budgetData as TaskRecord['budgetData'],
  };
}
