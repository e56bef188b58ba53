import { useMemo } from 'react';

import { MEDIA_GALLERY } from './mediaGallery';
import { mediaEntries } from './mediaEntries';
import { TAB_TYPES, useTabSearch } from './useTabSearch';

/** The media tab: the pictures and videos of the activity's hits, one entry per file. */
export function useMediaGallery(
  taskId: string,
  query: string,
  perPage = 25,
  sortField = 'createdAt',
) {
  const search = useTabSearch(MEDIA_GALLERY, taskId, query, TAB_TYPES.media, perPage, sortField);
  const data = useMemo(() => mediaEntries(search.hits), [search.hits]);
  return { ...search, data };
}
