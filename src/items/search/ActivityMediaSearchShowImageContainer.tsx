/*
 * Opens the gallery on the pressed search result and lets the user page through the others and
 * save them. Saving is left to a hook, whose `collaborators` a caller can pass in; deleting and
 * editing are switched off.
 */
import { GalleryContainer } from '../imageGallery/GalleryContainer';
import type { GalleryPage } from '../imageGallery/galleryPages';
import type { MediaEntry } from './mediaEntries';
import { startPage } from './mediaEntries';
import type { ActivityMediaSearchShowImageCollaborators } from './useActivityMediaSearchShowImage';
import { useActivityMediaSearchShowImage } from './useActivityMediaSearchShowImage';

export interface ActivityMediaSearchShowImageContainerProps {
  file: MediaEntry;
  mediaFiles: MediaEntry[];
  onCancel: () => void;
  collaborators?: ActivityMediaSearchShowImageCollaborators;
}

/**
 * Fills the delete and edit callbacks, which do nothing while both abilities are off.
 */
const never = () => undefined;

/** The grid's media full screen, opened on the pressed one, each of them savable. */
export function ActivityMediaSearchShowImageContainer({
  file,
  mediaFiles,
  onCancel,
  collaborators,
}: ActivityMediaSearchShowImageContainerProps) {
  const { onDownload } = useActivityMediaSearchShowImage(collaborators);
  // Pages keep the order of `mediaFiles`, because the starting index is worked out from that same
  // array.
  const pages: GalleryPage[] = mediaFiles.map((entry, position) => ({ file: entry, position }));
  return (
    <GalleryContainer
      pages={pages}
      initialIndex={startPage(mediaFiles, file)}
      canDelete={false}
      canEdit={false}
      closeOnly={false}
      onCancel={onCancel}
      onDelete={never}
      onEdit={never}
      onDownload={(page) => void onDownload(page)}
    />
  );
}
