/*
 * Draws a centred marker icon above a translated message, with no state, parameters or navigation
 * of its own, so it can be swapped for another component without changing a caller's props.
 */
import { StyleSheet, View } from 'react-native';

import { CircleIcon } from '../../../ui/CircleIcon';
import { Text } from '../../../ui/Text';

/** The map tab until the map of activities takes its place. */
export function TasksMapPlaceholder() {
  return (
    <View style={styles.screen} testID="tasks-map-placeholder">
      <CircleIcon name="map-marker" size={40} inverted />
      <Text style={styles.message}>{'activities.placeholder.map.translation' as const}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  message: { marginTop: 12, fontSize: 14 },
});
