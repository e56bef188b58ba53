/*
 * Joins the hook that works out the demo form's state to the view that draws it.
 */
import { makeContainer } from '../../makeContainer';
import type { SelectDemoProps } from './useSelectDemo';
import { useSelectDemo } from './useSelectDemo';
import { SelectDemoView } from './SelectDemoView';

export function SelectDemoContainer(props: SelectDemoProps) {
  return makeContainer(props, useSelectDemo, SelectDemoView);
}
