/*
 * Connects the hook that builds an item's actions to the list that shows them.
 */
import { ActionList } from '../../ui/modal/ActionList';
import type {
  ActionsOnItemCollaborators,
  ActionsOnItemNavigation,
  ActionsOnItemParams,
} from './useActionsOnItem';
import { useActionsOnItem } from './useActionsOnItem';

export type ActionsOnItemModalContainerProps = ActionsOnItemParams &
  ActionsOnItemNavigation & { collaborators?: ActionsOnItemCollaborators };

/** The sheet of actions on one item; a press outside it cancels. */
export function ActionsOnItemModalContainer({
  onCancel,
  toActivity,
  closeAndOpen,
  collaborators,
  ...params
}: ActionsOnItemModalContainerProps) {
  // `onCancel` goes to both the hook and the list, so choosing an action and pressing outside can
  // close the sheet through the same callback.
  const actions = useActionsOnItem(params, { onCancel, toActivity, closeAndOpen }, collaborators);
  return <ActionList data={actions} onCancel={onCancel} />;
}
