/*
 * Shows search results in the full-screen gallery, starting at the pressed one, and reports each
 * save with an alert. Saving goes through `saveToDevice`, which uses the file store unless the
 * caller passes another function. Deleting and editing are off, so their callbacks do nothing.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { alertOf } from '../../activities/taskAlerts';
import { FS } from '../../data/files/FS';
import { GalleryContainer } from '../imageGallery/GalleryContainer';
import type { GalleryPage } from '../imageGallery/galleryPages';
import type { MediaEntry } from './mediaEntries';
import { startPage } from './mediaEntries';

export interface MediaSearchViewerProps {
  file: MediaEntry;
  mediaFiles: MediaEntry[];
  onCancel: () => void;
  saveToDevice?: (localFilename: string) => Promise<boolean>;
}

const never = () => undefined;

/** The grid's media full screen, opened on the pressed one, each of them savable. */
export function MediaSearchViewer({
  file,
  mediaFiles,
  onCancel,
  saveToDevice = (name) => FS.saveToDevice(name),
}: MediaSearchViewerProps) {
  const { t } = useTranslation();
  // The starting index below comes from the same array, so the pages must keep its order.
  const pages: GalleryPage[] = mediaFiles.map((entry, position) => ({ file: entry, position }));
  const onDownload = useCallback(
    async (page: GalleryPage) => {
      const name = page.file.localFilename;
      // An entry without a local file name skips the save and gets the error alert, the same as a
      // save that returns false.
      if (name && (await saveToDevice(name))) {
        alertOf(
          t,
          'dialog.success.title.translation',
          'alert.message.downloadSuccessful.translation',
        );
      } else {
        alertOf(t, 'dialog.error.title.translation', 'alert.error.downloadError.translation');
      }
    },
    [saveToDevice, t],
  );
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
