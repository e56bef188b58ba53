import { useTranslation } from 'react-i18next';

import { useTaskContext } from '../../activities/useTaskContext';
import type { CapturedMedia } from '../../camera/camera';
import { useCamera } from '../../camera/camera';
import type { ItemRecord } from '../../data/items/getItems';
import { cameraPresent } from '../../platform/camera';
import { systemCameraIsFileChooser } from '../../platform/cameraCapture';
import { captureWithSystemCamera } from '../../platform/imagePicker';
import { showNotice } from '../../platform/notice';
import type { MediaRecord } from '../placeMedia';
import { tellRefusedPicks } from '../refusedPicks';
import { useCreateMedia } from '../useCreateMedia';

export interface UploadMediaProps {
  item?: ItemRecord;
  onCancel?: () => void;
  /** Opens the app's own camera in place of the sheet. */
  onOpenCamera?: () => void;
}

export interface UploadMediaCollaborators {
  /** False where the system camera would be a file chooser (a browser). */
  systemCamera: boolean;
  cameraPresent: () => Promise<boolean>;
}

const lastSegment = (path: string) => path.split('/').pop() ?? '';

/** "a.b.jpg" → "b.jpg": the path's last two dot-separated parts, then what follows the last "/". */
function fileNameOf(path: string): string {
  const parts = path.split('.');
  return lastSegment(parts.slice(-2).join('.'));
}

/**
 * The upload sheet: photos and videos from the system camera or the library, into the open
 * activity (photos into `item` when one is given). Offline: optimistic with a pending mark.
 */
export function useUploadMedia(
  { item, onCancel = () => undefined, onOpenCamera }: UploadMediaProps,
  collaborators: Partial<UploadMediaCollaborators> = {},
) {
  const { t } = useTranslation();
  const use: UploadMediaCollaborators = {
    systemCamera: !systemCameraIsFileChooser,
    cameraPresent,
    ...collaborators,
  };
  const { task } = useTaskContext();
  const { dispatch } = useCreateMedia({
    taskId: (task?.data?.id as string | undefined) ?? '',
    onDispatch: onCancel,
    item,
    onPlaceFailed: () =>
      showNotice(t('dialog.error.title.translation'), t('camera.storeFailed.translation')),
  });
  const { pick } = useCamera({
    multiple: true,
    onPick: (picked: CapturedMedia[]) =>
      void dispatch(
        picked.filter((media) => media.isImage) as MediaRecord[],
        picked.filter((media) => media.isVideo) as MediaRecord[],
      ),
  });

  const onSelectCamera = async () => {
    // A browser takes the photo with the app's own camera, or says it has none; a photo for a
    // card's item still comes through the file chooser, as the app's camera makes new items.
    if (!use.systemCamera && onOpenCamera && !item) {
      if (await use.cameraPresent()) onOpenCamera();
      else showNotice(t('dialog.error.title.translation'), t('camera.none.translation'));
      return;
    }
    let taken;
    try {
      taken = await captureWithSystemCamera({ quality: 0.5, onRefused: tellRefusedPicks });
    } catch {
      return;
    }
    const file = taken?.[0];
    if (!file) return;
    const name = file.fileName || fileNameOf(file.uri);
    const photo: MediaRecord = {
      ...file,
      uri: file.uri,
      name,
      localFilename: name,
      type: file.mimeType ?? 'image/jpeg',
      signedUrl: file.uri,
    };
    await dispatch([photo], undefined);
  };

  return { onSelectCamera, onSelectGallery: pick, onCancel };
}
