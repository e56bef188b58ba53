/*
 * Connects the event form to saving. One shared container holds the form's state and checks it,
 * and two thin wrappers supply the titles, the opening values and the hook that sends a new or a
 * changed event. On submit the interval is checked first, then the values go to `onSave`, where
 * the wrapper prepares and dispatches them, and last `onSubmit` tells the caller that the form is
 * done. Picker answers come in as `field` and `share` and pass straight to the form hook.
 */
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../app/i18n/keys';
import type { ItemRecord } from '../../data/items/getItems';
import { showNotice } from '../../platform/notice';
import type { EventValues, ShareAnswer } from './eventFields';
import { hasBadInterval, startValuesOf } from './eventFields';
import { useCreateEvent, useUpdateEvent } from './eventHooks';
import { SetEvent } from './SetEvent';
import type { PickedField } from './useSetEvent';
import { useSetEvent } from './useSetEvent';

/** A participant handed to the people picker: the address is its id, address and name. */
export interface EventPerson {
  id: string;
  email: string;
  name: string;
}

interface Pickers {
  field?: PickedField;
  share?: ShareAnswer;
  onCancel: () => void;
  onSubmit: () => void;
  onPressRecurrence: (recurrence: string) => void;
  onPressParticipants: (people: EventPerson[]) => void;
  notice?: (title: string, message: string) => void;
}

export type SetEventContainerProps = Pickers & {
  title: TranslationKey;
  submitLabel: TranslationKey;
  initial?: Partial<EventValues>;
  onSave: (values: EventValues) => void;
};

/** The form with its values; an interval that is no positive number is refused, saying so. */
export function SetEventContainer(props: SetEventContainerProps) {
  const { t } = useTranslation();
  const form = useSetEvent({ initial: props.initial, field: props.field, share: props.share });
  const submit = () => {
    // A repeating event with the interval "0" stops here, and neither `onSave` nor `onSubmit`
    // runs, so the typed values stay in the form. An empty interval passes, and so does any text
    // while repeat is off.
    if (hasBadInterval(form.values)) {
      (props.notice ?? showNotice)(
        t('dialog.error.title.translation'),
        t('addEvent.badInterval.translation'),
      );
      return;
    }
    // Nothing is awaited: `onSubmit` follows in the same call, whatever later becomes of the
    // sending.
    props.onSave(form.values);
    props.onSubmit();
  };
  return (
    <SetEvent
      {...form}
      title={props.title}
      submitLabel={props.submitLabel}
      onSubmit={submit}
      onCancel={props.onCancel}
      onPressRecurrence={() => props.onPressRecurrence(form.recurrence)}
      onPressParticipants={() =>
        props.onPressParticipants(
          form.participants.map((email) => ({ id: email, email, name: email })),
        )
      }
    />
  );
}

export type CreateEventContainerProps = Pickers & {
  taskId: string;
  taskName?: string;
  /**
   * A replacement hook must stay the same while the component is mounted, since React matches hook
   * state by call order.
   */
  collaborators?: { useCreateEvent?: typeof useCreateEvent };
};

export function CreateEventContainer({
  taskId,
  taskName,
  collaborators = {},
  ...pickers
}: CreateEventContainerProps) {
  const { prepare, dispatch } = (collaborators.useCreateEvent ?? useCreateEvent)(taskId);
  return (
    <SetEventContainer
      {...pickers}
      title="event.createTitle.translation"
      submitLabel="event.createTitle.translation"
      initial={{ description: taskName }}
      onSave={(values) => dispatch(prepare(values))}
    />
  );
}

export type UpdateEventContainerProps = Pickers & {
  data: ItemRecord;
  collaborators?: { useUpdateEvent?: typeof useUpdateEvent };
};

export function UpdateEventContainer({
  data,
  collaborators = {},
  ...pickers
}: UpdateEventContainerProps) {
  const { prepare, dispatch } = (collaborators.useUpdateEvent ?? useUpdateEvent)(data);
  return (
    <SetEventContainer
      {...pickers}
      title="event.updateTitle.translation"
      submitLabel="event.updateTitle.translation"
      initial={startValuesOf(data)}
      onSave={(values) => dispatch(prepare(values))}
    />
  );
}
