/*
 * Turns push messages into navigation from the home screen. The hook builds three routes and hands
 * them to the notification handler, which calls the one that fits a message. The two routes that
 * lead to an activity first ask the server through readable and go on only if it resolves to true.
 * The popup route shows what the message itself carries, so it needs no such question.
 */
import { useApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import type { TranslationKey } from '../../app/i18n/keys';
import { useApp } from '../../app/context/useApp';
import { i18n } from '../../app/i18n/i18n';
import { appLogger } from '../../app/logger/appLogger';
import type { NotificationHandlerCollaborators } from '../../app/push/useNotificationHandler';
import { useNotificationHandler } from '../../app/push/useNotificationHandler';
import type { TaskRecord } from '../../data/activities/taskFragment';
import { showNotice } from '../../platform/notice';
import { ActivitiesStackKey } from '../navigation/routes';
import type { GetTaskNameData } from '../task/getTaskName';
import { GET_TASK_NAME } from '../task/getTaskName';
import type { HomeNavigation } from './homeNavigation';
import { activityRef, navigateToActivity, openIfRegistered } from './homeNavigation';

export interface HomeNotificationCollaborators {
  handler: Partial<NotificationHandlerCollaborators>;
  notify: (title: TranslationKey, message: TranslationKey) => void;
}

const defaults: HomeNotificationCollaborators = {
  handler: {},
  // Translated when called, not when the module loads, so the notice is in the language of that
  // moment.
  notify: (title, message) => showNotice(i18n.t(title), i18n.t(message)),
};

/**
 * Push messages that opened the app, routed from the home screen. An activity the message
 * names is opened only while the user can still read it; one that is gone or no longer shared
 * opens nothing, and the user is told.
 */
export function useHomeNotifications(
  navigation: HomeNavigation,
  openActivity: (activity: TaskRecord) => void,
  collaborators: Partial<HomeNotificationCollaborators> = {},
) {
  const client = useApolloClient();
  const { loader } = useApp();
  // With no collaborators notify is the same module-level function at every render, which keeps
  // the memo below stable. A caller that passes a new function each time has the routes rebuilt
  // each time.
  const { handler, notify } = { ...defaults, ...collaborators };

  const routes = useMemo(() => {
    /** Resolves to whether the activity may be opened; asked of the server when it can be. */
    const readable = async (id: string) => {
      // A query that throws is caught and logged, then treated like an answer without a task: both
      // reach the notice and return false. That is why the routes can use then without a catch.
      try {
        // network-only passes over cached results, so an activity that is still in the cache but
        // no longer shared is not taken for readable.
        const answer = await client.query<GetTaskNameData>({
          query: GET_TASK_NAME,
          variables: { taskId: id },
          fetchPolicy: 'network-only',
        });
        if (answer.data?.task) return true;
        void appLogger.warn(
          'Push message names an activity that cannot be read',
          ['notification'],
          {
            id,
          },
        );
      } catch (error) {
        void appLogger.warn('Push message activity not opened', ['notification'], {
          id,
          error: error instanceof Error ? error.message : String(error),
        });
      }
      notify('dialog.error.title.translation', 'activities.noAccess.translation');
      return false;
    };
    return {
      openTask: (activity: TaskRecord) => {
        // Started before the question to the server, so the wait is visible. It is stopped here
        // only on refusal; otherwise it is still running when openActivity takes over.
        loader?.start();
        void readable(activity.id).then((ok) => {
          if (ok) openActivity(activity);
          else loader?.stop();
        });
      },
      // Leads to one item inside the activity, but the right to read is checked on the activity.
      // The loader is not touched on this path.
      openItem: (activity: TaskRecord, item: { id: string }) => {
        void readable(activity.id).then((ok) => {
          if (ok) navigateToActivity(navigation, { data: activityRef(activity), item });
        });
      },
      openPopup: (params: {
        text?: string;
        title?: string;
        buttonTitle?: string;
        url?: string;
      }) => {
        openIfRegistered(navigation, ActivitiesStackKey.Info, params);
      },
    };
  }, [client, loader, navigation, notify, openActivity]);

  useNotificationHandler(routes, handler);
}
