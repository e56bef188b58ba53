import { useState } from 'react';

import type { SelectOption } from './selectOptions';
import { searchOptions } from './selectOptions';

export interface SingleSelectContainerProps {
  options: SelectOption[];
  /** The option chosen at start. */
  data?: SelectOption;
  title?: string;
  /** Lets a long title (a question) wrap instead of being cut at one line. */
  multiline?: boolean;
  /** Called with the chosen option; never while nothing is chosen. */
  onSave: (chosen: SelectOption) => void;
  onCancel: () => void;
}

/** The single-choice sheet's state: the search and the one chosen option, if any. */
export function useSingleSelect({ options, data, onSave }: SingleSelectContainerProps) {
  const [searchValue, setSearchValue] = useState('');
  const [found, setFound] = useState<SelectOption[] | undefined>();
  const [chosen, setChosen] = useState<SelectOption | undefined>(data);
  return {
    searchValue,
    onSearchValue: (text: string) => {
      setSearchValue(text);
      setFound(searchOptions(options, text));
    },
    options: found ?? options,
    isChecked: (option: SelectOption) => option.key === chosen?.key,
    onSelect: (option: SelectOption) => setChosen(option),
    onDeselect: () => setChosen(undefined),
    // With nothing chosen the sheet stays open.
    onSave: () => {
      if (chosen) onSave(chosen);
    },
  };
}
