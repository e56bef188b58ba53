/*
 * Shows a list of activities in a modal and hands the pressed one to the share hook. The hook
 * creates the items, then calls the `onCancel` and `goToTask` it got through the props. The
 * modal's own dismissal uses the same `onCancel`, and nothing is created then.
 */
import { StyleSheet } from 'react-native';

import { ActivityList } from '../../activities/ActivityList';
import { useApp } from '../../app/context/useApp';
import { useActivityList } from '../../data/activities/useActivityList';
import { Modal } from '../../ui/modal/Modal';
import type { CreateSharedItemProps } from './useCreateSharedItem';
import { useCreateSharedItem } from './useCreateSharedItem';

/**
 * Handles a press on a row's action, so such a press creates nothing and leaves the picker open.
 */
const doNothing = () => undefined;

/** Which activity receives what was shared. */
export function CreateSharedItemContainer(props: CreateSharedItemProps) {
  const { me } = useApp();
  const list = useActivityList({ perPage: 25 });
  const { onCreateItem } = useCreateSharedItem(props);
  return (
    <Modal title="task.forwardTo.translation" onCancel={props.onCancel} testID="create-shared-item">
      <ActivityList
        me={me}
        data={list.data}
        loading={list.loading}
        onRefresh={() => void list.refetch()}
        onFetchMore={() => void list.fetchMore()}
        onPressActivity={(activity) => void onCreateItem(activity as { id: string })}
        onPressActivityAction={doNothing}
        containerStyle={styles.list}
        stories={{ widget: null }}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 85 } });
