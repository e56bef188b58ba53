/*
 * Supplies the left, middle and right pieces of an activity's header as separate components. They
 * keep no state: the activity, the selecting flag and the callbacks come in as props. Leaving the
 * screen and closing the selection go through the `navigation` object instead, the latter as a
 * route parameter that the screen has to act on.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RowActivity } from '../list/activityRules';
import { parseSharedList } from '../list/activityRules';
import { TourComponent } from '../../app/tour/TourComponent';
import { CircleButton } from '../../ui/CircleButton';
import { fonts } from '../../ui/fonts';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';

export function HeaderLeft({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <CircleButton
      label="timeline.back.translation"
      onPress={() => navigation.goBack()}
      testID="header-back"
      name="arrow-left"
      inverted
      size={16}
    />
  );
}

export interface HeaderTitleProps {
  /**
   * While this is null or undefined, the title shows the untitled text and leaves out the sharing
   * line.
   */
  taskData?: RowActivity | null;
  onSharePress?: () => void;
}

/** The activity's name and who it is shared with; pressing it shares the activity. */
export function HeaderTitle({ taskData, onSharePress }: HeaderTitleProps) {
  const { t } = useTranslation();
  // Tested for truth below, so an empty name is treated like a missing one and gets the translated
  // untitled text. A real name is user text and is shown untranslated.
  const name = taskData?.name;
  return (
    <KitPressable
      accessibilityLabel={t('timeline.share.translation')}
      onPress={onSharePress}
      style={styles.title}
      testID="header-title"
    >
      {name ? (
        <Text translate={false} numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      ) : (
        <Text numberOfLines={1} style={styles.name}>
          {'activities.untitled.translation' as const}
        </Text>
      )}
      {taskData ? (
        <Text translate={false} numberOfLines={1} style={styles.shared}>
          {parseSharedList(taskData)}
        </Text>
      ) : null}
    </KitPressable>
  );
}

export interface HeaderRightProps {
  onSearchTask?: () => void;
  onMoreActions?: () => void;
  navigation: { setParams: (params: object) => void };
  isSelecting?: boolean;
}

/** Search and more actions; while selecting, only the close button of the selection. */
export function HeaderRight({
  onSearchTask,
  onMoreActions,
  navigation,
  isSelecting,
}: HeaderRightProps) {
  if (isSelecting) {
    // The header does not touch the selection. It sets `toggleSelection: true` on the route, and
    // search and more actions stay away until `isSelecting` is false again.
    return (
      <CircleButton
        label="timeline.closeSelection.translation"
        onPress={() => navigation.setParams({ toggleSelection: true })}
        testID="header-close-selection"
        name="close"
        inverted
        size={16}
      />
    );
  }
  return (
    <View style={styles.right}>
      <CircleButton
        label="timeline.search.translation"
        onPress={onSearchTask}
        testID="header-search"
        name="magnify"
        inverted
        size={16}
      />
      <TourComponent id="more-actions" shape="circle">
        <CircleButton
          label="timeline.moreActions.translation"
          onPress={onMoreActions}
          testID="header-more"
          name="dots-vertical"
          inverted
          size={16}
        />
      </TourComponent>
    </View>
  );
}

/**
 * The width limit and the single-line texts keep a long name from taking the room of the buttons
 * on either side.
 */
const styles = StyleSheet.create({
  title: { maxWidth: 220 },
  name: { fontFamily: fonts.bold, fontSize: 15 },
  shared: { fontSize: 11 },
  right: { flexDirection: 'row', gap: 8 },
});
