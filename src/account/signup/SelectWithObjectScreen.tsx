import { SelectUnavailable } from '../../ui/select/SelectUnavailable';
import { SingleSelectContainer } from '../../ui/select/SingleSelectContainer';
import { usePickerRoute } from '../../ui/select/usePickerRoute';
import type { SelectWithObjectParams } from '../navigation/routes';

/**
 * A single choice among options that stand for whole records: the sheet lists their titles,
 * and Save hands the chosen option itself back to the opener as `selectWithObject`.
 */
export function SelectWithObjectScreen() {
  const { params, hasOpener, giveBack, cancel } = usePickerRoute<
    SelectWithObjectParams & { selectWithObject?: unknown }
  >();
  const { name, index, options = [] } = params;
  if (!hasOpener || index === undefined) {
    return <SelectUnavailable title={name} onCancel={cancel} />;
  }
  // The sheet searches and shows texts; the records stay here and go back whole.
  const rows = options.map((option) => ({
    key: option.key,
    title: option.title,
    value: option.title,
  }));
  return (
    <SingleSelectContainer
      title={name}
      multiline
      options={rows}
      onCancel={cancel ?? (() => undefined)}
      onSave={(chosen) => {
        const data = options.find((option) => option.key === chosen.key);
        giveBack({ selectWithObject: { index, data } } as never);
      }}
    />
  );
}
