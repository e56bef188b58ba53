import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { ActivityStackKey } from '../../activities/routeKeys';
import { galleryLink } from './galleryLink';
import type { GalleryParams, GalleryParamsCollaborators } from './galleryParams';
import { useGalleryParams } from './galleryParams';

const ME = { id: 'user-1', email: 'demo@tarv.app' };
/**
 * The `status` field marks the activity as whole: the hook reads again when a task has an id but
 * no `status`.
 */
const SIGNED = { id: 'task-1', status: 'OPEN', signedAt: '2025-03-01T00:00:00.000Z' };

function resolve(params: GalleryParams) {
  const asked: string[] = [];
  const collaborators: GalleryParamsCollaborators = {
    useTask: (taskId) => {
      asked.push(taskId);
      return taskId === SIGNED.id ? SIGNED : undefined;
    },
    useMe: () => ME,
  };
  const { result } = renderHook(() => useGalleryParams(params, collaborators));
  // The hook calls `useTask` even when nothing needs reading, then with an empty id, so empty ids
  // are dropped and `asked` keeps the real reads.
  return { resolved: result.current, asked: asked.filter(Boolean) };
}

describe("the gallery's address", () => {
  const config = { screens: { [ActivityStackKey.ImageGallery]: galleryLink } };

  it('names the records by their ids and gives them back from a reload', () => {
    // The id holds a space and a slash, so it must come back intact from its encoded form,
    // photos%201%2F2.
    const params = {
      item: { __typename: 'ImageItem', id: 'photos 1/2', type: 'IMAGES', files: [] },
      task: SIGNED,
      user: ME,
      index: 2,
    };
    const path = getPathFromState(
      { routes: [{ name: ActivityStackKey.ImageGallery, params }] },
      config,
    );
    expect(path).toBe(
      `/${ActivityStackKey.ImageGallery}?item=photos%201%2F2&task=task-1&user=user-1&index=2`,
    );
    const route = getStateFromPath(path, config)!.routes[0];
    expect(route.params).toEqual({
      item: { id: 'photos 1/2' },
      task: { id: 'task-1' },
      user: { id: 'user-1' },
      index: 2,
    });
  });

  it('opened from the items map (no activity, no user), it names neither', () => {
    const path = getPathFromState(
      { routes: [{ name: ActivityStackKey.ImageGallery, params: { item: { id: 'p' } } }] },
      config,
    );
    expect(path).toBe(`/${ActivityStackKey.ImageGallery}?item=p`);
  });
});

describe("the gallery's records from its route", () => {
  it('passes whole records through and reads nothing', () => {
    const { resolved, asked } = resolve({ item: { id: 'p' }, task: SIGNED, user: ME, index: 1 });
    expect(resolved).toEqual({ item: { id: 'p' }, task: SIGNED, user: ME, index: 1 });
    expect(asked).toEqual([]);
  });

  // An address user has no `email`, so the ids are compared: user-1 gives `ME`, while user-2 gives
  // null and not the signed-in user.
  it.each([
    ['the signed-in user named', { id: 'user-1' }, ME],
    ['another user named', { id: 'user-2' }, null],
    ['no user', undefined, null],
  ])('from an address: the activity is read again; %s', (_case, user, expected) => {
    const { resolved, asked } = resolve({ item: { id: 'p' }, task: { id: 'task-1' }, user });
    expect(asked).toEqual(['task-1']);
    expect(resolved.task).toEqual(SIGNED);
    expect(resolved.user).toEqual(expected);
  });

  // The lookup knows task-1 alone, so task-9 answers undefined and the hook turns that into null,
  // for which `galleryRights` grants nothing.
  it('an activity not read yet gives no rights meanwhile', () => {
    const { resolved } = resolve({ item: { id: 'p' }, task: { id: 'task-9' }, user: ME });
    expect(resolved.task).toBeNull();
  });

  it('without an item there is nothing to show', () => {
    expect(resolve({}).resolved.item).toBeUndefined();
  });
});
