import type { ItemDraft, VariablesFn } from './useCreateItem';

type Dispatch = (item?: ItemDraft, variablesFn?: VariablesFn) => unknown;

/** A file as the timeline shows it before the server has it: no times yet. */
export const optimisticFile = (uri: string, signedUrl: string, name: string) => ({
  __typename: 'File',
  uri,
  signedUrl,
  name,
  createdAt: null,
  updatedAt: null,
});

/**
 * Sends an item of one kind that carries files (`files`) or one file (`file`) and an optional
 * message: the optimistic item holds `shown`, the request's data `sent`; the item's own
 * activity wins over the one the creator was opened for.
 */
export function dispatchMediaItem<D extends Dispatch>(
  dispatch: D,
  kind: { __typename: string; type: string },
  input: { taskId?: string; message?: string | null; rest: object },
  media: { shown: Record<string, unknown>; sent: Record<string, unknown> },
): ReturnType<D> {
  const { taskId, message, rest } = input;
  return dispatch(
    {
      ...kind,
      task: taskId,
      message: '',
      ...rest,
      ...(message != null ? { message } : {}),
      ...media.shown,
    },
    (base) => ({
      ...base,
      taskId: taskId || base.taskId,
      data: { message: message ?? '', ...media.sent, ...base.data },
    }),
  ) as ReturnType<D>;
}
