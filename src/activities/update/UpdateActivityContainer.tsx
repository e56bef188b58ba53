/*
 * Shows an activity's edit form in a modal page and sends the edited record when the save button
 * is pressed. The edits live in the form state, which is drawn in the fields and passed to the
 * picker callbacks, so a picker starts from what has been typed so far. Results of other screens
 * come back as the `field` and `share` props. A save first checks the connection, then dispatches
 * the record, logs the event and hands the optimistic answer to the caller, in that order.
 */
import { useReactiveVar } from '@apollo/client';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../../app/analytics/Analytics';
import { Events } from '../../app/analytics/Events';
import { getSubsetOfObjByArrayOfProps, getValorizedKeysFromObj } from '../../app/utils/objectKeys';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import type { TaskRecord } from '../../data/activities/taskFragment';
import { showAlert } from '../../platform/alert';
import { Modal } from '../../ui/modal/Modal';
import { Separator } from '../../ui/Separator';
import { Text } from '../../ui/Text';
import { UserListItem } from '../../account/peopleRows';
import type { FieldResult } from '../fields/FieldListScreen';
import type { ActivityFormRequests } from '../form/formRequests';
import type { ShareResult } from '../form/owners';
import { ownersChoice } from '../form/owners';
import { SetActivity } from '../form/SetActivity';
import { useFormResults } from '../form/useFormResults';
import type { ActivityRecord } from '../form/useSetActivity';
import { useSetActivity } from '../form/useSetActivity';
import type { UpdateActivityDeps } from './useUpdateActivity';
import { useUpdateActivity } from './useUpdateActivity';

/** The properties whose presence the `updateTask` event reports. */
const REPORTED = [
  'name',
  'description',
  'position',
  'projects',
  'budget',
  'type',
  'fields',
] as const satisfies readonly (keyof ActivityRecord)[];

export interface UpdateActivityContainerDeps extends UpdateActivityDeps {
  log: (event: typeof Events.updateTask, properties: { params: string[] }) => void;
  alert: (title: string, message: string) => void;
}

/**
 * Kept outside the component so that its identity is the same on every draw: `useUpdateActivity`
 * lists the deps among the dependencies of its `dispatch` callback, and an object made inline
 * would give a new callback each time.
 */
const defaultDeps: UpdateActivityContainerDeps = {
  now: () => new Date(),
  log: (event, properties) => void Analytics.log(event, properties),
  alert: (title, message) => showAlert(title, message, [{ text: 'OK' }]),
};

export interface UpdateActivityContainerProps extends ActivityFormRequests {
  activity: ActivityRecord;
  /** The record is the open activity itself: its later versions keep the edits made here. */
  followsActivity?: boolean;
  field?: FieldResult;
  share?: ShareResult;
  /**
   * Receives the optimistic record, before the server has answered.
   */
  onSave: (activity: TaskRecord) => void;
  onBack: () => void;
  deps?: UpdateActivityContainerDeps;
}

/** The update form: the activity form on a page, sent to the server when saved. */
export function UpdateActivityContainer({
  activity,
  followsActivity = false,
  field,
  share,
  onSave,
  onBack,
  deps = defaultDeps,
  onPressProjects,
  onPressConfigurations,
  onPressAddress,
  onPressActivityType,
  onPressOwnedBy,
  ...fieldPresses
}: UpdateActivityContainerProps) {
  const { t } = useTranslation();
  const form = useSetActivity({ activity, keepEdits: followsActivity });
  useFormResults(form, { field, share });
  // The hook keeps the activity of the first draw as its starting point. When a picker later hands
  // back a record with fewer projects, the missing ones are still found by comparing with that
  // first one and sent as removed.
  const { dispatch, loading } = useUpdateActivity({ data: activity }, deps);
  const connected = useReactiveVar(isConnectedVar);
  const saving = useRef(false);
  const record = form.activity;

  const save = async () => {
    // A ref and not state, because a second press can come before the next draw and must already
    // see the flag.
    if (saving.current) return;
    // Not queued: offline it would only show and then vanish, so it is refused and kept here.
    if (!connected) {
      deps.alert(
        t('offline.project.error.title.translation'),
        t('offline.project.error.description.translation'),
      );
      return;
    }
    // Set after the connection check, so a press refused offline leaves the form free to be saved
    // once the connection is back.
    saving.current = true;
    // Resolves without waiting for the server, so the steps below run at once.
    const updated = await dispatch(record);
    const params = getValorizedKeysFromObj(getSubsetOfObjByArrayOfProps(REPORTED, record));
    deps.log(Events.updateTask, { params });
    onSave(updated);
  };

  const creator = record.createdBy;
  // The title reads the `activity` prop while the fields read the edited record, so typing a new
  // name leaves the title as it was.
  return (
    <Modal
      title={activity.name ?? ''}
      translateTitle={false}
      onCancel={onBack}
      onSave={() => void save()}
      buttonLabel="button.update.translation"
      showSearch={false}
      loading={loading}
      testID="update-activity-page"
    >
      <SetActivity
        isUpdate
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
        ListHeaderComponent={
          creator ? (
            <View>
              <UserListItem data={creator}>
                <Text style={styles.owner}>{'task.share.owner.translation' as const}</Text>
              </UserListItem>
              <Separator />
            </View>
          ) : null
        }
        {...fieldPresses}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({ owner: { marginTop: 8 } });
