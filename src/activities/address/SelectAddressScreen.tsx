/*
 * Reads the activity from the picker route, lets the user choose an address and gives a changed
 * copy back to the opener. Without an activity or an opener there is nothing to edit or nobody to
 * answer, so the unavailable page is shown.
 */
import { SelectUnavailable } from '../../ui/select/SelectUnavailable';
import { usePickerRoute } from '../../ui/select/usePickerRoute';
import type { Position } from './placesClient';
import { SelectAddressContainer } from './SelectAddressContainer';

export interface SelectAddressParams {
  activity: { position?: Position | null; [field: string]: unknown };
  parentScreenKey: string;
}

/** The address picker of the activity forms: hands the activity back with the chosen position. */
export function SelectAddressScreen() {
  const { params, hasOpener, giveBack, cancel } = usePickerRoute<SelectAddressParams>(
    (given) => !!given.activity,
  );
  const { activity } = params;
  if (!activity || !hasOpener) return <SelectUnavailable onCancel={cancel} />;
  // A cleared choice arrives as undefined and is given back as null, with the activity's other
  // fields unchanged.
  return (
    <SelectAddressContainer
      address={activity.position}
      goToCreateActivity={(position) =>
        giveBack({ activity: { ...activity, position: position ?? null } })
      }
      onCancel={cancel ?? (() => undefined)}
    />
  );
}
