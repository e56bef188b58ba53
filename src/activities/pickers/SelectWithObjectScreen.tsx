import { SelectUnavailable } from '../../ui/select/SelectUnavailable';
import type { SelectOption } from '../../ui/select/selectOptions';
import { SingleSelectContainer } from '../../ui/select/SingleSelectContainer';
import { usePickerRoute } from '../../ui/select/usePickerRoute';

export interface SelectWithObjectParams {
  options: (SelectOption<unknown> & { subtitle?: string })[];
  name?: string;
  /** The option chosen so far. */
  data?: SelectOption<unknown>;
  /** The opener's number for the field; it comes back unchanged. */
  index?: unknown;
  parentScreenKey: string;
}

/**
 * A single choice among options that stand for records: the sheet searches their titles, and
 * save hands the chosen option itself back as `selectWithObject`, with the `index` received.
 */
export function SelectWithObjectScreen() {
  const { params, hasOpener, giveBack, cancel } = usePickerRoute<
    SelectWithObjectParams & { selectWithObject?: unknown }
  >((given) => Array.isArray(given.options));
  const { name, index, data, options } = params;
  if (!hasOpener || !Array.isArray(options)) {
    return <SelectUnavailable title={name} onCancel={cancel} />;
  }
  const rows = options.map((option) => ({
    key: option.key,
    title: option.title,
    value: option.title,
  }));
  const current = data ? rows.find((row) => row.key === data.key) : undefined;
  return (
    <SingleSelectContainer
      title={name}
      multiline
      options={rows}
      data={current}
      onCancel={cancel ?? (() => undefined)}
      onSave={(chosen) => {
        const picked = options.find((option) => option.key === chosen.key);
        giveBack({ selectWithObject: { data: picked, index } });
      }}
    />
  );
}
