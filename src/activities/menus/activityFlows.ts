import type { Translate } from '../../app/i18n/keys';
import { Analytics, Events } from '../../app/analytics/Analytics';
import { showAlert } from '../../platform/alert';

export interface ActivityFlowDeps {
  alert?: typeof showAlert;
  logEvent?: (event: 'archiveTask' | 'removeTask') => void;
}

const logByDefault = (event: 'archiveTask' | 'removeTask') =>
  void Analytics.log(event === 'archiveTask' ? Events.archiveTask : Events.removeTask, {
    tasksCount: 1,
  });

/**
 * Asks before archiving or removing an activity; the event is logged at the press, before the
 * user answers. `onConfirm` runs only when the user confirms.
 */
export function confirmActivityChange(
  kind: 'archive' | 'remove',
  t: Translate,
  onConfirm: () => void,
  { alert = showAlert, logEvent = logByDefault }: ActivityFlowDeps = {},
): void {
  logEvent(kind === 'archive' ? 'archiveTask' : 'removeTask');
  alert(
    t('message.title.sure.translation'),
    t(
      kind === 'archive'
        ? 'message.action.taskArchive.translation'
        : 'message.message.irreversibleAction.translation',
    ),
    [
      { text: t('button.confirm.translation'), onPress: onConfirm },
      { text: t('button.cancel.translation'), style: 'cancel' },
    ],
  );
}
