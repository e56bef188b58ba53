/*
 * Draws a modal for picking one checklist template from a list that a search text narrows. The
 * hook's templates become options, the search filters them by title, and a pressed row is
 * remembered by its id alone. Saving looks that id up among the loaded templates and hands the
 * whole template to the caller, which decides where to go next.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Modal } from '../../ui/modal/Modal';
import { useInsets } from '../../ui/safeArea';
import { SelectList } from '../../ui/select/SelectList';
import type { SelectOption } from '../../ui/select/selectOptions';
import type { ChecklistTemplate } from './getChecklists';
import { useGetChecklists } from './getChecklists';

export interface ChecklistsListContainerProps {
  onCancel: () => void;
  onTemplatePress: (template: ChecklistTemplate) => void;
  collaborators?: { useGetChecklists?: typeof useGetChecklists };
}

const lower = (text: string) => text.toLocaleLowerCase();

/** The subtitle of a template's row: how many fields it has, or nothing without a list. */
export function fieldCount(template: ChecklistTemplate | undefined): string {
  // An empty array still counts as a list and gives "0 fields".
  return Array.isArray(template?.fields) ? `${template.fields.length} fields` : '';
}

/** The company's checklist templates to choose one from, with a search over their names. */
export function ChecklistsListContainer({
  onCancel,
  onTemplatePress,
  collaborators = {},
}: ChecklistsListContainerProps) {
  const { data, loading } = (collaborators.useGetChecklists ?? useGetChecklists)();
  const insets = useInsets();
  const [search, setSearch] = useState<string | null>(null);
  const [chosen, setChosen] = useState<string | null>(null);
  const options: SelectOption<ChecklistTemplate>[] = data.map((template) => ({
    key: template.id,
    value: template,
    title: template.name ?? '',
  }));
  // Null means nothing was typed yet. A cleared box gives '' instead, which every title includes,
  // so both show the full list. Both sides are lowered: "DAILY" finds "Daily report".
  const shown =
    search === null
      ? options
      : options.filter((option) => lower(option.title).includes(lower(search)));
  // Searched in all the templates, not in `shown`, so a choice that the search hides stays chosen
  // and the button stays enabled. An id no longer in the data gives undefined and disables it.
  const template = data.find((entry) => entry.id === chosen);
  return (
    <Modal
      title="itemType.checklist.translation"
      searchLabel="checklist.searchTemplate.translation"
      searchValue={search ?? ''}
      onSearchValue={setSearch}
      buttonLabel="button.next.translation"
      isButtonDisabled={!template}
      onSave={() => template && onTemplatePress(template)}
      onCancel={onCancel}
      loading={loading}
      testID="checklist-templates"
      fill
    >
      {shown.length ? (
        <SelectList
          options={shown}
          isChecked={(option) => option.key === chosen}
          onSelect={(option) => setChosen(option.key)}
          onDeselect={() => setChosen(null)}
          showSubtitle={(option) => fieldCount(option.value)}
        />
      ) : (
        <View
          style={{ height: insets.bottom + 40, backgroundColor: 'white' }}
          testID="checklist-templates-empty"
        />
      )}
    </Modal>
  );
}
