/*
 * Draws a searchable list of groups inside a full-height modal. Search text, paging and the groups
 * themselves are owned by the caller. The modal's save button is used for creating a group, as
 * this sheet has nothing to save.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlatList, StyleSheet } from 'react-native';

import type { GroupRecord } from '../../data/groups/groupFragments';
import { colors } from '../../ui/colors';
import { Modal } from '../../ui/modal/Modal';
import { Separator } from '../../ui/Separator';
import { GroupListItem } from '../people/GroupListItem';

export interface GroupsListViewProps {
  groups: GroupRecord[];
  /**
   * Undefined means no filter is in force and all of the groups are shown. An empty array is a
   * real result, a search without a match, and shows an empty list, which is why the choice is
   * made with ?? and not by length.
   */
  filteredGroups?: GroupRecord[];
  loading?: boolean;
  searchValue: string;
  onSearch: (text: string) => void;
  loadMore: () => void;
  onCancel: () => void;
  onCreate: () => void;
  onOpen: (group: GroupRecord) => void;
  onMembers: (group: GroupRecord) => void;
}

/**
 * Kept outside the component so that every row gets the same function at each drawing. It reads
 * the styles declared further down, which works because it runs only once the module has loaded.
 */
const dots = () => (
  <MaterialCommunityIcons
    name="dots-vertical"
    size={22}
    color={colors.grey.hex}
    style={styles.dots}
  />
);

/** The user's groups with a search, each opening its form or its member list. */
export function GroupsList(props: GroupsListViewProps) {
  return (
    <Modal
      title="createNewTask.group.translation"
      onCancel={props.onCancel}
      onSave={props.onCreate}
      buttonLabel="group.create.translation"
      showSearch
      searchLabel="groups.searchBarPlaceholder.translation"
      searchValue={props.searchValue}
      onSearchValue={props.onSearch}
      loading={props.loading}
      fill
      testID="groups-list"
    >
      <FlatList
        style={styles.list}
        data={props.filteredGroups ?? props.groups}
        keyExtractor={(group) => group.id}
        ItemSeparatorComponent={Separator}
        onEndReached={props.loadMore}
        onEndReachedThreshold={0.3}
        renderItem={({ item }) => (
          <GroupListItem
            data={item}
            onPress={props.onOpen}
            accessoryRight={dots}
            onPressAccessoryRight={props.onMembers}
          />
        )}
      />
    </Modal>
  );
}

/**
 * The flex bounds the list by the sheet, so it scrolls inside it and can tell when its end is
 * near.
 */
const styles = StyleSheet.create({ list: { flex: 1 }, dots: { marginLeft: 8 } });
