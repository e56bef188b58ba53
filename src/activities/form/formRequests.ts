/*
 * Types the callbacks by what each picker starts from: the whole current record, one field with
 * its path, or the owners. useFormNavigation builds them as navigation calls.
 */
import type { Field, NestedPath } from '../fields/Field';
import type { ActivityRecord } from './useSetActivity';
import type { ownersChoice } from './owners';

/** What a form container asks its screen to open. */
export interface ActivityFormRequests {
  onPressProjects: (activity: ActivityRecord) => void;
  onPressConfigurations: (activity: ActivityRecord) => void;
  onPressAddress: (activity: ActivityRecord) => void;
  onPressActivityType: (activity: ActivityRecord) => void;
  onPressSelect: (field: Field, nestedPath: NestedPath) => void;
  onPressSingleSelect: (field: Field, nestedPath: NestedPath) => void;
  onPressTable: (field: Field, nestedPath: NestedPath) => void;
  onPressTableItem: (field: Field, nestedPath: NestedPath) => void;
  /**
   * Takes what ownersChoice returns, where missing users or groups are already empty lists.
   */
  onPressOwnedBy: (owners: ReturnType<typeof ownersChoice>) => void;
}
