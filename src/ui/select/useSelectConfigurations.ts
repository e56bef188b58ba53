/*
 * Holds the search text and the choice for a picker of configurations, which are wrapped as
 * options for the rows and unwrapped again on save. The search is passed on to the configurations
 * hook, and the choice is kept apart from the list it returns, so a chosen configuration stays
 * chosen when the list no longer holds it.
 */
import { useState } from 'react';

import type { Configuration } from '../../data/configurations/getConfigurations';
import { useConfigurations } from '../../data/configurations/useConfigurations';
import type { SelectOption } from './selectOptions';
import { toggled } from './selectOptions';

export interface SelectConfigurationsContainerProps {
  /** The configurations chosen at start. */
  configurations?: Configuration[] | null;
  /** Called on save with the chosen configurations, in the order they were chosen. */
  goToCreateActivity: (chosen: Configuration[]) => void;
  onCancel: () => void;
}

/** The configurations picker's state over the company's list, chosen by id. */
export function useSelectConfigurations(
  { configurations, goToCreateActivity }: SelectConfigurationsContainerProps,
  deps = { useConfigurations },
) {
  const list = deps.useConfigurations();
  const [searchValue, setSearchValue] = useState('');
  // Read on the first render only; a later change of the configurations passed in does not reset
  // the choice.
  const [chosen, setChosen] = useState<SelectOption<Configuration>[]>(() =>
    (configurations ?? []).map(optionOf),
  );
  const choose = (option: SelectOption<Configuration>) =>
    setChosen((current) => toggled(current, option));
  return {
    searchValue,
    onSearchValue: (text: string) => {
      setSearchValue(text);
      list.search(text);
    },
    options: list.data.map(optionOf),
    loading: list.loading,
    failed: list.error !== undefined,
    // Compared by id, so a configuration loaded again as a new object still shows ticked.
    isChecked: (option: SelectOption<Configuration>) => chosen.some((c) => c.key === option.key),
    onSelect: choose,
    onDeselect: choose,
    onSave: () => goToCreateActivity(chosen.map((option) => option.value)),
  };
}

function optionOf(configuration: Configuration): SelectOption<Configuration> {
  return { key: configuration.id, value: configuration, title: configuration.name ?? '' };
}
