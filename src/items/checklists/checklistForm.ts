import type { TFunction } from 'i18next';
import { useEffect, useMemo, useState } from 'react';

import type { Field, NestedPath } from '../../activities/fieldList';
import {
  getFieldOptions,
  initFields,
  serializeFields,
  useFieldsHandler,
} from '../../activities/fieldList';
import { showNotice } from '../../platform/notice';
import { checklistProblems } from './checklistRules';

/** A picker's answer for one field of the list. */
export interface FieldAnswer {
  data: { value?: unknown; [marker: string]: unknown };
  nestedPath?: NestedPath;
  [marker: string]: unknown;
}

export type Notice = (title: string, message: string) => void;

/**
 * Whether a serialised checklist may be sent; if not, says why, naming the fields. Both forms
 * test the serialised list, so a required field that shows because of a condition counts in
 * a new checklist as in an edited one.
 */
export function mayBeSent(serialised: readonly Field[], t: TFunction, given: Notice = showNotice) {
  const { missing, notNumbers } = checklistProblems(serialised);
  // Told once the press is over: a browser's alert inside the press leaves the label pressed.
  const notice: Notice = (title, message) => setTimeout(() => given(title, message), 0);
  if (missing.length) {
    notice(
      t('dialog.error.title.translation'),
      t('checklist.validations.requiredFields.message.translation', {
        fields: missing.join(', '),
      }),
    );
    return false;
  }
  if (notNumbers.length) {
    notice(
      t('dialog.error.title.translation'),
      t('checklist.validations.number.message.translation', { fields: notNumbers.join(', ') }),
    );
    return false;
  }
  return true;
}

/**
 * The edited list of a checklist form, fed by the pickers' answers, and its save: the list
 * serialised and checked, then handed to `send` once (the form closes; a second press sends
 * nothing).
 */
export function useChecklistForm(
  source: readonly Field[] | null | undefined,
  activity: { fields?: readonly Field[] | null } | null | undefined,
  restore: boolean,
  answer: FieldAnswer | undefined,
  send: (serialised: Field[]) => void,
  t: TFunction,
  notice?: Notice,
) {
  const initial = useMemo(
    () => initFields(source, getFieldOptions(activity), restore),
    // The form starts from the list it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const { data, onChange } = useFieldsHandler(initial);
  const [submitted, setSubmitted] = useState(false);
  useEffect(() => {
    if (answer?.nestedPath) onChange(answer.data.value, answer.nestedPath);
  }, [answer, onChange]);
  const onSubmit = (list: readonly Field[]) => {
    if (submitted) return;
    const serialised = serializeFields(list);
    if (!mayBeSent(serialised, t, notice)) return;
    setSubmitted(true);
    send(serialised);
  };
  return { data, onChange, onSubmit, submitted };
}
