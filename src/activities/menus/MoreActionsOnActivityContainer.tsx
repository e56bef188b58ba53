/*
 * Builds the entries of the open activity's menu and hands them to `ActionList`. The activity's
 * status, dates and permissions, the connection and the number of sub-activities decide which
 * entries are disabled and which reason they give. Most presses log an event and then call a
 * navigation callback from the props. Archive and delete instead ask through
 * `confirmActivityChange`, and once confirmed start the change and leave the activity without
 * waiting for its result.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../app/i18n/keys';
import { Analytics, Events } from '../../app/analytics/Analytics';
import { appLogger } from '../../app/logger/appLogger';
import type { ActivityListTask } from '../../data/activities/activityListFragment';
import { canArchive, useArchiveActivity } from '../../data/activities/useArchiveActivity';
import { canRemove, useRemoveActivity } from '../../data/activities/useRemoveActivity';
import { useDetectNetworkChanges } from '../../data/connectivity/useDetectNetworkChanges';
import { TaskStatus } from '../../data/enums';
import { canAccessAccountingSummary } from '../../data/permissions';
import { ActionList } from '../../ui/modal/ActionList';
import type { Action } from '../../ui/modal/ActionListItem';
import type { TaskData } from '../taskReducer';
import type { ActivityFlowDeps } from './activityFlows';
import { confirmActivityChange } from './activityFlows';
import { pictogram } from '../../ui/modal/pictogram';
import { useTaskActionsCount } from './useTaskActionsCount';

export interface MoreActionsOnActivityContainerProps {
  /**
   * May be undefined while no activity is open; archive and delete are then disabled for lack of
   * permission.
   */
  task: TaskData | undefined;
  onCancel: () => void;
  /** After an archive or removal: the menu closes and the activity screen is left. */
  onLeaveActivity: () => void;
  goToUpdateActivity: () => void;
  goToActivityMediaGallery: () => void;
  goToAccountingSummary: () => void;
  goToActions: () => void;
  goToItemMap: () => void;
  goToExport: () => void;
  /**
   * Replaces the alert or the event log of the confirmation; when left out,
   * `confirmActivityChange` uses its defaults.
   */
  flowDeps?: ActivityFlowDeps;
}

const NO_PERMISSION: TranslationKey = 'message.featureNotAvailableNoPermission.translation';
const OFFLINE: TranslationKey = 'message.featureNotAvailableOffline.translation';
const RED = '#E53935';

/** Everything one can do with the open activity as a whole. */
export function MoreActionsOnActivityContainer(props: MoreActionsOnActivityContainerProps) {
  const { task, onCancel, onLeaveActivity, flowDeps } = props;
  const { t } = useTranslation();
  const { isConnected } = useDetectNetworkChanges();
  const archive = useArchiveActivity();
  const remove = useRemoveActivity();
  // Stays 0 until the children are known, so the sub-activities entry starts out disabled and is
  // enabled when the count arrives.
  const children = useTaskActionsCount(task);

  const entries = useMemo<Action[]>(() => {
    // Returns properties to spread into an entry. An enabled entry gets an empty object, so it
    // carries no reason text either.
    const off = (disabled: boolean, reason: TranslationKey) =>
      disabled ? { disabled: true, alertDescription: t(reason) } : {};
    // Logging is started but not awaited, so a slow log cannot hold up the navigation that follows
    // it.
    const logged = (event: Parameters<typeof Analytics.log>[0], then: () => void) => () => {
      void Analytics.log(event);
      then();
    };
    // The cast changes types only: the archive and removal helpers take a list row, and the edit
    // entry also reads `closedAt`.
    const row = task as (ActivityListTask & { closedAt?: string | null }) | undefined;
    const signed = row?.status === TaskStatus.Signed;
    // Makes a catch handler for the given word: `failed('archived')` logs "Activity not archived"
    // together with the error.
    const failed = (what: string) => (error: unknown) =>
      void appLogger.warn(`Activity not ${what}`, ['more-actions'], { error: String(error) });
    return [
      {
        label: 'task.editTask.translation',
        icon: pictogram('pencil'),
        onPress: logged(Events.goToTaskInfo, props.goToUpdateActivity),
        testID: 'more-actions-edit',
        ...off(!!row?.closedAt, 'message.featureNotAvailableInClosedTask.translation'),
      },
      {
        label: 'task.searchInTask.label.translation',
        icon: pictogram('folder-multiple-image'),
        onPress: logged(Events.openActivityMediaGallery, props.goToActivityMediaGallery),
        componentID: 'activity-content',
        testID: 'more-actions-search',
        ...off(!isConnected, OFFLINE),
      },
      {
        label: 'export.accountingSummary.translation',
        icon: pictogram('text-box-search-outline'),
        onPress: logged(Events.viewAccountingSummary, props.goToAccountingSummary),
        componentID: 'accounting-summary',
        testID: 'more-actions-summary',
        ...off(!canAccessAccountingSummary(row), NO_PERMISSION),
      },
      {
        label: 'actions.actions.translation',
        icon: pictogram('format-list-bulleted-type'),
        onPress: logged(Events.goToActions, props.goToActions),
        testID: 'more-actions-children',
        ...off(children < 1, 'message.actions.noActionsInTask.translation'),
      },
      {
        label: 'template.timeline.imagesMap.translation',
        icon: pictogram('map-marker-outline'),
        onPress: logged(Events.goToImagesMap, props.goToItemMap),
        testID: 'more-actions-map',
      },
      {
        label: 'button.export.translation',
        icon: pictogram('export'),
        onPress: props.goToExport,
        componentID: 'export-task',
        testID: 'more-actions-export',
        ...off(!isConnected, OFFLINE),
      },
      {
        label: 'activities.actions.archive.label.translation',
        icon: pictogram('folder-download-outline'),
        // Stays enabled offline, unlike search and export, because the change can be queued and
        // sent later.
        onPress: () =>
          confirmActivityChange(
            'archive',
            t,
            () => {
              // Repeats for the type checker, and for a late confirmation, what the disabled state
              // already demands: without a row there is nothing to archive.
              if (!row) return;
              // Not awaited: offline the answer may come much later, and the user should leave the
              // activity now. A rejection is therefore only logged, since by then the menu has
              // been told to close.
              archive.dispatch(row).catch(failed('archived'));
              onLeaveActivity();
            },
            flowDeps,
          ),
        testID: 'more-actions-archive',
        ...off(!row || !canArchive(row), NO_PERMISSION),
      },
      {
        label: 'button.delete.translation',
        icon: pictogram('trash-can-outline'),
        fill: RED,
        // Takes the same path as archiving, with a stricter condition. A signed activity is
        // refused whatever its permissions say, and its own reason comes before the one about
        // permissions.
        onPress: () =>
          confirmActivityChange(
            'remove',
            t,
            () => {
              if (!row) return;
              remove.dispatch(row).catch(failed('removed'));
              onLeaveActivity();
            },
            flowDeps,
          ),
        testID: 'more-actions-delete',
        ...off(
          !row || signed || !canRemove(row),
          signed ? 'actionBar.errors.deletedTask.translation' : NO_PERMISSION,
        ),
      },
    ];
  }, [task, t, isConnected, children, archive, remove, onLeaveActivity, flowDeps, props]);

  return <ActionList data={entries} onCancel={onCancel} />;
}
