/*
 * Builds the five entries of the new-item menu and decides which are disabled and why. Rights come
 * from the open activity and the connection from a hook; adding items needs a right, an event
 * needs a connection, and a signature needs both. Four entries only call a navigation callback,
 * while the files entry runs the whole flow of picking, storing and creating here, with the notice
 * as its way to report problems.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../app/i18n/keys';
import { useApp } from '../../app/context/useApp';
import { useDetectNetworkChanges } from '../../data/connectivity/useDetectNetworkChanges';
import { useCreateItemMutation } from '../../data/items/createItem';
import { GroupPermission } from '../../data/enums';
import { showNotice } from '../../platform/notice';
import { ActionList } from '../../ui/modal/ActionList';
import type { Action } from '../../ui/modal/ActionListItem';
import { useTaskContext } from '../useTaskContext';
import type { FilesFlowDeps, FilesProblem } from './createFilesItem';
import { createFilesItem, defaultFilesFlowDeps } from './createFilesItem';
import { pictogram } from '../../ui/modal/pictogram';

export interface CreateItemListContainerProps {
  taskId: string;
  /**
   * This flag and the next count only while the open activity's permissions are not known; after
   * that they are ignored.
   */
  creationDisabled?: boolean;
  signDisabled?: boolean;
  onCancel: () => void;
  goToChecklists: () => void;
  goToAccounting: () => void;
  goToSignature: () => void;
  goToEvent: () => void;
  /** For tests: the picker and the rest of the files flow. */
  filesDeps?: Partial<FilesFlowDeps>;
  notice?: typeof showNotice;
}

const NO_PERMISSION: TranslationKey = 'message.featureNotAvailableNoPermission.translation';
const OFFLINE: TranslationKey = 'message.featureNotAvailableOffline.translation';
/**
 * Milliseconds between pressing the signature entry and calling its navigation callback.
 */
const SIGN_DELAY_MS = 250;

/** The menu of the kinds of item the message bar does not make itself. */
export function CreateItemListContainer(props: CreateItemListContainerProps) {
  const { taskId, onCancel, filesDeps, notice = showNotice } = props;
  const { t } = useTranslation();
  const { me } = useApp();
  const { task } = useTaskContext();
  const { isConnected } = useDetectNetworkChanges();
  const { createItem } = useCreateItemMutation(taskId);

  // The open activity's own rights decide; the route's flags stand in until it is known.
  const permissions = task?.data?.id === taskId ? task.data.permissions : undefined;
  // An empty permission list is still a known list, so it denies everything; only an absent one
  // leads to the fallback, and a missing fallback counts as allowed.
  const lacks = (permission: GroupPermission, fallback?: boolean) =>
    permissions ? !permissions.includes(permission) : !!fallback;
  const creationDisabled = lacks(GroupPermission.Createitem, props.creationDisabled);
  const signDisabled = lacks(GroupPermission.Sign, props.signDisabled);

  // The callbacks are listed one by one in the dependencies because the props object is new on
  // each render and would defeat the memo.
  const entries = useMemo<Action[]>(() => {
    const noPermission = t(NO_PERMISSION);
    // Problems arrive as a translation key with its values, such as a file name, and are put into
    // words only here.
    const report = ({ key, values }: FilesProblem) =>
      notice(t('dialog.error.title.translation'), t(key, values));
    // Spread into the three entries that add items, so they share one rule and one explanation.
    // None of them looks at the connection, because items can be queued offline.
    const creation = creationDisabled ? { disabled: true, alertDescription: noPermission } : {};
    return [
      {
        label: 'itemType.checklist.translation',
        icon: pictogram('text-box-check-outline'),
        onPress: props.goToChecklists,
        componentID: 'checklist',
        testID: 'create-item-checklist',
        ...creation,
      },
      {
        label: 'itemType.files.translation',
        icon: pictogram('file-document'),
        // Closing the menu is left to the flow, which gets onCancel as close. Test replacements
        // are spread over the defaults, so a partial set is enough.
        onPress: () =>
          void createFilesItem(
            { taskId, me, close: onCancel, create: createItem, report },
            { ...defaultFilesFlowDeps, ...filesDeps },
          ),
        testID: 'create-item-files',
        ...creation,
      },
      {
        label: 'itemType.accounting.translation',
        icon: pictogram('text-box-search-outline'),
        onPress: props.goToAccounting,
        componentID: 'create-accounting',
        testID: 'create-item-accounting',
        ...creation,
      },
      {
        label: 'itemType.signature.translation',
        icon: pictogram('draw'),
        // Only the navigation waits. When the entry is disabled, the missing right is named before
        // the missing connection, since being online would not be enough.
        onPress: () => setTimeout(props.goToSignature, SIGN_DELAY_MS),
        testID: 'create-item-signature',
        ...(signDisabled || !isConnected
          ? { disabled: true, alertDescription: signDisabled ? noPermission : t(OFFLINE) }
          : {}),
      },
      {
        label: 'itemType.event.translation',
        icon: pictogram('calendar-month-outline'),
        onPress: props.goToEvent,
        testID: 'create-item-event',
        ...(isConnected ? {} : { disabled: true, alertDescription: t(OFFLINE) }),
      },
    ];
  }, [
    t,
    notice,
    creationDisabled,
    signDisabled,
    isConnected,
    taskId,
    me,
    onCancel,
    createItem,
    filesDeps,
    props.goToChecklists,
    props.goToAccounting,
    props.goToSignature,
    props.goToEvent,
  ]);

  return <ActionList data={entries} onCancel={onCancel} />;
}
