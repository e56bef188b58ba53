/*
 * Passes the caller's props, the useSelectConfigurations hook and the view to makeContainer,
 * keeping no state or markup of its own here.
 */
import { makeContainer } from '../makeContainer';
import { SelectConfigurationsView } from './SelectConfigurationsView';
import type { SelectConfigurationsContainerProps } from './useSelectConfigurations';
import { useSelectConfigurations } from './useSelectConfigurations';

/** The configurations picker sheet, over the company's configurations. */
export function SelectConfigurationsContainer(props: SelectConfigurationsContainerProps) {
  return makeContainer(props, useSelectConfigurations, SelectConfigurationsView);
}
