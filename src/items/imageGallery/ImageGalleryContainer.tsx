/*
 * Connects the pager to the item's data and to the device: it derives the pages and rights from
 * the current item and supplies the handlers behind the page buttons. Saving works on the local
 * copy, deletion asks first and needs a connection, and editing goes from the photo editor to
 * `editPicture`, which swaps the file and queues the update. Whatever touches the device comes in
 * through `collaborators`, so tests can replace it.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { alertOf, offlineAlert } from '../../activities/taskAlerts';
import { appLogger } from '../../app/logger/appLogger';
import { useUpdateImage } from '../../capture/useUpdateImage';
import { useDetectNetworkChanges } from '../../data/connectivity/useDetectNetworkChanges';
import { FS } from '../../data/files/FS';
import type { ItemRecord } from '../../data/items/getItems';
import { openPhotoEditor, photoEditorAvailable } from '../../platform/photoEditor';
import type { ActionTask } from '../actions/actionFlags';
import { PhotoEditorHost } from '../photoEditor/PhotoEditorHost';
import { editPicture } from './editPicture';
import type { GalleryPage } from './galleryPages';
import { galleryPages } from './galleryPages';
import type { GalleryUser } from './galleryRules';
import { galleryRights } from './galleryRules';
import { GalleryContainer } from './GalleryContainer';
import { useGetItem } from './getItem';
import { useRemoveFiles } from './removeFiles';

export interface ImageGalleryContainerProps {
  item: ItemRecord;
  task?: ActionTask | null;
  user?: GalleryUser | null;
  /**
   * Also the pager's `key`: a new value remounts the pager on that page and drops its scroll
   * position.
   */
  initialIndex?: number;
  /**
   * Called by the close button and also after a successful deletion.
   */
  onCancel: () => void;
}

/**
 * Pass the same object from one render to the next: it is a dependency of the handlers below, and
 * `useConnectivity` is a hook, so it must not be swapped for a different one while mounted.
 */
export interface ImageGalleryCollaborators {
  useConnectivity: () => { isConnected: boolean };
  saveToDevice: (localFilename: string) => Promise<boolean>;
  /**
   * `open` resolves to the path of the edited picture, or to null when there is nothing to keep.
   */
  editor: { available: boolean; open: (path: string) => Promise<string | null> };
  /**
   * A false result makes `editPicture` throw before the item is changed.
   */
  move: (source: string, target: string) => Promise<string | false>;
  /** Copies a file of the documents folder under another name there. */
  copy?: (source: string, target: string) => Promise<boolean>;
  documentsFolder: string;
}

const defaults: ImageGalleryCollaborators = {
  useConnectivity: useDetectNetworkChanges,
  saveToDevice: (name) => FS.saveToDevice(name),
  editor: {
    available: photoEditorAvailable,
    open: (path) =>
      openPhotoEditor(path.replace(/^file:\/\//, ''), { hiddenControls: ['sticker'] }),
  },
  move: (source, target) => FS.move(source, target),
  copy: (source, target) => FS.copy(source, target),
  documentsFolder: FS.rootPath.replace(/\/$/, ''),
};

/** The pages of one item, what may be done with them, and the deletion, saving and editing. */
export function ImageGalleryContainer({
  item: opened,
  task,
  user,
  initialIndex = 0,
  onCancel,
  collaborators = defaults,
}: ImageGalleryContainerProps & { collaborators?: ImageGalleryCollaborators }) {
  const { t } = useTranslation();
  // Everything below uses this item rather than the `opened` prop, so pages and rights are worked
  // out again when it changes.
  const item = useGetItem(opened);
  const { isConnected } = collaborators.useConnectivity();
  const { dispatch: removeFiles } = useRemoveFiles();
  const updateImage = useUpdateImage({ taskId: item.task ?? undefined });
  const { documentsFolder } = collaborators;
  // Meeting uploads are named afresh only when the item changes.
  const pages = useMemo(() => galleryPages(item, documentsFolder), [item, documentsFolder]);
  const rights = galleryRights(item, task, user, collaborators.editor.available);

  const onDownload = useCallback(
    async (page: GalleryPage) => {
      // A page without a local filename has nothing to save and goes directly to the error
      // message.
      const saved = page.file.localFilename
        ? await collaborators.saveToDevice(page.file.localFilename)
        : false;
      if (saved) {
        alertOf(
          t,
          'dialog.success.title.translation',
          'alert.message.downloadSuccessful.translation',
        );
      } else {
        alertOf(t, 'dialog.error.title.translation', 'alert.error.downloadError.translation');
      }
    },
    [collaborators, t],
  );

  const onDelete = useCallback(
    (page: GalleryPage) => {
      // Runs only from the confirm button of the dialog below.
      const remove = async () => {
        // Unlike an edit, a deletion is not left to wait for the network: offline, the user is
        // told and nothing is sent.
        if (!isConnected) return offlineAlert(t);
        try {
          await removeFiles({
            variables: { itemId: item.id, data: { filenames: [page.file.name ?? ''] } },
          });
        } catch {
          // The client's error stage has told the user; the file stays and so does the gallery.
          return undefined;
        }
        // Reached only when the removal succeeded. The zero timeout lets this handler finish
        // before the gallery is closed.
        setTimeout(onCancel, 0);
        return undefined;
      };
      alertOf(
        t,
        'message.title.sure.translation',
        'message.message.irreversibleAction.translation',
        [
          { text: 'button.confirm.translation', onPress: () => void remove() },
          { text: 'button.cancel.translation', style: 'cancel' },
        ],
      );
    },
    [isConnected, item.id, onCancel, removeFiles, t],
  );

  const onEdit = useCallback(
    async (page: GalleryPage, localUri: string | undefined) => {
      // The edit button appears once loading has ended, even if it ended without a local copy;
      // then there is no file to open.
      if (!localUri) return;
      try {
        const edited = await collaborators.editor.open(localUri);
        if (!edited) return;
        // Resolves once the files are in place and the update is handed over, without waiting for
        // it to be sent. The catch below therefore sees failures of the editor, the move or the
        // copying, not of the upload.
        await editPicture(item, page, edited, {
          move: collaborators.move,
          copy: collaborators.copy,
          updateImage: updateImage.dispatch,
        });
      } catch (error) {
        const failure = error as Error;
        void appLogger.error(failure.message, ['ShowImage', 'onDone'], {
          stacktrace: failure.stack,
        });
      }
    },
    [collaborators, item, updateImage.dispatch],
  );

  // The editor's host is mounted beside the pager, not inside a page, so remounting the pager
  // leaves it in place.
  return (
    <>
      <GalleryContainer
        key={initialIndex}
        pages={pages}
        initialIndex={initialIndex}
        canDelete={rights.canDelete}
        canEdit={rights.canEdit}
        closeOnly={item.type === 'MEETING'}
        onCancel={onCancel}
        onDelete={onDelete}
        onEdit={(page, uri) => void onEdit(page, uri)}
        onDownload={(page) => void onDownload(page)}
      />
      {collaborators.editor.available ? <PhotoEditorHost /> : null}
    </>
  );
}
