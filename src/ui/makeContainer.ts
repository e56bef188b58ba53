import type { ComponentType, ReactElement } from 'react';
import { createElement } from 'react';

/** The view's properties: the container's own, with the hook's fields in place of theirs. */
export type Merged<Props, Result> = Omit<Props, keyof Result> & Result;

/**
 * Joins a hook and a view into a container's drawing: the hook gets the container's
 * properties, the view gets those properties merged with the hook's result (the hook's value
 * wins where both hold a field). Called while the container draws, so the hook follows the
 * rules of hooks like any other:
 *
 *   export function ThingContainer(props: ThingContainerProps) {
 *     return makeContainer(props, useThing, ThingView);
 *   }
 */
export function makeContainer<Props extends object, Result extends object>(
  props: Props,
  hook: (props: Props) => Result,
  View: ComponentType<Merged<Props, Result>>,
): ReactElement {
  const result = hook(props);
  return createElement(View, { ...props, ...result } as Merged<Props, Result>);
}
