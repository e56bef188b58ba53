/*
 * Lets useCreateAudio turn a recorded path into an item, and gives the resulting callbacks to the
 * recording bar.
 */
import { AudioBarContainer } from './AudioBarContainer';
import type { CreateAudioProps } from './useCreateAudio';
import { useCreateAudio } from './useCreateAudio';

export function CreateAudioContainer(props: CreateAudioProps) {
  const { onSubmit, onCancel } = useCreateAudio(props);
  return <AudioBarContainer reply={props.reply} onSubmit={onSubmit} onCancel={onCancel} />;
}
