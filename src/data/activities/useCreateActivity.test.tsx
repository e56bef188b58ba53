/*
 * Checks what creating an activity shows before any server answer. `setup` joins the app's cache
 * to a link that records each operation and then stays silent, so `dispatch` can resolve only with
 * the optimistic activity. The tests compare three views of one creation: the cached list, the
 * record returned to the caller, and the variables and context handed to the link.
 */
import type { FetchResult } from '@apollo/client';
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache } from '../client/createClient';
import type { ActivityListData } from './getActivityList';
import { GET_ACTIVITY_LIST } from './getActivityList';
import type { CreateActivityDeps, CreateActivityOptions } from './useCreateActivity';
import { useCreateActivity } from './useCreateActivity';

/**
 * Fixed answers for position, user, id and clock, so the expected record can be written out
 * literally.
 */
const deps: CreateActivityDeps = {
  location: { get: async () => undefined },
  logEvent: () => undefined,
  me: () => ({ id: 'user-1', email: 'demo@tarv.app', firstName: 'Dana', lastName: 'Demo' }),
  newId: () => 'optimistic-7',
  now: () => new Date('2025-03-04T10:00:00.000Z'),
};

function setup() {
  const sent: Record<string, unknown>[] = [];
  // The server never answers: what shows is the optimistic activity.
  const link = new ApolloLink((operation) => {
    sent.push({ variables: operation.variables, context: operation.getContext() });
    return new Observable<FetchResult>(() => undefined);
  });
  const cache = createCache();
  // Starts from an empty cached list, so an untouched list reads as `[]` rather than undefined.
  cache.writeQuery<ActivityListData>({
    query: GET_ACTIVITY_LIST,
    data: { tasks: { __typename: 'TaskConnection', hasMore: false, cursor: null, results: [] } },
  });
  const client = new ApolloClient({ cache, link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // The `true` asks for optimistic data too. Without it the read sees only confirmed records, and
  // the new activity would be missing.
  const listed = () =>
    cache
      .readQuery<ActivityListData>({ query: GET_ACTIVITY_LIST }, true)
      ?.tasks?.results?.map((task) => task.id);
  return { sent, wrapper, listed };
}

describe('useCreateActivity', () => {
  it.each([
    ['no options', undefined],
    ["the creation screens' options", { parentItemId: 'item-1', parentTaskId: 'task-3' }],
  ])('with %s, the new activity shows first in the list at once', async (_name, options) => {
    const { wrapper, listed, sent } = setup();
    const { result } = renderHook(
      () => useCreateActivity(options as CreateActivityOptions | undefined, deps),
      { wrapper },
    );
    let created: Awaited<ReturnType<typeof result.current.dispatch>> | undefined;
    await act(async () => {
      // The budget of 0 is deliberate: the input sent below carries null in its place.
      created = await result.current.dispatch({ name: 'Roof survey', budget: 0 });
    });
    expect(listed()).toEqual(['optimistic-7']);
    expect(created).toMatchObject({
      id: 'optimistic-7',
      localId: 'optimistic-7',
      status: 'CREATED',
    });
    // The activity's id, its `localId` and the context's id must be the same value, since they all
    // name one new record.
    expect(sent[0]).toMatchObject({
      variables: {
        data: { id: 'optimistic-7', localId: 'optimistic-7', name: 'Roof survey', budget: null },
      },
      context: {
        tracked: true,
        id: 'optimistic-7',
        operationType: 0,
        serializationKey: 'MUTATION',
      },
    });
  });

  it('a given handler takes the place of the list update', async () => {
    const { wrapper, listed } = setup();
    const onUpdate = jest.fn();
    const { result } = renderHook(() => useCreateActivity({ onUpdate }, deps), { wrapper });
    // An empty draft is enough here, as only the choice of handler matters.
    await act(async () => {
      await result.current.dispatch({});
    });
    // The handler has already run for the optimistic result. The list is still empty because the
    // default update was replaced, not run beside it.
    expect(onUpdate).toHaveBeenCalled();
    expect(listed()).toEqual([]);
  });
});
