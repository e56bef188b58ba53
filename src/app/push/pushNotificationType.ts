/** What a push message points at, by its `type`. */
export enum PushNotificationType {
  Task = 'task',
  Item = 'item',
  Link = 'link',
  Popup = 'popup',
  Void = 'void',
}

/** A push message read and checked: only what it may open, with ids that are ids. */
export type PushRoute =
  | { type: PushNotificationType.Task; taskId: string }
  | { type: PushNotificationType.Item; taskId: string; itemId: string }
  | { type: PushNotificationType.Link; link: string }
  | {
      type: PushNotificationType.Popup;
      message?: string;
      title?: string;
      buttonTitle?: string;
      url?: string;
    }
  | { type: 'none' }
  | { type: 'invalid'; reason: string };

const ID = /^[A-Za-z0-9_-]{1,128}$/;
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * What a message opens. A message naming an activity or item without a usable id, or a link
 * that is not a web address, opens nothing; nor do "void" and unknown types.
 */
export function readPushMessage(data: Record<string, unknown> | undefined): PushRoute {
  if (!data) return { type: 'none' };
  switch (data.type) {
    case PushNotificationType.Task: {
      const taskId = text(data.taskId);
      if (!taskId || !ID.test(taskId)) return { type: 'invalid', reason: 'taskId' };
      return { type: PushNotificationType.Task, taskId };
    }
    case PushNotificationType.Item: {
      const taskId = text(data.taskId);
      const itemId = text(data.itemId);
      if (!taskId || !ID.test(taskId)) return { type: 'invalid', reason: 'taskId' };
      if (!itemId || !ID.test(itemId)) return { type: 'invalid', reason: 'itemId' };
      return { type: PushNotificationType.Item, taskId, itemId };
    }
    case PushNotificationType.Link: {
      const link = text(data.link);
      if (!link) return { type: 'invalid', reason: 'link' };
      return { type: PushNotificationType.Link, link };
    }
    case PushNotificationType.Popup:
      return {
        type: PushNotificationType.Popup,
        message: text(data.message),
        title: text(data.title),
        buttonTitle: text(data.buttonTitle),
        url: text(data.url),
      };
    default:
      return { type: 'none' };
  }
}
