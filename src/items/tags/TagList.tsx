/*
 * Draws the tag picker and keeps no state: ticks, search text and options come in as props, and
 * presses go out through the callbacks. Existing options are ticked and unticked in the
 * `SelectList`, while the row above it turns the typed text into a new option. The text is used in
 * two forms, raw for the search field and the comparison, cleaned for the new tag.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CircleIcon } from '../../ui/CircleIcon';
import { colors } from '../../ui/colors';
import { ListItem } from '../../ui/ListItem';
import { Modal } from '../../ui/modal/Modal';
import { SelectList } from '../../ui/select/SelectList';
import { Separator } from '../../ui/Separator';
import { removeExtraSpaces } from './removeExtraSpaces';
import type { TagOption } from './useTagList';
import { tagOption } from './useTagList';

export interface TagListProps {
  data: TagOption[];
  isChecked: (option: TagOption) => boolean;
  /**
   * `isNew` is passed as true only by the new-tag row; a row of the option list passes the option
   * alone.
   */
  onSelect: (option: TagOption, isNew?: boolean) => void;
  onDeselect: (option: TagOption) => void;
  search: (text: string) => void;
  /**
   * The text as typed, spaces included, so the search field shows what the user entered.
   */
  searchValue: string;
  loading: boolean;
  isButtonDisabled: boolean;
  onCreateTags: () => void;
  onCancel: () => void;
  onSave: () => void;
}

/** The tags of an item: a row to type a new one, the typed text as a new tag, the options. */
export function TagList(props: TagListProps) {
  const { t } = useTranslation();
  const { data, searchValue } = props;
  // The name a new tag would get: "  roof   leak " becomes "roof leak", and spaces alone become an
  // empty string.
  const typed = removeExtraSpaces(searchValue);
  // An empty cleaned text offers nothing. The comparison is exact, letter case included: beside
  // the option "urgent", the text "Urgent" is offered as a new tag and "urgent" is not.
  const offerNew = !!typed && !data.some((option) => option.value.name === searchValue);
  // Shown after the text in the row and in the label given to `tagOption`; the name given to it is
  // the cleaned text without this suffix.
  const newLabel = t('tagList.label.(new).translation');
  return (
    <Modal
      title="profile.templates.tags.translation"
      onCancel={props.onCancel}
      onSave={props.onSave}
      isButtonDisabled={props.isButtonDisabled}
      onSearchValue={props.search}
      searchValue={searchValue}
      searchLabel="profile.templates.searchTag.translation"
      autoFocus={false}
      loading={props.loading}
      testID="tag-list"
    >
      <View style={styles.body}>
        <ListItem
          title="tags.createTags.translation"
          testID="create-new-tags"
          accessoryLeft={() => <CircleIcon name="tag-plus-outline" />}
          onPress={props.onCreateTags}
        />
        <Separator />
        {offerNew ? (
          <ListItem
            title={`${typed} ${newLabel}`}
            translateTitle={false}
            multiline
            testID="new-tag"
            accessoryLeft={() => (
              <MaterialCommunityIcons
                name="checkbox-blank-circle-outline"
                size={24}
                color={colors.blue.hex}
              />
            )}
            onPress={() => props.onSelect(tagOption(typed, `${typed} ${newLabel}`), true)}
          />
        ) : null}
        <SelectList
          options={data}
          isChecked={props.isChecked}
          onSelect={(option) => props.onSelect(option)}
          onDeselect={props.onDeselect}
          selectedOnTop
          testID="tag-options"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.white.hex, maxHeight: 480, paddingBottom: 24 },
});
