/*
 * Shows the child activities in a modal over the screen that opened it and turns a press into a
 * change of the open activity. The list hands back the pressed row, this screen leaves the stack,
 * and the row then goes into the shared task context, so no new route is pushed for it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ActivityListTask } from '../../data/activities/activityListFragment';
import { Modal } from '../../ui/modal/Modal';
import type { TaskData } from '../taskReducer';
import { useTaskContext } from '../useTaskContext';
import { ActionListContainer } from './ActionListContainer';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The sub-activities of the open activity; choosing one shows it in the activity screen. */
export function ActionListScreen({ navigation }: Props) {
  const { task } = useTaskContext();
  // The hook renders again when the window changes, so the body keeps 60% of the current height,
  // 480 for a window 800 high.
  const { height } = useWindowDimensions();
  const onCancel = useCallback(() => navigation.goBack(), [navigation]);
  const onPressActivity = useCallback(
    (activity: ActivityListTask) => {
      navigation.goBack();
      task?.set(activity as TaskData);
    },
    [navigation, task],
  );
  return (
    <Modal title="actions.actions.translation" onCancel={onCancel} showSearch={false}>
      <View style={[styles.body, { height: height * 0.6 }]}>
        <ActionListContainer onPressActivity={onPressActivity} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ body: { backgroundColor: '#fff' } });
