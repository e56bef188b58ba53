import { makeContainer } from '../makeContainer';
import { SelectView } from './SelectView';
import type { SingleSelectContainerProps } from './useSingleSelect';
import { useSingleSelect } from './useSingleSelect';

/** The single-choice picker sheet: the same sheet as the multiple choice, one tick at a time. */
export function SingleSelectContainer(props: SingleSelectContainerProps) {
  return makeContainer(props, useSingleSelect, SelectView);
}
