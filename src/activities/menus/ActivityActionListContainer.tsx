/*
 * Builds the archive and delete entries for one activity and renders them as an action sheet.
 * Pressing an entry hands a callback to the shared confirmation flow, and only that callback
 * dispatches the change and closes the sheet. Whether an entry is enabled depends on the activity
 * passed in, so the entries are rebuilt when it changes.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { appLogger } from '../../app/logger/appLogger';
import type { ActivityListTask } from '../../data/activities/activityListFragment';
import { canArchive, useArchiveActivity } from '../../data/activities/useArchiveActivity';
import { canRemove, useRemoveActivity } from '../../data/activities/useRemoveActivity';
import { TaskStatus } from '../../data/enums';
import { ActionList } from '../../ui/modal/ActionList';
import type { Action } from '../../ui/modal/ActionListItem';
import type { ActivityFlowDeps } from './activityFlows';
import { confirmActivityChange } from './activityFlows';
import { pictogram } from '../../ui/modal/pictogram';

export interface ActivityActionListContainerProps {
  activity: ActivityListTask;
  onCancel: () => void;
  /**
   * Replaces the alert and the event logging of the confirmation flow, which lets tests record
   * both.
   */
  flowDeps?: ActivityFlowDeps;
}

const RED = '#E53935';

/** The action sheet of one row of the activity list: archive or delete that activity. */
export function ActivityActionListContainer({
  activity,
  onCancel,
  flowDeps,
}: ActivityActionListContainerProps) {
  const { t } = useTranslation();
  const archive = useArchiveActivity();
  const remove = useRemoveActivity();

  const entries = useMemo<Action[]>(() => {
    const signed = activity.status === TaskStatus.Signed;
    // Makes the rejection handler for one kind of change. The sheet is already closed when a
    // dispatch fails, so the failure goes to the log as a warning.
    const failed = (what: string) => (error: unknown) =>
      void appLogger.warn(`Activity not ${what}`, ['activity-action-list'], {
        error: String(error),
      });
    return [
      {
        label: 'activities.actions.archive.label.translation',
        description: 'activities.actions.archive.description.translation',
        icon: pictogram('folder-download-outline'),
        testID: 'activity-action-archive',
        disabled: !canArchive(activity),
        onPress: () =>
          confirmActivityChange(
            'archive',
            t,
            () => {
              // The dispatch is not awaited: offline it may stay pending for long, and the sheet
              // has to close at once. The catch keeps a late failure from becoming an unhandled
              // rejection.
              archive.dispatch(activity).catch(failed('archived'));
              onCancel();
            },
            flowDeps,
          ),
      },
      {
        label: 'button.delete.translation',
        description: 'alert.message.remove.translation',
        icon: pictogram('trash-can-outline'),
        fill: RED,
        testID: 'activity-action-delete',
        disabled: !canRemove(activity) || signed,
        alertDescription: signed ? t('actionBar.errors.deletedTask.translation') : undefined,
        onPress: () =>
          confirmActivityChange(
            'remove',
            t,
            () => {
              remove.dispatch(activity).catch(failed('removed'));
              onCancel();
            },
            flowDeps,
          ),
      },
    ];
  }, [activity, t, archive, remove, onCancel, flowDeps]);

  // A name is shown exactly as written, even if it looks like a translation key; only the fallback
  // title for an empty or missing name is translated.
  return (
    <ActionList
      data={entries}
      title={activity.name || 'activities.untitled.translation'}
      translateTitle={!activity.name}
      onCancel={onCancel}
    />
  );
}
