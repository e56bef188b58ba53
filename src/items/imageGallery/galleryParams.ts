import { useGetTask } from '../../activities/getTask';
import { useApp } from '../../app/context/useApp';
import type { ItemRecord } from '../../data/items/getItems';
import type { ActionTask } from '../actions/actionFlags';
import type { GalleryUser } from './galleryRules';

/** What the gallery's route carries: whole records when opened in the app, ids from an address. */
export interface GalleryParams {
  item?: ItemRecord | { id: string };
  task?: ActionTask | null;
  user?: GalleryUser | null;
  index?: number | string;
}

export interface GalleryParamsCollaborators {
  /** The activity in full, once known; none for an empty id. */
  useTask: (taskId: string) => ActionTask | undefined;
  /** The signed-in user. */
  useMe: () => GalleryUser | undefined;
}

const defaults: GalleryParamsCollaborators = {
  useTask: (taskId) => useGetTask({ taskId }).data ?? undefined,
  useMe: () => useApp().me ?? undefined,
};

export interface ResolvedGalleryParams {
  item?: ItemRecord;
  task?: ActionTask | null;
  user?: GalleryUser | null;
  index: number;
}

/**
 * The gallery's records as its route gives them, made whole where an address gave only ids:
 * the activity is read again (nothing may be changed until it is known), and the user is the
 * signed-in one only when the address names that user.
 */
export function useGalleryParams(
  params: GalleryParams,
  collaborators: GalleryParamsCollaborators = defaults,
): ResolvedGalleryParams {
  const given = params.task ?? null;
  const partial = !!given?.id && !('status' in given);
  const read = collaborators.useTask(partial ? given!.id : '');
  const me = collaborators.useMe();
  const named = params.user ?? null;
  const user = !named
    ? named
    : 'email' in named
      ? named
      : named.id && me?.id === named.id
        ? me
        : null;
  return {
    item: params.item?.id ? (params.item as ItemRecord) : undefined,
    task: partial ? (read ?? null) : given,
    user,
    index: Math.max(0, Math.trunc(Number(params.index)) || 0),
  };
}
