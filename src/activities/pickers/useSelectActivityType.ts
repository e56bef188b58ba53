/*
 * Keeps the whole record of the chosen type and not just its id, so that saving can hand back its
 * fields as well. An untouched save returns the record the picker was opened with, while a new
 * selection takes the one from the loaded list.
 */
import { useState } from 'react';

import type { ActivityTypeRecord } from '../../data/templates/activityTypeFragment';
import { useActivityTypes } from '../../data/templates/useActivityTypes';
import type { SelectOption } from '../../ui/select/selectOptions';

export interface SelectActivityTypeContainerProps {
  activityType?: ActivityTypeRecord;
  goToCreateActivity: (type: ActivityTypeRecord | undefined) => void;
  onCancel: () => void;
}

/** The type picker's state: the search and the chosen type (the activity's own at start). */
export function useSelectActivityType(
  { activityType, goToCreateActivity }: SelectActivityTypeContainerProps,
  types: typeof useActivityTypes = useActivityTypes,
) {
  const { data, loading, search } = types();
  const [searchValue, setSearchValue] = useState('');
  // The prop is read on the first render only; a later change of it does not move the choice.
  const [chosen, setChosen] = useState<ActivityTypeRecord | undefined>(activityType);
  const options: SelectOption[] = data.map((type) => ({
    key: type.id,
    value: type.id,
    title: type.name ?? '',
  }));
  return {
    loading,
    searchValue,
    onSearchValue: (text: string) => {
      setSearchValue(text);
      search(text);
    },
    options,
    isChecked: (option: SelectOption) => option.key === chosen?.id,
    // An id that is not in the loaded data clears the choice, since `find` then gives undefined.
    onSelect: (option: SelectOption) => setChosen(data.find((type) => type.id === option.key)),
    onDeselect: () => setChosen(undefined),
    onSave: () => goToCreateActivity(chosen),
  };
}
