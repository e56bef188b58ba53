/*
 * Opens a stored checklist item in the field-list modal and sends its changed values as an update.
 * The stored fields go into `useChecklistForm`, which keeps the edited list and calls back with it
 * serialised and checked. That callback starts the update and closes the form without waiting for
 * an answer.
 */
import { useTranslation } from 'react-i18next';

import type { Field } from '../../activities/fieldList';
import { FieldListModalContainer } from '../../activities/fieldList';
import { ActivityStackKey } from '../../activities/routeKeys';
import { useTaskContext } from '../../activities/useTaskContext';
import type { ItemRecord } from '../../data/items/getItems';
import type { FieldAnswer, Notice } from './checklistForm';
import { useChecklistForm } from './checklistForm';
import { useUpdateChecklist } from './useUpdateChecklist';

export interface EditChecklistContainerProps {
  itemData: ItemRecord;
  task?: { id: string; [field: string]: unknown } | null;
  field?: FieldAnswer;
  onCancel: () => void;
  collaborators?: { useUpdateChecklist?: typeof useUpdateChecklist; notice?: Notice };
}

type Activity = { id?: string; fields?: Field[] | null; [field: string]: unknown };

/**
 * The form is already closing when a send fails, so the rejection ends here; without the catch it
 * would surface as an unhandled one.
 */
const quietly = (sent: Promise<unknown>) => void sent.catch(() => undefined);

/** The values of a stored checklist; saving goes back at once. */
export function EditChecklistContainer({
  itemData,
  task,
  field,
  onCancel,
  collaborators = {},
}: EditChecklistContainerProps) {
  const { t } = useTranslation();
  const context = useTaskContext();
  // The context's activity goes before the one passed in, and the item's own task id serves when
  // neither gives an id.
  const activity = (context.task?.data ?? task ?? null) as Activity | null;
  const taskId = (activity?.id as string | undefined) ?? itemData.task ?? '';
  const { dispatch } = (collaborators.useUpdateChecklist ?? useUpdateChecklist)({ taskId });
  const form = useChecklistForm(
    itemData.fields as Field[] | null | undefined,
    activity,
    true,
    field,
    (serialised) => {
      // The whole item goes along, with its fields alone replaced.
      quietly(dispatch({ ...itemData, fields: serialised }));
      onCancel();
    },
    t,
    collaborators.notice,
  );
  return (
    <FieldListModalContainer
      title={(itemData.checklistName as string | null | undefined) ?? ''}
      translateTitle={false}
      data={form.data}
      onChange={form.onChange}
      onSubmit={form.onSubmit}
      onCancel={onCancel}
      submitLabel="button.save.translation"
      parentScreenKey={ActivityStackKey.EditChecklist}
      isButtonDisabled={form.submitted}
    />
  );
}
