/*
 * Lists the types of the shared content found in the route's parameters and ties the life of the
 * shared copies to this screen. Both parameters are typed as unknown, so both pass through the
 * same filter before use.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { removeSharedCopies } from '../../app/share/removeSharedCopies';
import { Text } from '../../ui/Text';

interface SharedItemParams {
  sharedData?: unknown;
  sharedMimeType?: unknown;
}

/**
 * Anything but an array gives an empty list, and entries that are not text are dropped: ['a', 1,
 * null] becomes ['a'].
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/**
 * Where shared content arrives until it can be added to an activity: it tells what came, by
 * type, and removes the private copies once the user leaves.
 */
export function SharedItemPlaceholderScreen() {
  const { params } = useRoute() as { params?: SharedItemParams };
  const shared = params?.sharedData;
  // `texts` builds a new array at each call. Without the memo every redraw would change the
  // effect's dependency and run its clean-up, deleting the copies while the screen is still open.
  const items = useMemo(() => texts(shared), [shared]);
  const types = texts(params?.sharedMimeType);
  // Does nothing at mounting; the returned function runs at unmounting, and also when other shared
  // data arrives, then with the earlier items.
  useEffect(() => () => void removeSharedCopies(items), [items]);
  return (
    <View style={styles.screen} testID="shared-item-placeholder">
      <Text style={styles.title}>{'sharedItem.title.translation' as const}</Text>
      <Text style={styles.message}>{'sharedItem.placeholder.translation' as const}</Text>
      {types.map((type, index) => (
        <Text key={`${type}-${index}`} translate={false} style={styles.type} testID="shared-type">
          {type}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 16, gap: 8 },
  title: { fontSize: 17 },
  message: { fontSize: 14 },
  type: { fontSize: 12 },
});
