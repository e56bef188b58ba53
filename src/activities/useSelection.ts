import { useCallback, useReducer } from 'react';

/** Anything that can be picked for a bulk action: timeline items, accounting rows. */
export interface Selectable {
  id: string;
}

export interface SelectionState {
  active: boolean;
  /** The picked objects in the order they were added. */
  data: Selectable[];
  /** Their ids in the same order, without duplicates. */
  keys: string[];
}

export enum SelectionActionType {
  Toggle = 'Toggle',
  Add = 'Add',
  Remove = 'Remove',
  Set = 'Set',
  Clear = 'Clear',
}

export type SelectionAction =
  | { type: SelectionActionType.Toggle }
  | { type: SelectionActionType.Add; payload: Selectable }
  | { type: SelectionActionType.Remove; payload: Selectable }
  | { type: SelectionActionType.Set; payload?: Selectable[] }
  | { type: SelectionActionType.Clear };

export const initialSelectionState: SelectionState = { active: false, data: [], keys: [] };

/** Every change makes new lists, so a screen holding an older list still sees it unchanged. */
export function selectionReducer(state: SelectionState, action: SelectionAction): SelectionState {
  switch (action.type) {
    case SelectionActionType.Toggle:
      return { active: !state.active, data: [], keys: [] };
    case SelectionActionType.Add:
      if (state.keys.includes(action.payload.id)) return state;
      return {
        ...state,
        data: [...state.data, action.payload],
        keys: [...state.keys, action.payload.id],
      };
    case SelectionActionType.Remove: {
      const index = state.keys.indexOf(action.payload.id);
      if (index < 0) return state;
      return {
        ...state,
        data: state.data.filter((_, i) => i !== index),
        keys: state.keys.filter((_, i) => i !== index),
      };
    }
    case SelectionActionType.Set: {
      const data = action.payload ? [...action.payload] : [];
      return { ...state, data, keys: data.map((entry) => entry.id) };
    }
    case SelectionActionType.Clear:
      return initialSelectionState;
    default:
      return state;
  }
}

/** The app's one selection with its operations, each keeping its identity. */
export function useSelection() {
  const [selection, dispatch] = useReducer(selectionReducer, initialSelectionState);
  const addSelection = useCallback(
    (entry: Selectable) => dispatch({ type: SelectionActionType.Add, payload: entry }),
    [],
  );
  const removeSelection = useCallback(
    (entry: Selectable) => dispatch({ type: SelectionActionType.Remove, payload: entry }),
    [],
  );
  const toggleSelection = useCallback(() => dispatch({ type: SelectionActionType.Toggle }), []);
  const setSelection = useCallback(
    (entries?: Selectable[]) => dispatch({ type: SelectionActionType.Set, payload: entries }),
    [],
  );
  const clearSelection = useCallback(() => dispatch({ type: SelectionActionType.Clear }), []);
  return {
    selection,
    addSelection,
    removeSelection,
    toggleSelection,
    setSelection,
    clearSelection,
  };
}
