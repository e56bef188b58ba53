import type { DevTask } from '../seed/tasks';
import type { DemoUser, DevState } from '../state';
import { holdsCompanyRole } from './company';

/** What a company administrator may do in an activity made by a member of their company. */
export const COMPANY_ADMIN_RIGHTS = ['CREATEITEM', 'UPDATETASK', 'SIGN', 'CLOSE', 'ACCOUNTANT'];

function creatorCompany(state: DevState, task: DevTask): string {
  const creator = state.users.find((u) => u.id === task.createdById);
  return creator?.companyId ?? '';
}

/**
 * Company roles in an activity: an administrator sees every activity a member of the company
 * made; an accountant keeps the accounts of the company's activities they may see otherwise.
 * A member taken out of the company loses both with the next request.
 */
export function companyRights(
  state: DevState,
  user: DemoUser,
  task: DevTask,
  seenOtherwise: boolean,
): string[] {
  const companyId = creatorCompany(state, task);
  if (!companyId || user.companyId !== companyId) return [];
  if (holdsCompanyRole(user, companyId, 'ADMIN')) return [...COMPANY_ADMIN_RIGHTS];
  if (seenOtherwise && holdsCompanyRole(user, companyId, 'ACCOUNTANT')) return ['ACCOUNTANT'];
  return [];
}

/** Whether a company role alone lets `user` see `task`. */
export function companySees(state: DevState, user: DemoUser, task: DevTask): boolean {
  return companyRights(state, user, task, false).length > 0;
}
