/*
 * Works out, from an activity record and the app's current user, whether that user may share the
 * activity and is already listed on it, and offers a way to leave. Leaving asks for confirmation
 * first, then dispatches a change that removes only the user's own id. The log entry and the exit
 * callback follow only when the dispatch reports success.
 */
import { useTranslation } from 'react-i18next';

import { Analytics } from '../../app/analytics/Analytics';
import { Events } from '../../app/analytics/Events';
import { useApp } from '../../app/context/useApp';
import type { TaskRecord } from '../../data/activities/taskFragment';
import { showAlert } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert';
import type { ShareActivityDeps } from './useShareActivity';
import { useShareActivity } from './useShareActivity';

export interface SharingListDeps {
  useShareActivity?: (
    deps: ShareActivityDeps,
  ) => Pick<ReturnType<typeof useShareActivity>, 'dispatch'>;
  confirm?: (title: string, message: string, buttons: AlertButton[]) => void;
  log?: (name: typeof Events.onShareInsideTarv, properties: Record<string, unknown>) => void;
  alert?: ShareActivityDeps['alert'];
}

/** Who may do what on the sharing list, and leaving the activity. */
export function useSharingList(
  activity: TaskRecord,
  onPressExit: () => void,
  deps: SharingListDeps = {},
) {
  const { t } = useTranslation();
  const { me } = useApp();
  // A caller must keep passing or keep omitting its own hook between renders, since React matches
  // hook state by call order.
  const { dispatch } = (deps.useShareActivity ?? useShareActivity)({ alert: deps.alert });
  const confirm = deps.confirm ?? showAlert;
  const log = deps.log ?? ((name, properties) => void Analytics.log(name, properties));

  const mayShare = (activity.permissions ?? []).includes('SHARE' as never);
  // The check on `me.id` comes first because an entry without a user would otherwise match a
  // missing id, undefined against undefined.
  const isShared =
    !!me?.id && (activity.usersWithPermissions ?? []).some((e) => e?.user?.id === me.id);

  const leave = () => {
    if (!me?.id) return;
    const userId = me.id;
    confirm(
      t('message.title.sure.translation'),
      t('task.newPortal.unshareAlert.message.translation', { task: activity.name ?? '' }),
      [
        {
          text: 'OK',
          onPress: () => {
            void (async () => {
              const sent = await dispatch({
                id: activity.id,
                users: { add: [], remove: [userId] },
                groups: { add: [], remove: [] },
              });
              // On a falsy result nothing is logged and `onPressExit` isn't called.
              if (!sent) return;
              // The record still lists the leaving user, hence the minus one: 3 entries are logged
              // as 2.
              log(Events.onShareInsideTarv, {
                usersCount: (activity.usersWithPermissions?.length ?? 0) - 1,
                groupsCount: activity.groups?.length ?? 0,
                usersToRemoveById: userId,
              });
              onPressExit();
            })();
          },
        },
        { text: 'NO', style: 'cancel' },
      ],
    );
  };

  return { me, mayShare, isShared, leave };
}
