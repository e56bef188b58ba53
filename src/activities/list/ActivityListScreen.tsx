/*
 * Puts the home screen together: a header set through the navigator's options, two notices, the
 * activity list and a floating create button that the tour can point at. Pressed rows and the
 * events handled by useHomeEvents share one openActivity function, so both take the same path. The
 * screen's own state is just the button's measured size; the project comes from the app context
 * and the rows from the list container.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useUpdateProfile } from '../../account/profileArea';
import { Analytics } from '../../app/analytics/Analytics';
import { Events } from '../../app/analytics/Events';
import { useApp } from '../../app/context/useApp';
import { AppStackKey } from '../../app/navigation/routes';
import { Add } from '../../icons/Add';
import { TourComponent } from '../../app/tour/TourComponent';
import { FloatingButton } from '../../ui/FloatingButton';
import { galleryAvailable } from '../../ui/gallery/galleryAvailable';
import { ListItem } from '../../ui/ListItem';
import { Placeholder } from '../../ui/Placeholder';
import { useInsets } from '../../ui/safeArea';
import type { ActivitiesStackParamList } from '../navigation/routes';
import { ActivitiesStackKey } from '../navigation/routes';
import { useRestoredProject } from '../projects/selectedProject';
import { ActivityListContainer } from './ActivityListContainer';
import { HomeHeaderLeft, HomeHeaderRight, HomeTitle } from './HomeHeader';
import { openIfRegistered } from './homeNavigation';
import { IncompleteProfileWarning } from './IncompleteProfileWarning';
import { NetworkStatusIndicator } from './NetworkStatusIndicator';
import { useHomeEvents } from './useHomeEvents';
import { useOpenActivity } from './useOpenActivity';

type Props = NativeStackScreenProps<ActivitiesStackParamList, ActivitiesStackKey.ActivityList>;

/**
 * Whatever the logging returns is dropped, so navigation does not wait for it.
 */
const log = (name: (typeof Events)[keyof typeof Events]) => void Analytics.log(name);

/**
 * The home screen: the activities of the selected project. Push messages and shared content
 * that opened the app are routed from here once the user is in.
 */
export function ActivityListScreen({ navigation }: Props) {
  const { project } = useApp();
  // The project chosen in an earlier run filters the list and titles it again.
  useRestoredProject();
  const insets = useInsets();
  const openActivity = useOpenActivity(navigation);
  const { dispatch: updateProfile } = useUpdateProfile();
  useHomeEvents(navigation, openActivity, { update: updateProfile });
  // A starting size, used until onLayout reports the real one, so the tour's area has sensible
  // dimensions from the first draw.
  const [button, setButton] = useState({ width: 138, height: 56 });

  // An empty name becomes null as well, the same as no project.
  const title = project?.name || null;
  // A layout effect sets the header before the screen is painted, so the title does not appear
  // late. It runs again when the project's name changes; a header handler that comes to read other
  // state needs that state in the dependencies, or it keeps the old value.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HomeTitle title={title} />,
      headerTitleAlign: 'center',
      headerLeft: () => (
        <HomeHeaderLeft
          onPress={() => {
            log(Events.showProfile);
            openIfRegistered(navigation, ActivitiesStackKey.UserProfile);
          }}
        />
      ),
      // Opening the search logs no event here, unlike the projects and the profile.
      headerRight: () => (
        <HomeHeaderRight
          onProjects={() => {
            log(Events.projects);
            openIfRegistered(navigation, ActivitiesStackKey.ProjectsList);
          }}
          onSearch={() => openIfRegistered(navigation, ActivitiesStackKey.Search, {})}
        />
      ),
    });
  }, [navigation, title]);

  // Used by the floating button and by the empty list's button, so both log the same event and
  // lead to the same screen.
  const createActivity = () => {
    log(Events.newTaskButtonClicked);
    openIfRegistered(navigation, ActivitiesStackKey.CreateQuickActivity);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The tour's area reaches 10 beyond the button on each side: a button of 138 by 56 gives 158
    // by 76, and the offsets of -10 at the right and bottom centre the extra 20.
    setButton({ width, height });
  };

  // The button's place comes after the list so that it lies on top, and "box-none" lets touches
  // beside the button through to the rows. Its distance from the bottom grows with the safe area:
  // an inset of 34 puts it at 54.
  return (
    <View style={styles.screen} testID="activity-list-screen">
      <NetworkStatusIndicator />
      <IncompleteProfileWarning
        onPress={() => {
          // An event of its own tells this way in from the header's profile button, which also
          // leads to a different screen.
          log(Events.showProfileFromBanner);
          openIfRegistered(navigation, ActivitiesStackKey.UserInfoScreen);
        }}
      />
      <ActivityListContainer
        containerStyle={styles.listEnd}
        onPressActivity={openActivity}
        onPressActivityAction={(activity) =>
          openIfRegistered(navigation, ActivitiesStackKey.ActivityActionList, { activity })
        }
        empty={
          <Placeholder
            iconName="folder-outline"
            buttonTitle="activities.empty.button.translation"
            onPress={createActivity}
            testID="activity-list-empty"
          >
            {'activities.empty.message.translation' as const}
          </Placeholder>
        }
        footer={
          galleryAvailable() ? (
            <ListItem
              title="gallery.open.translation"
              onPress={() => navigation.navigate(AppStackKey.Gallery as never)}
              testID="gallery-row"
            />
          ) : null
        }
      />
      <View pointerEvents="box-none" style={[styles.buttonPlace, { bottom: insets.bottom + 20 }]}>
        <TourComponent
          id="create-activity"
          style={{ right: -10, bottom: -10, width: button.width + 20, height: button.height + 20 }}
        >
          <FloatingButton
            title="activities.create.title.translation"
            icon={Add}
            onLayout={onLayout}
            containerStyle={styles.buttonInPlace}
            onPress={createActivity}
            testID="create-activity"
          />
        </TourComponent>
      </View>
    </View>
  );
}

/**
 * The list's 150 of bottom padding lets its last rows scroll clear of the floating button. The
 * button itself is set to relative with zero offsets because its surrounding view carries the
 * absolute position.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  listEnd: { paddingBottom: 150 },
  buttonPlace: { position: 'absolute', right: 16 },
  buttonInPlace: { position: 'relative', right: 0, bottom: 0 },
});
