/*
 * Shows the quick creation form in a modal sheet and decides where the user goes next. Each way
 * out first goes back from the sheet; creating then opens the new activity, and the link opens the
 * full form with the name filled in. Closing opens nothing further and clears the guided tour's
 * key. On iOS a tour overlay covers the sheet until the name input is focused.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Dimensions, View } from 'react-native';

import { useApp } from '../../../app/context/useApp';
import { operatingSystem } from '../../../platform/operatingSystem';
import { activityFromPartial } from '../../../data/activities/activityFromPartial';
import type { TaskRecord } from '../../../data/activities/taskFragment';
import { Modal } from '../../../ui/modal/Modal';
import { nameEntryModalStyles } from '../../../ui/modal/nameEntryModalStyles';
import { Text } from '../../../ui/Text';
import { activityRef, pushActivity } from '../../list/homeNavigation';
import { ActivitiesStackKey } from '../../navigation/routes';
import { CreateQuickActivityContainer, selectedProjects } from './CreateQuickActivityContainer';
import { TourOverlay } from './TourOverlay';

/** The window's height when the module loaded. */
export const heightScreen = Dimensions.get('window').height;

/** The activities tab's quick creation: a name, then the new activity opens. */
export function CreateQuickActivityScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loader, showGuidedTour, project } = useApp();
  // A missing tour becomes an empty key, so the overlay checks need a plain truth test.
  const tourKey = showGuidedTour?.key ?? '';
  // Decided once when the sheet opens; afterwards only the input's focus hides it.
  const [overlay, setOverlay] = useState(() => operatingSystem === 'ios' && !!tourKey);
  // The one exit here that clears the tour key; creating an activity or moving on to the full form
  // leaves it set.
  const close = useCallback(() => {
    navigation.goBack();
    showGuidedTour?.set('');
  }, [navigation, showGuidedTour]);
  const onGoToActivity = useCallback(
    (created: TaskRecord) => {
      navigation.goBack();
      // The zero delay lets `goBack` be dispatched first, so that leaving the sheet and opening
      // the activity are two separate navigation steps.
      setTimeout(
        () =>
          pushActivity(navigation, { data: activityRef(activityFromPartial(created)), new: true }),
        0,
      );
    },
    [navigation],
  );
  const onGoToCreateActivity = useCallback(
    ({ name }: { name: string }) => {
      navigation.goBack();
      // Read before the timer starts, so the form receives the project that was selected at the
      // moment of the press.
      const projects = selectedProjects(project);
      setTimeout(
        () =>
          navigation.navigate({
            name: ActivitiesStackKey.CreateActivity,
            params: { activity: { name, ...(projects ? { projects } : {}) } },
            merge: true,
          }),
        0,
      );
    },
    [navigation, project],
  );
  return (
    <View style={{ flex: 1 }}>
      <Modal
        title="activities.create.title.translation"
        onCancel={close}
        showSave={false}
        showSearch={false}
        loading={loader?.loading}
        behavior="height"
        mainHeaderContainerStyle={nameEntryModalStyles.header}
        testID="quick-activity"
      >
        <Text style={nameEntryModalStyles.subtitle}>
          {'activities.create.subtitle.translation' as const}
        </Text>
        <CreateQuickActivityContainer
          onGoToActivity={onGoToActivity}
          onCancel={close}
          onGoToCreateActivity={onGoToCreateActivity}
          onFocusInput={() => {
            // Without a tour the input focuses itself on opening and this does nothing, as the
            // overlay was not shown in the first place.
            if (tourKey) setOverlay(false);
          }}
        />
      </Modal>
      {overlay ? <TourOverlay /> : null}
    </View>
  );
}
