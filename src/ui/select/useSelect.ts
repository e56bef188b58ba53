import { useEffect, useState } from 'react';

import type { TranslationKey } from '../../app/i18n/keys';
import type { SelectOption } from './selectOptions';
import { searchOptions, toggled } from './selectOptions';

export interface SelectContainerProps {
  options: SelectOption[];
  /** The options chosen at start. */
  data?: SelectOption[];
  title?: string;
  subtitle?: TranslationKey;
  multiline?: boolean;
  /** Called with the chosen options, in the order they were chosen. */
  onSave: (chosen: SelectOption[]) => void;
  ctaLabel?: TranslationKey;
  showSave?: boolean;
  showSearch?: boolean;
  onCancel: () => void;
  /** Called with the chosen options at start and after every change of the choice. */
  onOptions?: (chosen: SelectOption[]) => void;
}

/** The multiple-choice sheet's state: the search and the choice, in the order it was made. */
export function useSelect({ options, data, onSave, onOptions }: SelectContainerProps) {
  const [searchValue, setSearchValue] = useState('');
  const [found, setFound] = useState<SelectOption[] | undefined>();
  const [chosen, setChosen] = useState<SelectOption[]>(data ?? []);

  useEffect(() => {
    onOptions?.(chosen);
    // only a change of the choice is reported, not a new callback
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen]);

  const choose = (option: SelectOption) => setChosen((list) => toggled(list, option));
  return {
    searchValue,
    onSearchValue: (text: string) => {
      setSearchValue(text);
      setFound(searchOptions(options, text));
    },
    options: found ?? options,
    isChecked: (option: SelectOption) => chosen.some((c) => c.key === option.key),
    onSelect: choose,
    onDeselect: choose,
    onSave: () => onSave(chosen),
  };
}
