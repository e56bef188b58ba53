import { useMemo } from 'react';

import { MEDIA_GALLERY } from './mediaGallery';
import { documentHits } from './mediaEntries';
import { TAB_TYPES, useTabSearch } from './useTabSearch';

/** The all-files tab: the activity's hits that hold documents, each with its documents only. */
export function useFileList(taskId: string, query: string, perPage = 25, sortField = 'createdAt') {
  const search = useTabSearch(MEDIA_GALLERY, taskId, query, TAB_TYPES.allFiles, perPage, sortField);
  const data = useMemo(() => documentHits(search.hits), [search.hits]);
  return { ...search, data };
}
