import { useCallback, useState } from 'react';

import type { RowField } from '../item/accountingModel';
import { isBadNumberText } from '../entry/money';

export type FormField = RowField & { required?: boolean | null };

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === false;

/** The fault of a field, as a translation key: required and empty, or not a number. */
export function fieldError(field: FormField) {
  if (field.required && isEmpty(field.value))
    return 'accounting.field.required.translation' as const;
  if (field.type === 'NUMBER' && isBadNumberText(field.value)) {
    return 'accounting.field.invalidNumber.translation' as const;
  }
  return undefined;
}

/**
 * The fields of the row form. A given list that changes replaces the held fields whose value
 * differs; a change of one field replaces its value. Saving hands the fields on only when none
 * has a fault: a required field left empty or a number that is not one shows its fault instead.
 */
export function useAccountingFieldList(options: {
  data?: readonly FormField[];
  onData?: (fields: FormField[]) => void;
  onChangeField?: (value: unknown, index: number) => void;
  onSubmit?: (fields: FormField[]) => void;
}) {
  const given = options.data ?? [];
  const [held, setHeld] = useState<FormField[]>(() => [...given]);
  const [lastGiven, setLastGiven] = useState(given);
  const [showErrors, setShowErrors] = useState(false);
  if (lastGiven !== given && options.data !== undefined) {
    setLastGiven(given);
    setHeld((current) =>
      given.map((field, index) =>
        current[index] && Object.is(current[index].value, field.value) ? current[index] : field,
      ),
    );
  }

  const { onData, onChangeField: replacement, onSubmit } = options;
  const onChangeField = useCallback(
    (value: unknown, index: number) => {
      if (replacement) {
        replacement(value, index);
        return;
      }
      setHeld((current) => {
        const next = current.map((field, at) => (at === index ? { ...field, value } : field));
        onData?.(next);
        return next;
      });
    },
    [replacement, onData],
  );

  const errors = held.map(fieldError);
  const submit = useCallback(() => {
    if (held.some((field) => fieldError(field))) {
      setShowErrors(true);
      return;
    }
    onSubmit?.(held);
  }, [held, onSubmit]);

  return { data: held, onChangeField, onSubmit: submit, errors: showErrors ? errors : [] };
}
