/*
 * Turns typed text into address suggestions and a picked suggestion into a position, which reaches
 * the caller only on save. Typing goes through usePlaces and fills the options; picking stores the
 * id and address at once, then swaps in the looked-up details when they arrive. Picking,
 * deselecting and clearing share one counter, which decides whether a late answer still counts.
 */
import { useRef, useState } from 'react';

import type { SelectOption } from '../../ui/select/selectOptions';
import type { Position } from './placesClient';
import { usePlaces } from './usePlaces';

export interface SelectAddressContainerProps {
  /** The position the activity or item has already. */
  address?: Position | null;
  goToCreateActivity: (position: Position | undefined) => void;
  onCancel: () => void;
}

/**
 * The address picker's state: the search text, the suggestions and the chosen position. A
 * lookup that answers after another choice was made is dropped.
 */
export function useSelectAddress(
  { address, goToCreateActivity }: SelectAddressContainerProps,
  places: typeof usePlaces = usePlaces,
) {
  const { dispatch, loading, data, fromPlace } = places();
  const [searchValue, setSearchValue] = useState('');
  const [chosen, setChosen] = useState<Position | undefined>(address ?? undefined);
  const choice = useRef(0);

  // Each choice takes a new number. Pick A as 1, clear as 2: A's details then compare 1 with 2 and
  // are dropped.
  const choose = (position: Position | undefined) => {
    choice.current += 1;
    setChosen(position);
    return choice.current;
  };
  const options: SelectOption[] = data.map((s) => ({ key: s.id, value: s.id, title: s.address }));
  return {
    loading,
    searchValue,
    onSearchValue: (text: string) => {
      setSearchValue(text);
      void dispatch(text);
    },
    options,
    chosen,
    isChecked: (option: SelectOption) => option.key === chosen?.id,
    onSelect: async (option: SelectOption) => {
      const suggestion = { id: option.key, address: option.title };
      const mine = choose(suggestion);
      const found = await fromPlace(suggestion);
      // A lookup without a result leaves the suggestion chosen, with its id and address but no
      // coordinates.
      if (found && mine === choice.current) setChosen(found);
    },
    onDeselect: () => choose(undefined),
    onClear: () => choose(undefined),
    onSave: () => goToCreateActivity(chosen),
  };
}
