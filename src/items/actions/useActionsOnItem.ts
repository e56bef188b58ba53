/*
 * Connects each entry of the action sheet to its effect: navigation, sharing, selection, mail or
 * deletion. The hook gathers translator, connection, selection and mutations, builds one callback
 * per entry and hands them to `getActionsData`, which decides what is shown or dimmed. Most
 * callbacks log an analytics event and then leave through one of three navigation functions, so no
 * navigator is needed here. Sharing and the notarization mail make no navigation call of their
 * own.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../app/i18n/keys';
import { Analytics, Events } from '../../app/analytics/Analytics';
import type { EventName } from '../../app/analytics/Events';
import { useApp } from '../../app/context/useApp';
import { appLogger } from '../../app/logger/appLogger';
import { useDetectNetworkChanges } from '../../data/connectivity/useDetectNetworkChanges';
import type { ItemRecord } from '../../data/items/getItems';
import { showAlert } from '../../platform/alert';
import { showNotice } from '../../platform/notice';
import { useTaskContext } from '../../activities/useTaskContext';
import type { ActionItem, ActionTask, ActionUser } from './actionFlags';
import type { ItemAction } from './getActionsData';
import { getActionsData } from './getActionsData';
import {
  isAccountingType,
  isAudioType,
  isChecklistType,
  isEventType,
  isImageType,
  isMeetingType,
  isTextType,
  isVideoType,
} from './itemTypes';
import type { ShareItemDeps } from './shareItem';
import { defaultShareItemDeps, shareItem } from './shareItem';
import { useDeleteItemMutation } from './useDeleteItemMutation';
import { useSendNotarizationEmailMutation } from './sendNotarizationEmail';

export interface ActionsOnItemParams {
  task: ActionTask;
  user: ActionUser;
  item: ActionItem;
  /**
   * Missing counts as false, which dims the reply entry.
   */
  hasCreatePermission?: boolean;
}

/** Where the actions lead; the screen maps each to a route. */
export interface ActionsOnItemNavigation {
  /**
   * Closes the sheet without opening anything else.
   */
  onCancel: () => void;
  /** Back to the activity screen with these parameters merged into its own. */
  toActivity: (params: Record<string, unknown>) => void;
  /** Closes the sheet and opens the screen of this route (nothing when it is not built). */
  closeAndOpen: (route: string, params?: Record<string, unknown>) => void;
}

/**
 * Optional replacements for what the hook uses by default; whatever is left out keeps its default.
 */
export interface ActionsOnItemCollaborators {
  /**
   * Called as a hook on each render, so a component must not switch between giving and omitting it
   * during its life.
   */
  useConnectivity?: () => { isConnected: boolean };
  /**
   * Merged over the defaults, so a single function can be replaced. Pass the same object on each
   * render: a new one makes the whole list be built again.
   */
  share?: Partial<ShareItemDeps>;
  alert?: typeof showAlert;
  notice?: typeof showNotice;
}

/** The route keys the actions open, as the activity navigator names them. */
export const ROUTES = {
  CloneItems: 'activity.clone-items',
  EditAudioItem: 'activity.edit-audio-item',
  EditTextItem: 'activity.edit-text-item',
  UpdateAccounting: 'activity.update-accounting',
  UpdateEvent: 'activity.update-event',
  EditChecklist: 'activity.edit-checklist',
  CaptionImageItem: 'activity.caption-image-item',
  CaptionVideoItem: 'activity.caption-video-item',
  CaptionMeetingItem: 'activity.caption-meeting',
  CaptionFileItem: 'activity.caption-file-item',
  AddressesModal: 'activity.addresses-modal',
  CreateQuickAction: 'activity.create-quick-activity',
  ItemsMap: 'activity.items-map',
  ReadBy: 'activity.read-by',
} as const;

/**
 * The target routes take the item under different names: `item`, `data` or `itemData`. Null means
 * the type has no edit route, as with images and videos, for which `getActionsData` hides the
 * entry.
 */
function editRoute(item: ActionItem, task: ActionTask): [string, Record<string, unknown>] | null {
  if (isAudioType(item)) return [ROUTES.EditAudioItem, { item }];
  if (isTextType(item)) return [ROUTES.EditTextItem, { item }];
  if (isAccountingType(item)) return [ROUTES.UpdateAccounting, { taskId: task.id, item }];
  if (isEventType(item)) return [ROUTES.UpdateEvent, { new: false, data: item }];
  if (isChecklistType(item)) return [ROUTES.EditChecklist, { itemData: item, task }];
  return null;
}

/**
 * The last route serves as the fallback. The caption entry is visible for images, videos, meetings
 * and files, so a visible entry reaches it with a file.
 */
function captionRoute(item: ActionItem): string {
  if (isImageType(item)) return ROUTES.CaptionImageItem;
  if (isVideoType(item)) return ROUTES.CaptionVideoItem;
  if (isMeetingType(item)) return ROUTES.CaptionMeetingItem;
  return ROUTES.CaptionFileItem;
}

/** The actions on one item, each wired to what it does. */
export function useActionsOnItem(
  params: ActionsOnItemParams,
  navigation: ActionsOnItemNavigation,
  collaborators: ActionsOnItemCollaborators = {},
): ItemAction[] {
  const { t } = useTranslation();
  const app = useApp();
  const { selection } = useTaskContext();
  const { isConnected } = (collaborators.useConnectivity ?? useDetectNetworkChanges)();
  const { deleteItem } = useDeleteItemMutation();
  const { sendNotificationEmail } = useSendNotarizationEmailMutation();
  const alert = collaborators.alert ?? showAlert;
  const notice = collaborators.notice ?? showNotice;
  const { item, task, user } = params;
  const { onCancel, toActivity, closeAndOpen } = navigation;
  const shareOverrides = collaborators.share;

  // One memo holds all callbacks, so the list keeps its identity while the dependencies stay the
  // same. A value newly used inside must join the dependency list, or the callbacks go on using
  // the old one.
  return useMemo(() => {
    const log = (event: EventName) => void Analytics.log(event);
    // Serves both as the `notify` of sharing and for the offline message after selecting.
    const tell = (message: TranslationKey) =>
      notice(t('dialog.error.title.translation'), t(message));
    const share = { ...defaultShareItemDeps(tell), ...shareOverrides };
    return getActionsData(
      {
        item,
        task,
        user,
        hasCreatePermission: !!params.hasCreatePermission,
        onReply: () => {
          log(Events.onReplyItem);
          // The item is stored as the reply before the activity screen comes back. Without a reply
          // store the navigation still happens.
          app.reply?.set(item as ItemRecord);
          toActivity({ new: false });
        },
        onForward: () => {
          log(Events.onCopyItem);
          closeAndOpen(ROUTES.CloneItems, { items: [item] });
        },
        onEdit: () => {
          log(Events.onEditItem);
          const target = editRoute(item, task);
          // A type without an edit route closes the sheet, so the press never ends without effect.
          if (target) closeAndOpen(...target);
          else onCancel();
        },
        onShare: () => {
          log(Events.onShareItemOutsideTarv);
          // Not awaited, because `shareItem` catches its own failures and tells the user about
          // missing files through `share.notify`.
          void shareItem(item, share);
        },
        onCaption: () => {
          log(Events.onCaptionItem);
          closeAndOpen(captionRoute(item), { item });
        },
        onSetAddress: () => {
          // The entry is already dimmed offline; checking again before the log keeps an offline
          // press out of the analytics.
          if (!isConnected) return;
          log(Events.onChangeItemAddress);
          closeAndOpen(ROUTES.AddressesModal, { item });
        },
        onAction: () => closeAndOpen(ROUTES.CreateQuickAction, { item }),
        onSelect: () => {
          // With no selection at hand, or one already active, nothing is toggled, added or logged.
          if (!selection || selection.active) return;
          log(Events.onSelectItem);
          selection.toggle();
          selection.add(item as never);
          if (isConnected) toActivity({ new: false, data: task });
          else tell('message.featureNotAvailableOffline.translation');
        },
        onSendNotarizationEmail: () => {
          log(Events.sendNotarizationEmail);
          // The user hears it was sent only once the server took the request.
          sendNotificationEmail({ id: item.id }).then(
            (answer) => {
              // A fulfilled answer can still carry GraphQL errors, so success has to be checked
              // here as well. The second handler covers a rejected request, which is logged with
              // the item's id and shows no notice.
              if (answer.errors?.length) return;
              notice(
                t('item.messages.sendNotarizationEmail.title.translation'),
                t('item.messages.sendNotarizationEmail.description.translation'),
              );
            },
            (error: unknown) =>
              void appLogger.warn('Notarization mail not sent', ['notarization'], {
                id: item.id,
                error: String(error),
              }),
          );
        },
        onShowMap: () => {
          log(Events.showItemOnMap);
          // The map gets the id of the activity and the chosen item, not the whole activity.
          closeAndOpen(ROUTES.ItemsMap, { taskId: task.id, item });
        },
        onInfo: () => {
          log(Events.itemReadByInfo);
          // Two sources meet here: the readers come from the activity, the creation time from the
          // item.
          closeAndOpen(ROUTES.ReadBy, { readBy: task.readBy, createdAt: item.createdAt });
        },
        onDelete: () => {
          log(Events.onDeleteItem);
          // The sheet is closed before the question appears, and nothing is deleted until the user
          // answers yes. The answer's callback holds the item itself, so it does not depend on the
          // sheet still being there.
          onCancel();
          alert(
            t('alert.message.remove.translation'),
            t('task.message.wantDeleteItem.translation'),
            [
              {
                text: t('button.yes.translation'),
                onPress: () => {
                  // The press handler returns without waiting for the deletion, so a rejection has
                  // to be caught here; it would otherwise go unhandled.
                  deleteItem(item as ItemRecord, { id: item.id }).catch(
                    (error: unknown) =>
                      void appLogger.warn('Item not deleted', ['delete-item'], {
                        id: item.id,
                        error: String(error),
                      }),
                  );
                },
              },
              { text: t('button.no.translation'), style: 'cancel' },
            ],
            { cancelable: false },
          );
        },
      },
      isConnected,
      t,
    );
  }, [
    item,
    task,
    user,
    params.hasCreatePermission,
    isConnected,
    t,
    app.reply,
    selection,
    onCancel,
    toActivity,
    closeAndOpen,
    deleteItem,
    sendNotificationEmail,
    alert,
    notice,
    shareOverrides,
  ]);
}
