import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RowActivity } from '../list/activityRules';
import { parseSharedList } from '../list/activityRules';
import { TourComponent } from '../../app/tour/TourComponent';
import { CircleIcon } from '../../ui/CircleIcon';
import { fonts } from '../../ui/fonts';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';

export function HeaderLeft({ navigation }: { navigation: { goBack: () => void } }) {
  const { t } = useTranslation();
  return (
    <KitPressable
      accessibilityLabel={t('timeline.back.translation')}
      onPress={() => navigation.goBack()}
      testID="header-back"
    >
      <CircleIcon name="arrow-left" inverted size={16} />
    </KitPressable>
  );
}

export interface HeaderTitleProps {
  taskData?: RowActivity | null;
  onSharePress?: () => void;
}

/** The activity's name and who it is shared with; pressing it shares the activity. */
export function HeaderTitle({ taskData, onSharePress }: HeaderTitleProps) {
  const { t } = useTranslation();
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
  const { t } = useTranslation();
  if (isSelecting) {
    return (
      <KitPressable
        accessibilityLabel={t('timeline.closeSelection.translation')}
        onPress={() => navigation.setParams({ toggleSelection: true })}
        testID="header-close-selection"
      >
        <CircleIcon name="close" inverted size={16} />
      </KitPressable>
    );
  }
  return (
    <View style={styles.right}>
      <KitPressable
        accessibilityLabel={t('timeline.search.translation')}
        onPress={onSearchTask}
        testID="header-search"
      >
        <CircleIcon name="magnify" inverted size={16} />
      </KitPressable>
      <TourComponent id="more-actions" shape="circle">
        <KitPressable
          accessibilityLabel={t('timeline.moreActions.translation')}
          onPress={onMoreActions}
          testID="header-more"
        >
          <CircleIcon name="dots-vertical" inverted size={16} />
        </KitPressable>
      </TourComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { maxWidth: 220 },
  name: { fontFamily: fonts.bold, fontSize: 15 },
  shared: { fontSize: 11 },
  right: { flexDirection: 'row', gap: 8 },
});
