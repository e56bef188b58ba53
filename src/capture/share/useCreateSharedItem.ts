import { useTranslation } from 'react-i18next';

import { Analytics, Events } from '../../app/analytics/Analytics';
import { appLogger } from '../../app/logger/appLogger';
import { fileSystem } from '../../platform/fileSystem';
import { toPlainPath } from '../../platform/fileSystem.types';
import { showNotice } from '../../platform/notice';
import type { MediaRecord } from '../placeMedia';
import { useCreateMedia } from '../useCreateMedia';
import { sortShare } from './sharedKinds';

export interface SharedActivity {
  id: string;
  [field: string]: unknown;
}

export interface CreateSharedItemProps {
  sharedData?: string[];
  sharedMimeType?: string[];
  goToTask: (task: SharedActivity) => void;
  onCancel: () => void;
}

export interface SharedItemCollaborators {
  /** Whether a shared file is still where the share left it. */
  exists: (uri: string) => Promise<boolean>;
  notify: (title: string, message: string) => void;
  logEvent: typeof Analytics.log;
}

const isLocal = (uri: string) => uri.startsWith('/') || uri.startsWith('file://');

const defaults: SharedItemCollaborators = {
  exists: (uri) => (isLocal(uri) ? fileSystem.exists(toPlainPath(uri)) : Promise.resolve(true)),
  notify: showNotice,
  logEvent: Analytics.log,
};

/**
 * Shared content into items of the picked activity: photos into one IMAGES item, each video an
 * item of its own, PDFs and sound files one FILES item, text one message. Files are copied by
 * path (never read into memory); a file that vanished stops the share with a message.
 */
export function useCreateSharedItem(
  { sharedData = [], sharedMimeType = [], goToTask, onCancel }: CreateSharedItemProps,
  collaborators: Partial<SharedItemCollaborators> = {},
) {
  const { t } = useTranslation();
  const use = { ...defaults, ...collaborators };
  const { dispatch } = useCreateMedia({
    onPlaceFailed: () =>
      use.notify(t('dialog.error.title.translation'), t('camera.storeFailed.translation')),
  });

  const onCreateItem = async (task: SharedActivity) => {
    // What was shared is the user's own: only its kinds and count are logged.
    void appLogger.debug(`Uploading share artifact: ${sharedData.length} entries`, ['share'], {
      mimeTypes: sharedMimeType,
    });
    void use.logEvent(Events.newItemFromOtherAppToTarv, { mimeType: sharedMimeType.join(',') });
    const { photos, videos, files, texts } = sortShare(sharedData, sharedMimeType);
    const media: MediaRecord[] = [...photos, ...videos, ...files];
    for (const record of media) {
      let there = false;
      try {
        there = await use.exists(record.uri);
      } catch (error) {
        void appLogger.error(
          `Error while fetching ${(error as Error)?.message ?? String(error)}`,
          ['share', 'getBlob', 'create-shared-item.hook'],
          { stack: (error as Error)?.stack },
        );
      }
      if (!there) {
        use.notify(t('dialog.error.title.translation'), t('share.fetchFailed.translation'));
        return;
      }
    }
    const batch = (async () => {
      void appLogger.debug('Dispatching share media creation', ['share']);
      if (media.length) {
        await dispatch(
          photos.length ? photos : undefined,
          videos.length ? videos : undefined,
          files.length ? files : undefined,
          null,
          task.id,
        );
      }
      if (texts.length) await dispatch(undefined, undefined, undefined, texts.join(','), task.id);
    })();
    batch.catch((error: unknown) =>
      appLogger.error('Shared content could not be handed over', ['share'], {
        message: (error as Error)?.message,
      }),
    );
    onCancel();
    goToTask(task);
  };

  return { onCreateItem };
}
