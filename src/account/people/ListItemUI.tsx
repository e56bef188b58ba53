/*
 * Draws a tickable row without holding the tick: `checked` picks the pictogram and is also
 * reported as the accessibility state, while `onPress` leaves the change to the owner.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';
import { ListItem } from '../../ui/ListItem';

export interface ListItemUIProps {
  checked: boolean;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A row with a tick on its left and the given content. */
export function ListItemUI({ checked, onPress, children, testID }: ListItemUIProps) {
  return (
    <ListItem
      testID={testID}
      onPress={onPress}
      accessibilityState={{ checked }}
      accessoryLeft={() => (
        <MaterialCommunityIcons
          name={checked ? 'check-circle' : 'checkbox-blank-circle-outline'}
          size={24}
          color={colors.blue.hex}
        />
      )}
      innerContainerStyle={styles.content}
    >
      {children}
    </ListItem>
  );
}

/**
 * The select rows put a whole `ListItem` in here as content, so this row adds no padding around
 * it.
 */
const styles = StyleSheet.create({ content: { padding: 0 } });
