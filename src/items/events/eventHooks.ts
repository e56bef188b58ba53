/*
 * Turns the form's values into an event item and sends it through the general create and update
 * hooks. In both, `prepare` builds the item with its dates as text, and `dispatch` sends it along
 * with a function that lays the new values over the base record it is given. The state of the
 * sending is handed through as `data`, `error` and `loading`.
 */
import type { CreateItemCollaborators } from '../../capture/useCreateItem';
import { useCreateItem } from '../../capture/useCreateItem';
import { useUpdateItem } from '../../capture/useUpdateItem';
import type { ItemRecord } from '../../data/items/getItems';
import type { EventValues } from './eventFields';
import { buildEventFields } from './eventFields';

/** Dates travel as their JSON text. */
const stored = (fields: ReturnType<typeof buildEventFields>) =>
  fields.map((field) => ({
    ...field,
    value: field.value instanceof Date ? field.value.toISOString() : field.value,
  }));

/**
 * The empty catch keeps a failed send from becoming an unhandled rejection, and `void` drops the
 * promise, so callers of `dispatch` have nothing to await.
 */
const quietly = (sent: Promise<unknown>) => void sent.catch(() => undefined);

/** A new event. Offline: optimistic with a pending mark (queued, shown at once). */
export function useCreateEvent(taskId: string, collaborators?: CreateItemCollaborators) {
  const created = useCreateItem({ taskId }, {}, collaborators);
  const prepare = (values: EventValues) => ({
    __typename: 'EventItem',
    type: 'EVENT',
    message: values.message,
    fields: stored(buildEventFields(values)),
  });
  const dispatch = (item: ReturnType<typeof prepare>) =>
    quietly(
      created.dispatch({ ...item, task: taskId }, (base) => ({
        ...base,
        taskId,
        data: { ...base.data, type: 'EVENT', fields: item.fields, message: item.message },
      })),
    );
  return { prepare, dispatch, data: created.data, error: created.error, loading: created.loading };
}

/** New values of an event. Offline: optimistic with a pending mark (queued, shown at once). */
export function useUpdateEvent(
  data: ItemRecord,
  collaborators?: Parameters<typeof useUpdateItem>[1],
) {
  const updated = useUpdateItem({ taskId: data.task ?? '' }, collaborators);
  // The old record is spread first, so its other properties, such as the id, survive while the
  // four written below it win.
  const prepare = (values: EventValues): ItemRecord => ({
    ...data,
    __typename: 'EventItem',
    type: 'EVENT',
    message: values.message,
    fields: stored(buildEventFields(values)),
  });
  const dispatch = (item: ItemRecord) =>
    quietly(
      updated.dispatch(item, (base) => ({
        ...base,
        data: { ...base.data, tags: item.tags ?? [], fields: item.fields, message: item.message },
      })),
    );
  return { prepare, dispatch, data: updated.data, error: updated.error, loading: updated.loading };
}
