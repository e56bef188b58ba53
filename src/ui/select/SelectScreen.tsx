import { SelectContainer } from './SelectContainer';
import type { SelectScreenParams } from './selectRoutes';
import type { SelectOption } from './selectOptions';
import { chosenOptions, fieldOptions, withValue } from './selectOptions';
import { SelectUnavailable } from './SelectUnavailable';
import { usePickerRoute } from './usePickerRoute';

/**
 * The multiple-choice picker as a route: the field and its opener come from the parameters;
 * save hands the field back with the chosen values, in the order they were chosen.
 */
export function SelectScreen() {
  const { params, hasOpener, giveBack, cancel } = usePickerRoute<SelectScreenParams>(
    (given) => !!given.field,
  );
  const { field, options } = params;
  const title = field?.data?.name ?? undefined;
  if (!field || !hasOpener) return <SelectUnavailable title={title} onCancel={cancel} />;
  const offered = fieldOptions(field, options);
  const save = (chosen: SelectOption[]) =>
    giveBack({
      field: withValue(
        field,
        chosen.map((option) => option.value),
      ),
    });
  return (
    <SelectContainer
      title={title}
      multiline
      options={offered}
      data={chosenOptions(field, offered)}
      onSave={save}
      onCancel={cancel ?? (() => undefined)}
    />
  );
}
