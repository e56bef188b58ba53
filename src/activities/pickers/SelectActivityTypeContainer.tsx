/*
 * Joins the activity type hook to the picker sheet: the hook supplies the state and callbacks, and
 * the wrapper adds fixed texts.
 */
import type { PickerViewProps } from './PickerView';
import { PickerView } from './PickerView';
import type { SelectActivityTypeContainerProps } from './useSelectActivityType';
import { useSelectActivityType } from './useSelectActivityType';

/**
 * The texts come after the spread, so they win over props of the same name.
 */
function TypePickerView(props: Omit<PickerViewProps, 'title' | 'searchLabel' | 'hint'>) {
  return (
    <PickerView
      {...props}
      title="selects.activityType.title.translation"
      searchLabel="selects.activityType.searchPlaceholder.translation"
      hint="selects.activityType.hint.translation"
    />
  );
}

export function SelectActivityTypeContainer(props: SelectActivityTypeContainerProps) {
  return <TypePickerView {...useSelectActivityType(props)} onCancel={props.onCancel} />;
}
