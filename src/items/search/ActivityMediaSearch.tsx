/*
 * Shows a search dialog whose text drives one of four result lists. The typed text and the tab
 * index live in the dialog; the text passes through a delay and reaches the selected tab as
 * `query`. That tab runs its own search hook with the task id and the query, and hands the
 * results, the loading flag and the paging call to a list. Presses on media, files and checklists
 * go straight to the caller's callbacks.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CachedFile } from '../../data/files/fileCache';
import type { TranslationKey } from '../../app/i18n/keys';
import { useDebounce } from '../../app/utils/useDebounce';
import { Modal } from '../../ui/modal/Modal';
import { PillList } from '../../ui/PillList';
import type { MediaEntry } from './mediaEntries';
import { MediaGrid } from './MediaGrid';
import { AccountingList, ChecklistItemList, FileList } from './ResultLists';
import type { ItemSearchResult } from './useSearchItems';
import { useChecklistItemList } from './useChecklistItemList';
import { useFileList } from './useFileList';
import { useMediaGallery } from './useMediaGallery';
import { useSearchTaskItems } from './useSearchTaskItems';

/** The text waits this long after the last keystroke before it is searched. */
export const SEARCH_DELAY_MS = 250;

/**
 * The order must match `TAB_VIEWS`, because one index picks both the label and the view: index 2
 * is the checklists label and `ChecklistsTab`.
 */
const TABS: TranslationKey[] = [
  'search.header.media.translation',
  'search.header.allFiles.translation',
  'search.header.checklists.translation',
  'search.header.accounting.translation',
];

export interface ActivityMediaSearchProps {
  taskId: string;
  onCancel: () => void;
  /**
   * Receives the pressed entry together with the entries loaded so far, so that a viewer can page
   * through them.
   */
  onOpenMedia: (file: MediaEntry, mediaFiles: MediaEntry[]) => void;
  onOpenFile: (file: CachedFile) => void;
  onOpenChecklist: (hit: ItemSearchResult) => void;
}

/**
 * All tabs take the same props and pick what they need, which lets `TAB_VIEWS` be indexed and
 * rendered without a case for each.
 */
interface TabProps extends ActivityMediaSearchProps {
  query: string;
}

function MediaTab({ taskId, query, onOpenMedia }: TabProps) {
  const search = useMediaGallery(taskId, query);
  return (
    <MediaGrid
      entries={search.data}
      loading={search.loading}
      onEndReached={() => void search.loadMore()}
      onOpen={onOpenMedia}
    />
  );
}

function FilesTab({ taskId, query, onOpenFile }: TabProps) {
  const search = useFileList(taskId, query);
  return (
    <FileList
      hits={search.data}
      loading={search.loading}
      onEndReached={() => void search.loadMore()}
      onOpen={onOpenFile}
    />
  );
}

function ChecklistsTab({ taskId, query, onOpenChecklist }: TabProps) {
  const search = useChecklistItemList(taskId, query);
  return (
    <ChecklistItemList
      hits={search.data}
      loading={search.loading}
      onEndReached={() => void search.loadMore()}
      onOpen={onOpenChecklist}
    />
  );
}

/**
 * Has no open callback, unlike the other three: an accounting hit leads nowhere from here.
 */
function AccountingTab({ taskId, query }: TabProps) {
  const search = useSearchTaskItems(taskId, query, 10);
  return (
    <AccountingList
      hits={search.data}
      loading={search.loading}
      onEndReached={() => void search.loadMore()}
    />
  );
}

const TAB_VIEWS = [MediaTab, FilesTab, ChecklistsTab, AccountingTab];

/** The search inside one activity: a text, four tabs, and the selected tab's list alone. */
export function ActivityMediaSearch(props: ActivityMediaSearchProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [tab, setTab] = useState(0);
  // The input shows `text` at once while the tabs see `query`, so typing does not start a search
  // with each letter.
  const query = useDebounce(text, SEARCH_DELAY_MS);
  // Only this tab is mounted, so the hooks of the other three do not run. Switching drops the old
  // tab's component state, but the text and the query stay, as they are kept here.
  const Tab = TAB_VIEWS[tab];
  return (
    <Modal
      title="task.searchInTask.label.translation"
      onCancel={props.onCancel}
      showSave={false}
      onSearchValue={setText}
      searchValue={text}
      searchLabel="elements.search.placeholder.translation"
      autoFocus={false}
      testID="activity-media-search"
    >
      <View style={styles.tabs}>
        <PillList
          options={TABS}
          value={TABS[tab]}
          getOptionLabel={(key) => t(key)}
          onPress={(_key, index) => setTab(index)}
          testID="media-search-tabs"
        />
      </View>
      <View style={styles.fill}>
        <Tab key={tab} {...props} query={query} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 16, paddingVertical: 8 },
  fill: { flex: 1, minHeight: 300 },
});
