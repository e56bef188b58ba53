import type { ItemRecord } from '../../data/items/getItems';
import { placeMedia } from '../placeMedia';
import type { CreateItemCollaborators } from '../useCreateItem';
import { useCreateItem } from '../useCreateItem';

export interface CreateAudioProps {
  taskId?: string;
  reply?: ItemRecord | null;
  onSubmit?: () => void;
  onCancel?: () => void;
}

const lastSegment = (path: string) => path.split('/').pop() ?? '';

/** An AUDIO item from a recorded file. Offline: optimistic with a pending mark. */
export function useCreateAudio(
  { taskId, reply, onSubmit, onCancel }: CreateAudioProps,
  collaborators?: CreateItemCollaborators,
) {
  const { dispatch } = useCreateItem({ taskId }, {}, collaborators);
  const submit = async (recorded: string) => {
    onSubmit?.();
    // The recording goes into the app's own folder before it is queued: the recorder leaves
    // it in a cache (or, in a browser, in the page's memory) that does not outlive the app.
    const { records } = await placeMedia(
      [{ uri: recorded, name: lastSegment(recorded), type: 'audio/aac' }],
      'file',
    );
    const path = records[0].uri;
    const name = records[0].name;
    return dispatch(
      {
        __typename: 'AudioItem',
        type: 'AUDIO',
        file: { __typename: 'File', uri: path ?? '', signedUrl: path ?? '', name },
        transcription: '',
        task: taskId,
        reply: reply ?? null,
      },
      (base) => ({
        ...base,
        data: {
          ...base.data,
          type: 'AUDIO',
          file: { uri: path, type: 'audio/aac', name },
          reply: reply?.id ?? null,
        },
      }),
    );
  };
  return { onSubmit: submit, onCancel: () => onCancel?.() };
}
