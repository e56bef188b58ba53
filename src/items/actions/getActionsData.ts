/*
 * Turns an item, its activity and the user into the fixed list of entries for the action sheet.
 * The type predicates and the state of the activity mostly decide what is visible, while rights
 * from `actionFlags` and the connection decide what is dimmed. The callbacks of the input are
 * attached unchanged as `onPress` and are not called here. Nothing is kept between calls, so the
 * caller has to build a new list when an input, the connection or the translator changes.
 */
import type { Translate, TranslationKey } from '../../app/i18n/keys';
import type { Action } from '../../ui/modal/ActionListItem';
import type { PictogramName } from '../../ui/CircleIcon';
import type { ActionItem, ActionTask, ActionUser } from './actionFlags';
import { actionFlags } from './actionFlags';
import { isValidPosition } from './isValidPosition';
import {
  isAccountingType,
  isAudioType,
  isChecklistType,
  isEventType,
  isFileType,
  isImageType,
  isMeetingType,
  isSignatureType,
  isTextType,
  isVideoType,
} from './itemTypes';
import { pictogram } from '../../ui/modal/pictogram';

type Callback = () => void;

export interface ActionsInput {
  item: ActionItem;
  task: ActionTask;
  user: ActionUser;
  /**
   * Given by the caller and not worked out from the permissions of `task` or `user`; it dims
   * `reply` and nothing else.
   */
  hasCreatePermission: boolean;
  /**
   * The callbacks are attached to hidden and dimmed entries too, so whoever draws the list has to
   * respect `isVisible` and `disabled`.
   */
  onReply: Callback;
  onForward: Callback;
  onEdit: Callback;
  onShare: Callback;
  onCaption: Callback;
  onSetAddress: Callback;
  onAction: Callback;
  onSelect: Callback;
  onSendNotarizationEmail: Callback;
  onShowMap: Callback;
  onInfo: Callback;
  onDelete: Callback;
}

/** One entry of the sheet, with the name tests and callers know it by. */
export type ItemAction = Action & { key: string };

const NO_PERMISSION: TranslationKey = 'message.featureNotAvailableNoPermission.translation';
const OFFLINE: TranslationKey = 'message.featureNotAvailableOffline.translation';
const RED = '#E53935';

/**
 * `rest` is spread last, so it can replace any field set before it. The test id follows from the
 * key: `set-address` gives `item-action-set-address`.
 */
const entry = (
  key: string,
  label: TranslationKey,
  icon: PictogramName,
  onPress: Callback,
  rest: Partial<Action> = {},
): ItemAction => ({
  key,
  label,
  icon: pictogram(icon),
  onPress,
  testID: `item-action-${key}`,
  ...rest,
});

/**
 * The twelve actions on an item, always all of them and in this order; `isVisible` hides the
 * ones that do not apply, `disabled` with `alertDescription` dims those the user may not use.
 */
export function getActionsData(
  input: ActionsInput,
  isConnected = true,
  t: Translate = (key) => key,
): ItemAction[] {
  const { item, task, user, hasCreatePermission } = input;
  const flags = actionFlags(item, task, user);
  const { closed, locked, signed, canEdit, canDelete, notarized, canCreateTask } = flags;
  // `canEdit` and `canDelete` contain this same condition. Where an entry is visible only while
  // `open` holds, as with edit, caption and delete, being dimmed therefore means a missing right
  // and not a closed, locked or signed item.
  const open = !closed && !locked && !signed;
  // Keep these types in step with `editRoute` in useActionsOnItem.ts: a type added here without a
  // route there would show an edit entry that just closes the sheet.
  const editable =
    isTextType(item) ||
    isAudioType(item) ||
    isAccountingType(item) ||
    isChecklistType(item) ||
    isEventType(item);
  const media = isImageType(item) || isVideoType(item);
  const noPermission = t(NO_PERMISSION);
  // Returns an empty object when allowed, so spreading it adds neither field; otherwise it sets
  // `disabled` together with its reason.
  const unless = (allowed: boolean, reason = noPermission) =>
    allowed ? {} : { disabled: true, alertDescription: reason };

  // The order written here is the order of the list. `set-address` needs both the right and a
  // connection: a user who may edit but is offline gets the offline text, and one who may not edit
  // gets the permission text, online or offline.
  return [
    entry('reply', 'task.actionReply.translation', 'reply-outline', input.onReply, {
      isVisible: !closed,
      ...unless(hasCreatePermission),
    }),
    entry('forward', 'task.actionForward.translation', 'content-copy', input.onForward, {
      isVisible: !isSignatureType(item),
    }),
    entry('edit', 'task.actionEdit.translation', 'pencil', input.onEdit, {
      isVisible: editable && open,
      ...unless(canEdit),
    }),
    entry('share', 'task.share.label.translation', 'share-variant', input.onShare, {
      isVisible: isTextType(item) || isFileType(item) || media,
    }),
    entry('caption', 'task.actionCaption.translation', 'image-edit-outline', input.onCaption, {
      isVisible: (isMeetingType(item) || media || isFileType(item)) && open,
      ...unless(canEdit),
    }),
    entry(
      'set-address',
      'task.setAddress.translation',
      'pencil-box-multiple-outline',
      input.onSetAddress,
      { isVisible: media, ...unless(canEdit && isConnected, canEdit ? t(OFFLINE) : noPermission) },
    ),
    entry('action', 'actions.action.translation', 'format-list-bulleted-type', input.onAction, {
      isVisible: !isSignatureType(item) && !locked && !signed,
      ...unless(canCreateTask),
    }),
    entry('select', 'item.selectItem.translation', 'check-circle-outline', input.onSelect, {
      isVisible: !isEventType(item),
    }),
    entry(
      'notarization',
      'item.notarization.sendEmail.translation',
      'email-arrow-right-outline',
      input.onSendNotarizationEmail,
      { isVisible: notarized },
    ),
    entry('map', 'task.actionShowOnMap.translation', 'map-marker-outline', input.onShowMap, {
      isVisible: isImageType(item) && isValidPosition(item.position),
    }),
    entry('info', 'task.actionInfo.translation', 'information-outline', input.onInfo),
    entry('delete', 'task.actionDelete.translation', 'trash-can-outline', input.onDelete, {
      isVisible: open,
      fill: RED,
      ...unless(canDelete),
    }),
  ];
}
