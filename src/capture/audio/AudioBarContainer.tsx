/*
 * Joins the useAudio recording hook to AudioBar through makeContainer, with the reply travelling
 * beside the hook's own props.
 */
import type { ItemRecord } from '../../data/items/getItems';
import { makeContainer } from '../../ui/makeContainer';
import { AudioBar } from './AudioBar';
import type { UseAudioProps } from './useAudio';
import { useAudio } from './useAudio';

export type AudioBarContainerProps = UseAudioProps & { reply?: ItemRecord | null };

/**
 * Passes props alone, so useAudio keeps its default recorder factory.
 */
const useAudioBar = (props: AudioBarContainerProps) => useAudio(props);

export function AudioBarContainer(props: AudioBarContainerProps) {
  return makeContainer(props, useAudioBar, AudioBar);
}
