import { useEffect, useRef } from 'react';

import type { TranslationKey } from '../i18n/keys';
import type { TaskRecord } from '../../data/activities/taskFragment';
import { activityFromPartial } from '../../data/activities/activityFromPartial';
import { showNotice } from '../../platform/notice';
import { i18n } from '../i18n/i18n';
import { appLogger } from '../logger/appLogger';
import { isWebLink, openWebLink } from './openWebLink';
import { PushNotificationType, readPushMessage } from './pushNotificationType';
import type { NotificationCollaborators } from './useNotification';
import { useNotification } from './useNotification';

export interface PopupParams {
  text?: string;
  title?: string;
  buttonTitle?: string;
  url?: string;
}

/** Where the screen that routes push messages sends each kind. */
export interface NotificationRoutes {
  /** A new activity screen, with the loader and the activity made current. */
  openTask: (activity: TaskRecord) => void;
  /** The activity screen at an item, reusing one already open. */
  openItem: (activity: TaskRecord, item: { id: string }) => void;
  openPopup: (params: PopupParams) => void;
}

export interface NotificationHandlerCollaborators {
  notification: Partial<NotificationCollaborators>;
  openLink: (url: string) => Promise<boolean>;
  /** Tells the user a message could not be opened. */
  notify: (title: TranslationKey, message: TranslationKey) => void;
}

const defaults: NotificationHandlerCollaborators = {
  notification: {},
  openLink: (url) => openWebLink(url, 'notification'),
  notify: (title, message) => showNotice(i18n.t(title), i18n.t(message)),
};

/** Routes the message that opened the app to what it points at, once, then forgets it. */
export function useNotificationHandler(
  routes: NotificationRoutes,
  collaborators: Partial<NotificationHandlerCollaborators> = {},
) {
  const deps = { ...defaults, ...collaborators };
  const { data, reset } = useNotification(deps.notification);
  // The routes act on the screen's current navigation, whenever a message arrives.
  const latest = useRef({ routes, deps });
  useEffect(() => {
    latest.current = { routes, deps };
  });

  useEffect(() => {
    if (!data) return;
    const { routes: to, deps: use } = latest.current;
    const route = readPushMessage(data);
    switch (route.type) {
      case PushNotificationType.Task: {
        void appLogger.log('onNotification data', ['notification', 'task'], { id: route.taskId });
        const activity = activityFromPartial({ id: route.taskId });
        if (activity.id) to.openTask(activity);
        break;
      }
      case PushNotificationType.Item:
        void appLogger.log('onNotification data', ['notification', 'item'], {
          id: route.taskId,
          itemId: route.itemId,
        });
        to.openItem(activityFromPartial({ id: route.taskId }), { id: route.itemId });
        break;
      case PushNotificationType.Link:
        void use.openLink(route.link).then((opened) => {
          if (!opened)
            use.notify('dialog.error.title.translation', 'notification.cannotOpen.translation');
        });
        break;
      case PushNotificationType.Popup:
        to.openPopup({
          text: route.message,
          title: route.title,
          buttonTitle: route.buttonTitle,
          // Only a web address may become the popup's button.
          url: isWebLink(route.url) ? route.url : undefined,
        });
        break;
      case 'invalid':
        void appLogger.warn('Push message not opened', ['notification'], {
          type: typeof data.type === 'string' ? data.type : typeof data.type,
          reason: route.reason,
        });
        use.notify('dialog.error.title.translation', 'notification.cannotOpen.translation');
        break;
      default:
        break;
    }
    reset();
  }, [data, reset]);
}
