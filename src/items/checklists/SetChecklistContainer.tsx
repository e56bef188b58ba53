/*
 * Fills a new checklist from a template in the field-list modal and creates it under the current
 * activity. `useChecklistForm` holds the answers and, once they pass its checks, calls back with
 * the serialised list; the callback starts the creation and moves on to the task without waiting
 * for it.
 */
import { useTranslation } from 'react-i18next';

import type { Field } from '../../activities/fieldList';
import { FieldListModalContainer } from '../../activities/fieldList';
import { ActivityStackKey } from '../../activities/routeKeys';
import { useTaskContext } from '../../activities/useTaskContext';
import type { ChecklistTemplate } from './getChecklists';
import type { FieldAnswer, Notice } from './checklistForm';
import { useChecklistForm } from './checklistForm';
import { useCreateChecklist } from './useCreateChecklist';

export interface SetChecklistContainerProps {
  template: ChecklistTemplate;
  task?: { id: string; name?: string | null; [field: string]: unknown } | null;
  field?: FieldAnswer;
  onCancel: () => void;
  goToTask: (task: { id: string; [field: string]: unknown }) => void;
  collaborators?: { useCreateChecklist?: typeof useCreateChecklist; notice?: Notice };
}

type Activity = { id?: string; fields?: Field[] | null; [field: string]: unknown };

/**
 * Nobody awaits the creation once the task is opened, so a rejection has to be caught here.
 */
const quietly = (sent: Promise<unknown>) => void sent.catch(() => undefined);

/** A new checklist filled from a template; saving opens the activity at once. */
export function SetChecklistContainer({
  template,
  task,
  field,
  onCancel,
  goToTask,
  collaborators = {},
}: SetChecklistContainerProps) {
  const { t } = useTranslation();
  const context = useTaskContext();
  const activity = (context.task?.data ?? task ?? null) as Activity | null;
  const taskId = (activity?.id as string | undefined) ?? '';
  // The name goes with the id, so a checklist still waiting offline can already show its title.
  const { dispatch } = (collaborators.useCreateChecklist ?? useCreateChecklist)({
    taskId,
    templateId: template.id,
    templateName: template.name,
  });
  // `false` leaves out the restoring step of an edit: a template has no stored answers to put back
  // under their conditions.
  const form = useChecklistForm(
    template.fields,
    activity,
    false,
    field,
    (serialised) => {
      quietly(dispatch(serialised));
      // `id` follows the spread, so the task opened is the one the checklist was created under.
      goToTask({ ...(activity ?? {}), id: taskId });
    },
    t,
    collaborators.notice,
  );
  return (
    <FieldListModalContainer
      title={template.name ?? ''}
      translateTitle={false}
      data={form.data}
      onChange={form.onChange}
      onSubmit={form.onSubmit}
      onCancel={onCancel}
      submitLabel="button.save.translation"
      parentScreenKey={ActivityStackKey.SetChecklist}
      isButtonDisabled={form.submitted}
    />
  );
}
