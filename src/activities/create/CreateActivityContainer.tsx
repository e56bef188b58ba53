/*
 * Draws the activity form inside a modal and saves its record as a new activity. One hook holds
 * the record being edited, a second brings the field and owner results of other screens into it,
 * and a third creates the activity, linked to a parent item and task when those are given. The
 * surrounding screens supply the navigation and decide in onSave what follows.
 */
import type { TranslationKey } from '../../app/i18n/keys';
import type { TaskRecord } from '../../data/activities/taskFragment';
import { Modal } from '../../ui/modal/Modal';
import type { FieldResult } from '../fields/FieldListScreen';
import type { ActivityFormRequests } from '../form/formRequests';
import type { ShareResult } from '../form/owners';
import { ownersChoice } from '../form/owners';
import { SetActivity } from '../form/SetActivity';
import { useFormResults } from '../form/useFormResults';
import type { ActivityRecord } from '../form/useSetActivity';
import { useSetActivity } from '../form/useSetActivity';
import type { CreateFromFormDeps } from './useCreateFromForm';
import { useCreateFromForm } from './useCreateFromForm';

/**
 * The inherited handlers open the form's pickers. Five of them are wrapped so that they get the
 * current record or its owners; the rest go to the form unchanged.
 */
export interface CreateActivityContainerProps extends ActivityFormRequests {
  title: TranslationKey;
  activity?: ActivityRecord;
  field?: FieldResult;
  share?: ShareResult;
  /** The item a child activity is made from. */
  item?: { id: string } | null;
  parentTaskId?: string;
  onSave: (activity: TaskRecord) => void;
  onBack: () => void;
  /**
   * Replaces the saver's collaborators, so a test can control the position, the log, the ids and
   * the clock.
   */
  deps?: CreateFromFormDeps;
}

/** The full creation form: the activity form on a page, saved through the offline queue. */
export function CreateActivityContainer({
  title,
  activity,
  field,
  share,
  item,
  parentTaskId,
  onSave,
  onBack,
  deps,
  onPressProjects,
  onPressConfigurations,
  onPressAddress,
  onPressActivityType,
  onPressOwnedBy,
  ...fieldPresses
}: CreateActivityContainerProps) {
  const form = useSetActivity({ activity });
  // Works on the form made just above, so a returned result lands in the same record that Save
  // sends.
  useFormResults(form, { field, share });
  const { create, saving } = useCreateFromForm(
    { parentItemId: item?.id, parentTaskId },
    onSave,
    deps,
  );
  const record = form.activity;
  return (
    <Modal
      title={title}
      onCancel={onBack}
      onSave={() => void create(record)}
      buttonLabel="button.save.translation"
      showSearch={false}
      loading={saving}
      testID="create-activity-page"
    >
      <SetActivity
        activity={record}
        onChangeName={form.onChangeName}
        onChangeDescription={form.onChangeDescription}
        onChangeDueDate={form.onChangeDueDate}
        onChangeField={form.onChangeField}
        onPressAddress={() => onPressAddress(record)}
        onPressProjects={() => onPressProjects(record)}
        onPressConfigurations={() => onPressConfigurations(record)}
        onPressActivityType={() => onPressActivityType(record)}
        onPressOwnedBy={() => onPressOwnedBy(ownersChoice(record.owners))}
        {...fieldPresses}
      />
    </Modal>
  );
}
