/*
 * Offers a name field in a modal for a child of the open activity, with two ways onward. Creating
 * closes the modal and makes the child the open activity, whereas asking for more details closes
 * it and opens the full form with the typed name, the same item and any selected project.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useApp } from '../../../app/context/useApp';
import type { TaskRecord } from '../../../data/activities/taskFragment';
import { Modal } from '../../../ui/modal/Modal';
import { nameEntryModalStyles } from '../../../ui/modal/nameEntryModalStyles';
import { Text } from '../../../ui/Text';
import { ActivityStackKey } from '../../navigation/routes';
import type { TaskData } from '../../taskReducer';
import { useTaskContext } from '../../useTaskContext';
import { CreateQuickActivityContainer, selectedProjects } from './CreateQuickActivityContainer';

/** A sub-activity of the open activity, made from one of its items by its name alone. */
export function CreateQuickActionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Either the params or the item in them may be missing; item is then undefined and is passed on
  // as such.
  const item = (
    useRoute<RouteProp<ParamListBase>>().params as { item?: { id: string } } | undefined
  )?.item;
  const { loader, showGuidedTour, project } = useApp();
  const { task } = useTaskContext();
  const close = useCallback(() => {
    navigation.goBack();
    // Only cancelling resets the guided tour here; the two callbacks that go onward leave it
    // alone.
    showGuidedTour?.set('');
  }, [navigation, showGuidedTour]);
  const onGoToActivity = useCallback(
    (created: TaskRecord) => {
      navigation.goBack();
      task?.set(created as TaskData);
    },
    [navigation, task],
  );
  const onGoToCreateActivity = useCallback(
    ({ name }: { name: string }) => {
      navigation.goBack();
      // Without a selected project the projects key is left out of the params altogether, not set
      // to undefined.
      const projects = selectedProjects(project);
      // Navigating on a later timer turn lets goBack take this modal away first. With merge, the
      // params are laid over those of a CreateAction route that is already there instead of
      // replacing them.
      setTimeout(
        () =>
          navigation.navigate({
            name: ActivityStackKey.CreateAction,
            params: { item, activity: { name, ...(projects ? { projects } : {}) } },
            merge: true,
          }),
        0,
      );
    },
    [navigation, project, item],
  );
  return (
    <Modal
      title="actions.create.title.translation"
      onCancel={close}
      showSave={false}
      showSearch={false}
      loading={loader?.loading}
      mainHeaderContainerStyle={nameEntryModalStyles.header}
      testID="quick-action"
    >
      <Text style={nameEntryModalStyles.subtitle}>
        {'actions.create.subtitle.translation' as const}
      </Text>
      <CreateQuickActivityContainer
        item={item}
        parentTaskId={task?.data?.id}
        onGoToActivity={onGoToActivity}
        onCancel={close}
        onGoToCreateActivity={onGoToCreateActivity}
      />
    </Modal>
  );
}
