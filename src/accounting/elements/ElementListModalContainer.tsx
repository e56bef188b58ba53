/*
 * Shows one catalogue in a modal, with its search box, and passes the user's choice up through
 * callbacks. useElementList supplies the elements, the search text, the filter and the paging;
 * this component decides between the list and the empty state. The save button and the empty
 * state's button share onFloatingPress, so both lead to typing a row by hand.
 */
import { StyleSheet, View } from 'react-native';

import { useApp } from '../../app/context/useApp';
import type { PictogramName } from '../../ui/CircleIcon';
import { LinearLoader } from '../../ui/loader/LinearLoader';
import { Modal } from '../../ui/modal/Modal';
import { Placeholder } from '../../ui/Placeholder';
import type { ElementEntry } from './ElementList';
import { ElementList } from './ElementList';
import { useElementList } from './useElementList';

/**
 * Looked up by sectionKey, or by id when there is none; a key not listed here gets the plus sign.
 */
const PICTOGRAMS: Record<string, PictogramName> = {
  TEAMS: 'account',
  SERVICES: 'wall',
  EQUIPMENT: 'truck-cargo-container',
};

export interface ElementListModalContainerProps {
  name?: string;
  /** The section's key: the catalogue it lists. */
  id: string;
  /** The key that picks the empty state's pictogram. */
  sectionKey?: string;
  onCancel: () => void;
  /** Opens the element form for a new row. */
  onFloatingPress: () => void;
  onPress: (element: ElementEntry) => void;
  onPressAccessoryRight: (element: ElementEntry) => void;
  /**
   * Lets a caller swap the hook. The choice has to stay the same for the life of the component,
   * because React relies on an unchanged order of hook calls.
   */
  collaborators?: { useElementList?: typeof useElementList };
}

/** The catalogue page: search, the elements, and the way to type a row by hand. */
export function ElementListModalContainer({
  name,
  id,
  sectionKey,
  onCancel,
  onFloatingPress,
  onPress,
  onPressAccessoryRight,
  collaborators = {},
}: ElementListModalContainerProps) {
  const { me } = useApp();
  const currency = (me as { companyCurrency?: string } | undefined)?.companyCurrency || '€';
  const list = (collaborators.useElementList ?? useElementList)({ id });
  // Empty can mean an empty catalogue, a search without hits or a load still under way; the checks
  // below tell these apart.
  const empty = list.data.length === 0;
  // The box stays while it holds a text, even with no hits; otherwise a search for "xyz" that
  // finds nothing would remove the means to clear it.
  const showSearch = list.searchValue !== '' || !empty;
  // The placeholder needs an empty list, an empty search and a finished load. A search without
  // hits shows an empty list instead, and a first load shows the loader without a flash of the
  // empty state.
  return (
    <Modal
      title={name ?? ''}
      translateTitle={false}
      onCancel={onCancel}
      onSave={onFloatingPress}
      buttonLabel="button.add.translation"
      onSearchValue={list.filter}
      searchValue={list.searchValue}
      searchLabel="elements.search.placeholder.translation"
      showSearch={showSearch}
      fill
      testID="element-list-modal"
    >
      <LinearLoader loading={list.loading} />
      {empty && list.searchValue === '' && !list.loading ? (
        <View style={styles.empty}>
          <Placeholder
            iconName={PICTOGRAMS[sectionKey ?? id] ?? 'plus'}
            buttonTitle="tooltip.createElement.translation"
            onPress={onFloatingPress}
            testID="element-list-empty"
          >
            {'selects.accountingElements.hint.translation' as const}
          </Placeholder>
        </View>
      ) : (
        <ElementList
          data={list.data as ElementEntry[]}
          currency={currency}
          onPress={onPress}
          onPressAccessoryRight={onPressAccessoryRight}
          onEndReached={() => void list.fetchMore()}
        />
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  empty: { padding: 24 },
});
