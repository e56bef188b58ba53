/*
 * Draws one activity as a list row and guards what a press on it does. The unread style, sharing
 * line, status dot and due date are worked out from `data` and the signed-in user at each render.
 * A press takes a separate path: it asks the Apollo client for the task and calls `onPress` only
 * when one comes back. An empty answer and a failed query both end in the same notice and differ
 * only in the logged reason.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useApolloClient } from '@apollo/client';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useApp } from '../../app/context/useApp';
import { appLogger } from '../../app/logger/appLogger';
import type { ActivityListTask } from '../../data/activities/activityListFragment';
import { showNotice } from '../../platform/notice';
import { colors } from '../../ui/colors';
import { ListItem } from '../../ui/ListItem';
import type { GetTaskNameData } from '../task/getTaskName';
import { GET_TASK_NAME } from '../task/getTaskName';
import { actionStatus, isSeen, isShared, parseSharedList } from './activityRules';
import { Bullet } from './Bullet';
import { parseDateWithoutFormat } from './parseDate';
import { RowDate, unreadStyles } from './rowParts';
import { RowSubtitle } from './RowSubtitle';

export interface ActivityRowItemProps {
  data: ActivityListTask;
  /**
   * Receives the row's own `data`, not the query's answer, and only after the check has found the
   * task.
   */
  onPress: (activity: ActivityListTask) => void;
  containerStyle?: StyleProp<ViewStyle>;
  accessoryLeftStyle?: StyleProp<ViewStyle>;
  accessoryRightStyle?: StyleProp<ViewStyle>;
  accessoryRightContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Puts the date and the chevron side by side; otherwise the date stands above the chevron, both
   * at the right edge.
   */
  isInline?: boolean;
  /** Tells the user the activity cannot be opened; the system's alert by default. */
  notify?: (title: string, message: string) => void;
}

/**
 * A compact activity row with its due date. A press first checks that the activity can still
 * be read (from the cache, else the server); one that is gone or no longer shared opens nothing
 * and says so.
 */
export const ActivityRowItem = memo(function ActivityRowItem({
  data,
  onPress,
  containerStyle,
  accessoryLeftStyle,
  accessoryRightStyle,
  accessoryRightContainerStyle,
  isInline = false,
  notify = showNotice,
}: ActivityRowItemProps) {
  const client = useApolloClient();
  const { me } = useApp();
  const { t } = useTranslation();
  const unseen = !isSeen(data, me);

  const press = useCallback(async () => {
    const refuse = (reason: string) => {
      void appLogger.warn('Activity cannot be opened', ['activity-row'], { id: data.id, reason });
      notify(t('dialog.error.title.translation'), t('activities.noAccess.translation'));
    };
    try {
      // The query serves only as a test of existence: the name it fetches is not read.
      const answer = await client.query<GetTaskNameData>({
        query: GET_TASK_NAME,
        variables: { taskId: data.id },
      });
      // An answer can arrive without an error and still hold no task, so this case needs its own
      // check beside the catch below.
      if (!answer.data?.task) return refuse('missing');
      onPress(data);
    } catch (error) {
      refuse(error instanceof Error ? error.message : 'failed');
    }
  }, [client, data, notify, onPress, t]);

  // `parseSharedList` also names the creator, so without the `isShared` test an activity shared
  // with nobody would still show its creator's name here.
  const shared = isShared(data) ? parseSharedList(data) : '';
  const fill = actionStatus(data);
  const due = parseDateWithoutFormat(data.dueDate, me?.appLanguage);
  const right = () => (
    <View style={[isInline ? styles.inline : styles.stacked, accessoryRightContainerStyle]}>
      <RowDate text={due} unseen={unseen} />
      <MaterialCommunityIcons name="chevron-right" size={24} color={colors.darkGrey2.hex} />
    </View>
  );

  // A missing or empty name falls back to a translation key, so translation is switched on only
  // then and a typed name is shown as it stands. The subtitle stays undefined when there is
  // neither a description nor a sharing text, which keeps an empty `RowSubtitle` out of the row.
  return (
    <ListItem
      testID={`activity-row-item-${data.id}`}
      title={data.name || 'activities.untitled.translation'}
      translateTitle={!data.name}
      titleStyle={unseen ? unreadStyles.title : undefined}
      subtitle={
        data.description || shared
          ? () => <RowSubtitle description={data.description} shared={shared} />
          : undefined
      }
      accessoryLeft={() => <Bullet fill={fill} />}
      accessoryLeftStyle={accessoryLeftStyle}
      accessoryRight={right}
      accessoryRightStyle={accessoryRightStyle}
      containerStyle={containerStyle}
      onPress={() => void press()}
      onPressAccessoryRight={() => void press()}
    />
  );
});

const styles = StyleSheet.create({
  stacked: { alignItems: 'flex-end' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
