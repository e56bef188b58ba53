/*
 * Lets the user pick a type for the activity given by the route, or shows the unavailable screen
 * if there is no activity or no opener to return it to.
 */
import { SelectUnavailable } from '../../ui/select/SelectUnavailable';
import { usePickerRoute } from '../../ui/select/usePickerRoute';
import type { EditedActivity } from './pickedActivity';
import { currentActivityType, withActivityType } from './pickedActivity';
import { SelectActivityTypeContainer } from './SelectActivityTypeContainer';

export interface ActivityPickerParams {
  activity: EditedActivity;
  parentScreenKey: string;
}

/** The activity type picker: hands the activity back with the chosen type and its fields. */
export function SelectTaskTypeScreen() {
  const { params, hasOpener, giveBack, cancel } = usePickerRoute<ActivityPickerParams>(
    (given) => !!given.activity,
  );
  const { activity } = params;
  // Checked at run time though the type marks `activity` as required: route parameters can arrive
  // without it, and the code below needs it.
  if (!activity || !hasOpener) return <SelectUnavailable onCancel={cancel} />;
  return (
    <SelectActivityTypeContainer
      activityType={currentActivityType(activity)}
      goToCreateActivity={(type) => giveBack({ activity: withActivityType(activity, type) })}
      onCancel={cancel ?? (() => undefined)}
    />
  );
}
