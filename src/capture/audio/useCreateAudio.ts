import type { ItemRecord } from '../../data/items/getItems';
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
  const submit = async (path: string) => {
    onSubmit?.();
    const name = lastSegment(path);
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
