/*
 * Opens the project picker on the activity from the route, and shows the unavailable screen when
 * the activity or the opener is missing.
 */
import { SelectUnavailable } from '../../ui/select/SelectUnavailable';
import { usePickerRoute } from '../../ui/select/usePickerRoute';
import { SelectProjectsContainer } from './SelectProjectsContainer';
import type { ActivityPickerParams } from './SelectTaskTypeScreen';

/** The project picker: hands the activity back with the chosen projects. */
export function SelectProjectsScreen() {
  const { params, hasOpener, giveBack, cancel } = usePickerRoute<ActivityPickerParams>(
    (given) => !!given.activity,
  );
  const { activity } = params;
  if (!activity || !hasOpener) return <SelectUnavailable onCancel={cancel} />;
  // The activity is copied with `projects` replaced, so its other fields go back unchanged and the
  // route's object is not modified.
  return (
    <SelectProjectsContainer
      projects={activity.projects}
      goToCreateActivity={(projects) => giveBack({ activity: { ...activity, projects } })}
      onCancel={cancel ?? (() => undefined)}
    />
  );
}
