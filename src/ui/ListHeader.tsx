/*
 * Draws a section heading by handing its props to ListItem with heading styles mixed in, and puts
 * a separator under it unless told otherwise.
 */
import { StyleSheet, View } from 'react-native';

import type { ListItemRowProps, ListItemSubtitleProps, ListItemTitleProps } from './ListItem';
import { ListItem } from './ListItem';
import { Separator } from './Separator';

/**
 * Row props not picked here, such as roles or numberOfLines, are refused by the type checker until
 * their name is added.
 */
export type ListHeaderProps = ListItemTitleProps &
  ListItemSubtitleProps &
  Pick<
    ListItemRowProps,
    | 'titleStyle'
    | 'subtitleStyle'
    | 'children'
    | 'accessoryLeft'
    | 'accessoryLeftStyle'
    | 'onPressAccessoryLeft'
    | 'accessoryRight'
    | 'accessoryRightStyle'
    | 'onPressAccessoryRight'
    | 'onPress'
    | 'containerStyle'
    | 'innerContainerStyle'
    | 'multiline'
    | 'testID'
  > & { showSeparator?: boolean };

/** A section heading: a grey, upper-case row with room above it, then a separator. */
export function ListHeader({ showSeparator = true, titleStyle, ...props }: ListHeaderProps) {
  // containerStyle has to come after the spread: before it, the caller's value would replace the
  // 16 margin instead of being laid over it.
  return (
    <View>
      <ListItem
        {...props}
        titleStyle={[styles.title, titleStyle]}
        containerStyle={[styles.container, props.containerStyle]}
      />
      {showSeparator ? <Separator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 16 },
  title: { color: 'gray', textTransform: 'uppercase', fontSize: 14 },
});
