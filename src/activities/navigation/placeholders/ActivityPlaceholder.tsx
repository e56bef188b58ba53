/*
 * Shows a fixed message and titles the header with the activity's name, or its id when there is no
 * usable name.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import type { ActivityStackParamList } from '../routes';
import { ActivityStackKey } from '../routes';

/** The first screen of an opened activity until the activity screen takes its place. */
export function ActivityPlaceholder() {
  const { params } = useRoute<RouteProp<ActivityStackParamList, ActivityStackKey.Task>>();
  const navigation = useNavigation();
  // Extra fields of the activity are typed `unknown`, so the name is used only if it is a string.
  // An activity opened from a web address carries just its id: `{ id: 'a/b' }` gives an empty name
  // here and the title `a/b`.
  const name = typeof params?.data?.name === 'string' ? params.data.name : '';
  useLayoutEffect(() => {
    navigation.setOptions({ title: name || params?.data?.id || '' });
  }, [navigation, name, params?.data?.id]);
  return (
    <View style={styles.screen} testID="activity-placeholder">
      <Text style={styles.message}>activities.placeholder.activity.translation</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 16 },
  message: { fontSize: 14 },
});
