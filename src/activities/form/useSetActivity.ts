import { useCallback, useState } from 'react';

import type { ActivityDraft } from '../../data/activities/useCreateActivity';
import type { TaskOwners } from '../../data/activities/taskFragment';
import type { Field, NestedPath } from '../fields/Field';

/** The activity a form edits: a partial activity record, with owners as records. */
export type ActivityRecord = Omit<ActivityDraft, 'dueDate' | 'fields'> & {
  dueDate?: string | Date | null;
  fields?: Field[] | null;
};

export interface SetActivityOptions {
  activity?: ActivityRecord;
  /**
   * When the given record changes, keep what was edited here over it (the record then is
   * the same activity come again from the server) instead of taking it whole.
   */
  keepEdits?: boolean;
}

type Key = keyof ActivityRecord;

interface FormState {
  /** The record last given to the form. */
  given: ActivityRecord;
  record: ActivityRecord;
  /** The properties edited here since the record was taken whole. */
  edited: readonly Key[];
}

const EMPTY: ActivityRecord = {};

function sameRecord(a: ActivityRecord, b: ActivityRecord): boolean {
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/** The number a text begins with, or undefined when it begins with none. */
function leadingNumber(text: string): number | undefined {
  const number = Number.parseFloat(text);
  return Number.isNaN(number) ? undefined : number;
}

const withEdited = (edited: readonly Key[], key: Key) =>
  edited.includes(key) ? edited : [...edited, key];

/**
 * The activity form's state: the record and one setter per row. A new record given takes the
 * place of the edited one, or, with `keepEdits`, comes under the properties edited since.
 */
export function useSetActivity({ activity = EMPTY, keepEdits = false }: SetActivityOptions = {}) {
  const [state, setState] = useState<FormState>({ given: activity, record: activity, edited: [] });

  // A new record given replaces the edited one as the form draws (an equal copy drawn anew
  // changes nothing).
  let current = state;
  if (state.given !== activity && !sameRecord(state.given, activity)) {
    const record: ActivityRecord = { ...activity };
    if (keepEdits) {
      state.edited.forEach((key) => {
        (record as Record<string, unknown>)[key] = state.record[key];
      });
    }
    current = {
      given: activity,
      record: keepEdits ? record : activity,
      edited: keepEdits ? state.edited : [],
    };
    setState(current);
  }

  const set = useCallback(<K extends Key>(key: K, value: ActivityRecord[K]) => {
    setState((s) => ({
      ...s,
      record: { ...s.record, [key]: value },
      edited: withEdited(s.edited, key),
    }));
  }, []);

  const dispatch = useCallback((next: ActivityRecord) => {
    setState((s) => ({ ...s, record: next, edited: [] }));
  }, []);

  const onChangeBudget = useCallback(
    (text: string) => {
      const budget = leadingNumber(text);
      if (budget !== undefined) set('budget', budget);
    },
    [set],
  );

  const onChangeField = useCallback((value: unknown, nestedPath: NestedPath) => {
    const index = nestedPath[0];
    setState((s) => {
      const fields = s.record.fields;
      if (!Array.isArray(fields) || index === undefined || !fields[index]) return s;
      const next = fields.map((field, i) => (i === index ? { ...field, value } : field));
      return {
        ...s,
        record: { ...s.record, fields: next },
        edited: withEdited(s.edited, 'fields'),
      };
    });
  }, []);

  return {
    activity: current.record,
    dispatch,
    onChangeName: useCallback((text: string) => set('name', text), [set]),
    onChangeDescription: useCallback((text: string) => set('description', text), [set]),
    onChangeBudget,
    onChangeField,
    onChangeDueDate: useCallback(
      (date: Date | null | undefined) => set('dueDate', date ?? null),
      [set],
    ),
    onChangeOwners: useCallback((owners: TaskOwners | null) => set('owners', owners), [set]),
  };
}

export type SetActivityState = ReturnType<typeof useSetActivity>;
