/*
 * Lets the user pick an activity from a list in a modal sheet and forwards the given items to it.
 * A press passes two checks, a known user and the right to create items there; then the copying is
 * started and the caller is told to leave the sheet.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ActivityList } from '../../activities/ActivityList';
import { alertOf } from '../../activities/taskAlerts';
import { useApp } from '../../app/context/useApp';
import { useActivityList } from '../../data/activities/useActivityList';
import type { ItemRecord } from '../../data/items/getItems';
import { Modal } from '../../ui/modal/Modal';
import { forwardItems } from './forwardItems';
import { useCloneItems } from './useCloneItems';

export interface CloneItemsContainerProps {
  items: ItemRecord[];
  onCancel: () => void;
  goToTask: () => void;
}

/**
 * Picking an activity is the one thing to do here, so the list's other action is switched off.
 */
const doNothing = () => undefined;

/**
 * The part of an activity that the press handler reads; the list hands its entries over as
 * unknown.
 */
interface Target {
  id: string;
  permissions?: readonly (string | null)[] | null;
}

/** Which activity receives copies of the items; only one where the user may add items. */
export function CloneItemsContainer({ items, onCancel, goToTask }: CloneItemsContainerProps) {
  const { me } = useApp();
  const { t } = useTranslation();
  // The sheet takes the height of what it holds: the list gets most of the window.
  const { height } = useWindowDimensions();
  const list = useActivityList({ perPage: 25 });
  const { cloneItems } = useCloneItems();
  const onPressActivity = useCallback(
    (activity: unknown) => {
      const target = activity as Target;
      if (!me) return;
      // Absent or null permissions count as not permitted, and the sheet stays open so that
      // another activity can be picked.
      if (!target.permissions?.includes('CREATEITEM')) {
        alertOf(
          t,
          'alert.title.noPermissionForAction.translation',
          'alert.multiCopyItemsNotPermitted.translation',
        );
        return;
      }
      // The copying is not awaited: `goToTask` runs while it may still be under way.
      void forwardItems(items, target.id, me, { cloneItems });
      goToTask();
    },
    [cloneItems, goToTask, items, me, t],
  );
  return (
    <Modal title="task.forwardTo.translation" onCancel={onCancel} testID="clone-items">
      <View style={{ height: Math.round(height * 0.75) }}>
        <ActivityList
          me={me}
          data={list.data}
          loading={list.loading}
          onRefresh={() => void list.refetch()}
          onFetchMore={() => void list.fetchMore()}
          onPressActivity={onPressActivity}
          onPressActivityAction={doNothing}
          containerStyle={styles.list}
          stories={{ widget: null }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 85 } });
