/*
 * Draws the row of an activity that belongs to another one, with the parent's line in the subtitle
 * and a badge beside the sync mark. The unread state, sharing text, date and actions button follow
 * the same rules as in ActivityListItem, so a change to those rules concerns both. Here the user
 * comes from the props alone.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Me } from '../../app/context/me';
import type { ActivityListTask } from '../../data/activities/activityListFragment';
import { TaskStatus } from '../../data/enums';
import { SyncStatus } from '../../data/offline/SyncStatus';
import { ListItem } from '../../ui/ListItem';
import { Text } from '../../ui/Text';
import { getStatusStyle, isSeen, isShared, parseSharedList } from './activityRules';
import { Bullet } from './Bullet';
import { ActionsButton, RowDate, RowLine, rowStyles, unreadStyles } from './rowParts';
import { RowSubtitle } from './RowSubtitle';
import { useParseDate } from './useParseDate';

export interface ActivityListItemWithParentProps {
  data: ActivityListTask;
  me: Me | null | undefined;
  onPress: (activity: ActivityListTask) => void;
  onPressAction?: (activity: ActivityListTask) => void;
}

/** The parent's name and description as one line: either alone, or both joined by " - ". */
export function parentLine(parent: ActivityListTask['parent']): string {
  // A missing parent, a parent without a task and a null field all become an empty string, which
  // leaves the filter a single case to drop.
  const name = parent?.task?.name ?? '';
  const description = parent?.task?.description ?? '';
  // "Roof" and "North side" give "Roof - North side"; "Roof" with no description gives "Roof"
  // without a dangling separator, and two empty parts give an empty string.
  return [name, description].filter((part) => part !== '').join(' - ');
}

/** A child activity of another one: its parent under its own text and a badge saying so. */
export const ActivityListItemWithParent = memo(function ActivityListItemWithParent({
  data,
  me,
  onPress,
  onPressAction,
}: ActivityListItemWithParentProps) {
  const parseDate = useParseDate();
  const unseen = !isSeen(data, me);
  // The list row holds no owners: who shares it is told as on every other row.
  const shared = isShared(data) ? parseSharedList(data) : '';
  // Without a user the language is undefined, as this row does not look one up in the context.
  const date = parseDate(data.updatedAt || data.createdAt, me?.appLanguage);
  const showActions = data.status !== TaskStatus.Closed && !!onPressAction;
  // The subtitle is passed unconditionally, unlike in the plain row, because the parent's line
  // belongs there even when the activity has no description and is not shared.
  return (
    <ListItem
      testID={`activity-row-${data.id}`}
      title={data.name || 'activities.untitled.translation'}
      translateTitle={!data.name}
      titleStyle={unseen ? unreadStyles.title : undefined}
      subtitle={() => (
        <RowSubtitle
          description={data.description}
          parent={parentLine(data.parent)}
          shared={shared}
        />
      )}
      accessoryLeft={() => <Bullet fill={getStatusStyle(data)} />}
      accessoryRight={() => (
        <>
          <RowDate text={date} unseen={unseen} />
          <RowLine>
            <SyncStatus item={data} showTick={false} />
            <View style={rowStyles.badge} testID="row-child-badge">
              <Text style={rowStyles.badgeText}>{'actions.action.translation' as const}</Text>
            </View>
            {showActions ? <ActionsButton onPress={() => onPressAction?.(data)} /> : null}
          </RowLine>
        </>
      )}
      accessoryRightStyle={rowStyles.right}
      onPress={() => onPress(data)}
      onPressAccessoryRight={() => onPress(data)}
    />
  );
});
