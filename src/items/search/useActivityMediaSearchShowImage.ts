import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { alertOf } from '../../activities/taskAlerts';
import { FS } from '../../data/files/FS';
import type { GalleryPage } from '../imageGallery/galleryPages';

export interface ActivityMediaSearchShowImageCollaborators {
  saveToDevice?: (localFilename: string) => Promise<boolean>;
}

/**
 * The search viewer's download: the current page's local copy saved to the device, and an
 * alert that says whether it worked. Paging, zoom and the local copy are the gallery's own.
 */
export function useActivityMediaSearchShowImage({
  saveToDevice = (name) => FS.saveToDevice(name),
}: ActivityMediaSearchShowImageCollaborators = {}) {
  const { t } = useTranslation();
  const onDownload = useCallback(
    async (page: GalleryPage) => {
      const name = page.file.localFilename;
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
  return { onDownload };
}
