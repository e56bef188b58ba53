/*
 * Takes the task and the answered item from the route and shows the audio composer in its frame,
 * where sending, closing and pressing outside the panel all lead back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import type { ItemRecord } from '../../data/items/getItems';
import { ComposerFrame } from '../ComposerFrame';
import { useActivityBeneath } from '../useActivityBeneath';
import { CreateAudioContainer } from './CreateAudioContainer';

interface Params {
  taskId?: string;
  reply?: ItemRecord | null;
}

/** The voice composer over the activity: it records from the moment it opens. */
export function CreateAudioScreen() {
  const navigation = useNavigation();
  // A route without params yields an empty object, leaving both fields undefined.
  const params = (useRoute().params ?? {}) as Params;
  useActivityBeneath(params.taskId);
  // On send this runs first, before useCreateAudio places and queues the file.
  const goBack = () => navigation.goBack();
  return (
    <ComposerFrame onCancel={goBack}>
      <CreateAudioContainer
        taskId={params.taskId}
        reply={params.reply}
        onSubmit={goBack}
        onCancel={goBack}
      />
    </ComposerFrame>
  );
}
