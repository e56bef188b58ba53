/*
 * Hands the caller's props, the useSelect hook and SelectView to makeContainer, with no logic of
 * its own.
 */
import { makeContainer } from '../makeContainer';
import type { SelectContainerProps } from './useSelect';
import { useSelect } from './useSelect';
import { SelectView } from './SelectView';

/** The multiple-choice picker sheet. */
export function SelectContainer(props: SelectContainerProps) {
  return makeContainer(props, useSelect, SelectView);
}
