/*
 * Draws one activity as a card, both in the row under the map and inside a marker's callout.
 * getTaskCardStyle turns the active flag, the status and the arrow flag into styles, and this
 * component only lays them out. The title is a render function so that the status dot can share
 * its row.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { ListItem } from '../../ui/ListItem';
import { Text } from '../../ui/Text';
import { formatCardDate } from './formatCardDate';
import { getTaskCardStyle } from './taskCardStyle';

export interface TaskMapCardProps {
  title?: string | null;
  description?: string | null;
  status?: string | null;
  /**
   * Goes through formatCardDate, which shows today's date when this is missing or unreadable.
   */
  date?: string | null;
  isActive?: boolean;
  /**
   * Marks the callout form: besides adding the arrow it leaves out the shadow.
   */
  showArrow?: boolean;
  /**
   * Left out in a callout, where the callout itself takes the press.
   */
  onPress?: () => void;
  testID?: string;
}

/** An activity's card on the map: status dot and name, description, date; an arrow in a callout. */
export function TaskMapCard({
  title,
  description,
  status,
  date,
  isActive = false,
  showArrow = false,
  onPress,
  testID = 'task-map-card',
}: TaskMapCardProps) {
  const look = getTaskCardStyle({ isActive, status, showArrow });
  // An icon needs one plain colour, while the title style is a list. Flattening lets the last
  // entry win, so an active card gives purple and an inactive one white.
  const arrowColor = StyleSheet.flatten(look.titleStyle).color as string;
  return (
    <View style={look.containerStyle} testID={testID}>
      <ListItem
        title={() => (
          <View style={styles.titleRow}>
            {look.statusStyle ? (
              <MaterialCommunityIcons
                name="circle"
                size={10}
                color={look.statusStyle}
                style={styles.dot}
              />
            ) : null}
            <Text style={look.titleStyle} numberOfLines={2} translate={false}>
              {title || 'NO TITLE'}
            </Text>
          </View>
        )}
        subtitle={description ?? ''}
        translateSubtitle={false}
        subtitleStyle={look.subtitleStyle}
        containerStyle={styles.transparent}
        accessoryRight={
          showArrow
            ? () => <MaterialCommunityIcons name="arrow-right" size={20} color={arrowColor} />
            : undefined
        }
        onPress={onPress}
      />
      <Text style={look.dateStyle} translate={false}>
        {formatCardDate(date)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginRight: 6 },
  transparent: { backgroundColor: 'transparent' },
});
