/*
 * Turns route parameters into a single-choice sheet: the field and the given options yield what is
 * offered, and the current choice is looked up among those. Without a field or an opener, the
 * unavailable sheet is drawn instead.
 */
import type { SelectScreenParams } from './selectRoutes';
import type { SelectOption } from './selectOptions';
import { chosenOption, fieldOptions, withValue } from './selectOptions';
import { SelectUnavailable } from './SelectUnavailable';
import { SingleSelectContainer } from './SingleSelectContainer';
import { usePickerRoute } from './usePickerRoute';

/** The single-choice picker as a route: save hands the field back with the chosen value. */
export function SingleSelectScreen() {
  const { params, hasOpener, giveBack, cancel } = usePickerRoute<SelectScreenParams>(
    (given) => !!given.field,
  );
  const { field, options } = params;
  const title = field?.data?.name ?? undefined;
  // This return comes after the hook call, so the hook runs on each draw. It also narrows field
  // for the code below, including the save closure.
  if (!field || !hasOpener) return <SelectUnavailable title={title} onCancel={cancel} />;
  const offered = fieldOptions(field, options);
  // One bare value is stored here, where the multiple-choice screen passes withValue an array.
  const save = (chosen: SelectOption) => giveBack({ field: withValue(field, chosen.value) });
  return (
    <SingleSelectContainer
      title={title}
      multiline
      options={offered}
      data={chosenOption(field, offered)}
      onSave={save}
      onCancel={cancel ?? (() => undefined)}
    />
  );
}
