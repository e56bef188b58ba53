import { useTranslation } from 'react-i18next';

import { useTaskContext } from '../../activities/useTaskContext';
import type { CapturedMedia } from '../../camera/camera';
import { useCamera } from '../../camera/camera';
import type { ItemRecord } from '../../data/items/getItems';
import { captureWithSystemCamera } from '../../platform/imagePicker';
import { showNotice } from '../../platform/notice';
import type { MediaRecord } from '../placeMedia';
import { tellRefusedPicks } from '../refusedPicks';
import { useCreateMedia } from '../useCreateMedia';

export interface UploadMediaProps {
  item?: ItemRecord;
  onCancel?: () => void;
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
export function useUploadMedia({ item, onCancel = () => undefined }: UploadMediaProps) {
  const { t } = useTranslation();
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
