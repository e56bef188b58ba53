import type { Configuration } from '../../data/configurations/getConfigurations';
import { SelectConfigurationsContainer } from './SelectConfigurationsContainer';
import { CONFIGURATIONS_TITLE } from './SelectConfigurationsView';
import type { SelectConfigurationsScreenParams } from './selectRoutes';
import { SelectUnavailable } from './SelectUnavailable';
import { usePickerRoute } from './usePickerRoute';

/**
 * The configurations picker as a route: save hands the activity back with the chosen
 * configurations (whole records; the opener sends their ids when it saves the activity).
 */
export function SelectConfigurationsScreen() {
  const { params, hasOpener, giveBack, cancel } =
    usePickerRoute<SelectConfigurationsScreenParams>();
  const activity = params.activity ?? {};
  if (!hasOpener) return <SelectUnavailable title={CONFIGURATIONS_TITLE} onCancel={cancel} />;
  const save = (configurations: Configuration[]) =>
    giveBack({ activity: { ...activity, configurations } });
  return (
    <SelectConfigurationsContainer
      configurations={activity.configurations}
      goToCreateActivity={save}
      onCancel={cancel ?? (() => undefined)}
    />
  );
}
