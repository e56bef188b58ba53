/*
 * Draws one activity as a pressable row. What the row shows is worked out first from the activity
 * and the user, then handed to ListItem as text, styles and small render functions. A press on the
 * row or on its right-hand side reports the whole activity, while the actions button has a handler
 * of its own.
 */
import { memo } from 'react';

import type { Me } from '../../app/context/me';
import { useApp } from '../../app/context/useApp';
import type { ActivityListTask } from '../../data/activities/activityListFragment';
import { TaskStatus } from '../../data/enums';
import { SyncStatus } from '../../data/offline/SyncStatus';
import { ListItem } from '../../ui/ListItem';
import { getStatusStyle, isSeen, isShared, parseSharedList } from './activityRules';
import { Bullet } from './Bullet';
import { ActionsButton, RowDate, RowLine, rowStyles, unreadStyles } from './rowParts';
import { RowSubtitle } from './RowSubtitle';
import { useParseDate } from './useParseDate';

export interface ActivityListItemProps {
  data: ActivityListTask;
  me?: Me | null;
  onPress?: (activity: ActivityListTask) => void;
  onPressAction?: (activity: ActivityListTask) => void;
}

const doNothing = () => undefined;

/**
 * One activity of a list: status dot, name, description, who shares it, date and sync mark.
 * Drawn again only when its activity, user or handlers change, so a poll that brings the same
 * records redraws nothing.
 */
export const ActivityListItem = memo(function ActivityListItem({
  data,
  me: given,
  onPress = doNothing,
  onPressAction,
}: ActivityListItemProps) {
  const app = useApp();
  // A given user wins; null and undefined both fall back to the context's user, who then decides
  // the unread look and the date's language.
  const me = given ?? app.me;
  const parseDate = useParseDate();
  const unseen = !isSeen(data, me);
  // The empty string means not shared. If the description is empty too, the row gets no subtitle
  // at all.
  const shared = isShared(data) ? parseSharedList(data) : '';
  // A record without an update time is dated by its creation.
  const date = parseDate(data.updatedAt || data.createdAt, me?.appLanguage);
  // A closed activity loses the button even when a handler is given.
  const showActions = data.status !== TaskStatus.Closed && !!onPressAction;
  return (
    <ListItem
      testID={`activity-row-${data.id}`}
      title={data.name || 'activities.untitled.translation'}
      translateTitle={!data.name}
      titleStyle={unseen ? unreadStyles.title : undefined}
      subtitle={
        data.description || shared
          ? () => <RowSubtitle description={data.description} shared={shared} />
          : undefined
      }
      accessoryLeft={() => <Bullet fill={getStatusStyle(data)} />}
      accessoryRight={() => (
        <>
          <RowDate text={date} unseen={unseen} />
          <RowLine>
            <SyncStatus item={data} showTick={false} />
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
