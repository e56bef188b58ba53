import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useUpdateItem } from '../../capture/useUpdateItem';
import { useDetectNetworkChanges } from '../../data/connectivity/useDetectNetworkChanges';
import type { ItemRecord } from '../../data/items/getItems';
import { showAlert } from '../../platform/alert';

export interface UpdateItemTagsCollaborators {
  useUpdateItem?: typeof useUpdateItem;
  useConnectivity?: () => { isConnected: boolean };
  showAlert?: typeof showAlert;
}

/**
 * Replaces an item's tags, online only: the change sends the tags alone. Offline it tells the
 * user and sends nothing; `dispatch` answers whether the change was handed on, so the caller
 * can keep what the user picked when it was not.
 */
export function useUpdateItemTags(
  taskId: string | undefined,
  item: ItemRecord,
  collaborators: UpdateItemTagsCollaborators = {},
) {
  const { t } = useTranslation();
  const { isConnected } = (collaborators.useConnectivity ?? useDetectNetworkChanges)();
  const {
    dispatch: update,
    data,
    error,
    loading,
  } = (collaborators.useUpdateItem ?? useUpdateItem)({ taskId });
  const alert = collaborators.showAlert ?? showAlert;
  const dispatch = useCallback(
    (tags: string[]): boolean => {
      if (!isConnected) {
        alert(
          t('dialog.error.title.translation'),
          t('message.featureNotAvailableOffline.translation'),
          [{ text: t('button.close.translation') }],
        );
        return false;
      }
      const sent = update({ ...item, tags }, (base) => ({ ...base, data: { tags } }));
      // The queue sends it and the data layer reports a failure; nobody waits for the answer.
      void sent.catch(() => undefined);
      return true;
    },
    [isConnected, alert, t, update, item],
  );
  return { dispatch, data, error, loading };
}
