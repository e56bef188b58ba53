/*
 * Opens a system picker, sorts what comes back into photos and videos by MIME type, and hands both
 * lists to the dispatch of useCreateMedia. The returned handlers share one runner and differ only
 * in the opener and options they give it. onCancel goes to the dispatch hook as its onDispatch
 * callback; the runner itself does not call it when a picker fails or returns nothing.
 */
import { useTaskContext } from '../../activities/useTaskContext';
import type { MediaRecord } from '../../capture/placeMedia';
import { tellRefusedPicks } from '../../capture/refusedPicks';
import { useCreateMedia } from '../../capture/useCreateMedia';
import type { PickedAsset, PickOptions } from '../../platform/imagePicker';
import { captureWithSystemCamera, pickFromLibrary } from '../../platform/imagePicker';

const lastSegment = (path: string) => path.split('/').pop() ?? '';

const ANY: PickOptions = {
  multiple: true,
  maxFiles: 10,
  mediaTypes: ['images', 'videos'],
  quality: 0.7,
  videoPreset: 'LowQuality',
  onRefused: tellRefusedPicks,
};
const VIDEO: PickOptions = {
  multiple: true,
  maxFiles: 10,
  mediaTypes: ['videos'],
  videoPreset: 'LowQuality',
  onRefused: tellRefusedPicks,
};

/** The old picker sheet: the system camera, library or video camera, straight into items. */
export function useCameraPicker({ onCancel = () => undefined }: { onCancel?: () => void }) {
  const { task } = useTaskContext();
  const { dispatch } = useCreateMedia({
    taskId: (task?.data?.id as string | undefined) ?? '',
    onDispatch: onCancel,
  });

  const run =
    (open: (options: PickOptions) => Promise<PickedAsset[] | undefined>, options: PickOptions) =>
    async () => {
      let result: PickedAsset[] | undefined;
      try {
        result = await open(options);
      } catch {
        // A picker that throws ends the run quietly: the handler's promise still resolves and
        // nothing is dispatched.
        return;
      }
      const photos: MediaRecord[] = [];
      const videos: MediaRecord[] = [];
      for (const asset of result ?? []) {
        const type = asset.mimeType ?? '';
        // An empty file name also falls back to the uri, so '/tmp/a.mp4' gives 'a.mp4'.
        const record = { name: asset.fileName || lastSegment(asset.uri), uri: asset.uri, type };
        // An asset with no type, or with one naming neither kind, lands in no list.
        if (type.includes('video')) videos.push(record);
        else if (type.includes('image')) photos.push(record);
      }
      if (photos.length || videos.length) await dispatch(photos, videos);
    };

  return {
    onCamera: run(captureWithSystemCamera, ANY),
    onGallery: run(pickFromLibrary, ANY),
    onVideo: run(captureWithSystemCamera, VIDEO),
  };
}
